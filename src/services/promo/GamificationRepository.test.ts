/*
 * Checks the promo request from the stored UUID to the parsed configuration, along with the mock
 * handler that stands in for the service. The repository runs over a handler-backed HTTP client
 * and a fake store, so a test chooses the raw answer and sees the recorded requests. Failures of
 * the request or its answer must end as null plus one log line with a fixed prefix, while a store
 * failure must reject before any request. A seeded generator then feeds 10,000 altered answers
 * through the same path and holds each result to that rule or to a complete configuration.
 */
import { validate, version } from 'uuid';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { GamificationConfig } from '@/config/gamificationConfig';
import {
  HandlerHttp,
  type HandlerRequest,
  type HandlerResponse,
} from '@/platform/http/handlerHttp';
import { FakePreferences } from '@/platform/preferences/fake';
import { bannerSample, iconSample } from '@/config/generated/promoSamples';
import { gamificationMockHandler } from './gamificationMockHandler';
import { GamificationRepository, GAMIFICATION_UUID_KEY } from './GamificationRepository';

/**
 * Written out here rather than imported, so a changed log prefix makes these tests fail.
 */
const PREFIX = 'GamificationRepository.getConfig() error: ';

/**
 * Each call gets its own empty store unless one is passed in; passing the same store twice
 * imitates a restart of the app.
 */
function repositoryWith(
  answer: (request: HandlerRequest) => Promise<HandlerResponse>,
  preferences = new FakePreferences(),
) {
  const requests: HandlerRequest[] = [];
  const repository = new GamificationRepository({
    packageName: 'morvalen.ombrielonek.lyrics',
    projectId: '4821730',
    preferences: Promise.resolve(preferences),
    httpClient: new HandlerHttp(async (request) => {
      // Recorded before the answer is asked for, so a request whose answer throws is still
      // counted.
      requests.push(request);
      return answer(request);
    }),
  });
  return { repository, requests, preferences };
}

const answering = (response: HandlerResponse) => async () => response;
const jsonAnswer = (body: string, contentType = 'application/json'): HandlerResponse => ({
  status: 200,
  headers: { 'content-type': contentType },
  body,
});

describe('gamificationMockHandler', () => {
  const headers = { packageName: 'p', projectId: '1', uuid: 'u' };

  // The row with neither headers nor a known path expects 400, which fixes the order: headers are
  // checked before the path. The icon row uses a full URL with a version prefix and a query, so
  // the handler may not compare the whole URL with a bare path.
  it.each<[string, HandlerRequest, HandlerResponse]>([
    [
      'no "uuid"',
      { url: '/gamification_banner', headers: { packageName: 'p', projectId: '1' } },
      { status: 400, body: 'Headers are not found' },
    ],
    [
      'no "projectId"',
      { url: '/gamification_banner', headers: { packageName: 'p', uuid: 'u' } },
      { status: 400, body: 'Headers are not found' },
    ],
    [
      'no "packageName"',
      { url: '/gamification_banner', headers: { projectId: '1', uuid: 'u' } },
      { status: 400, body: 'Headers are not found' },
    ],
    [
      'no header and an unknown path',
      { url: '/other', headers: {} },
      { status: 400, body: 'Headers are not found' },
    ],
    ['an unknown path', { url: '/other', headers }, { status: 404, body: 'Not found' }],
    [
      'the banner path',
      { url: '/gamification_banner', headers },
      jsonAnswer(JSON.stringify(bannerSample)),
    ],
    [
      'the icon path',
      { url: 'https://promo.example/v2/gamification_icon?x=1', headers },
      jsonAnswer(JSON.stringify(iconSample)),
    ],
  ])('answers %s', async (_case, request, response) => {
    await expect(gamificationMockHandler(request)).resolves.toEqual(response);
  });

  it('sends both samples key for key in the order of the promo service', async () => {
    const banner = await gamificationMockHandler({ url: '/gamification_banner', headers });
    // Compares the key list as an array because toEqual on objects ignores key order. JSON.parse
    // keeps the order of the text for names like these.
    expect(Object.keys(JSON.parse(banner.body as string) as object)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    const icon = await gamificationMockHandler({ url: '/gamification_icon', headers });
    expect(JSON.parse(icon.body as string)).toEqual({
      type: 'icon',
      title: 'Title',
      imageUrl: expect.stringMatching(/^https:\/\/.+\.png$/),
      location: 'left',
      titleColor: '000000',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleFonts: 'Roboto',
      titleSize: 16,
      isEnabled: true,
      url: bannerSample.url,
      activityPaths: ['/audioPlayer'],
    });
  });
});

describe('GamificationRepository', () => {
  let log: MockInstance<(line: string) => void>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('gets the sample banner with the three headers in order on a path alone', async () => {
    const { repository, requests, preferences } = repositoryWith(gamificationMockHandler);
    const config = await repository.getConfig();
    expect(config).toMatchObject({
      isEnabled: true,
      type: 'banner',
      content: { title: 'Title', text: 'Some text', buttonText: 'Some button text' },
      activityPaths: [],
    });
    const uuid = preferences.values.get(GAMIFICATION_UUID_KEY)!;
    // The whole list is compared, so a second request or an additional header would fail too.
    expect(requests).toEqual([
      {
        url: '/gamification_banner',
        headers: { packageName: 'morvalen.ombrielonek.lyrics', projectId: '4821730', uuid },
      },
    ]);
    // Header order needs its own check, as the object comparison above does not see it.
    expect(Object.keys(requests[0]!.headers)).toEqual(['packageName', 'projectId', 'uuid']);
    expect(log).not.toHaveBeenCalled();
  });

  it('makes the installation UUID once and keeps it across fetches and restarts', async () => {
    const preferences = new FakePreferences();
    const first = repositoryWith(gamificationMockHandler, preferences);
    await first.repository.getConfig();
    await first.repository.getConfig();
    const uuid = preferences.values.get(GAMIFICATION_UUID_KEY)!;
    // The validity check comes first because version throws on a string that is no UUID; an
    // invalid one gives false here, which is not 1.
    expect(validate(uuid) && version(uuid)).toBe(1);
    expect(uuid).toHaveLength(36);
    // A restart: a new repository over the same store.
    const restarted = repositoryWith(gamificationMockHandler, preferences);
    await restarted.repository.getConfig();
    // Two fetches before the restart and one after it give three headers, which must all carry the
    // stored value.
    const sent = [...first.requests, ...restarted.requests].map((r) => r.headers.uuid);
    expect(sent).toEqual([uuid, uuid, uuid]);
  });

  // A wrongly chosen charset cannot pass unnoticed. The Latin-1 "é" is the byte 0xE9, and the
  // quote after it is no valid UTF-8 continuation, so strict UTF-8 decoding throws and the result
  // would be null.
  it.each<[string, string | undefined, Uint8Array]>([
    // "é" as one ISO-8859-1 byte, then as two UTF-8 bytes.
    ['ISO-8859-1', 'application/json; charset=ISO-8859-1', latin1(titled('Café'))],
    ['a quoted charset', 'application/json; charset="iso-8859-1"', latin1(titled('Café'))],
    ['UTF-8 when none is named', 'application/json', new TextEncoder().encode(titled('Café'))],
    ['UTF-8 without a content-type', undefined, new TextEncoder().encode(titled('Café'))],
  ])('decodes the body by its charset: %s', async (_case, contentType, body) => {
    // The name is capitalised on purpose: the repository looks up "content-type" in lower case, so
    // the HTTP client has to normalise header names for the first two rows to pass.
    const headers = contentType === undefined ? undefined : { 'Content-Type': contentType };
    const { repository } = repositoryWith(answering({ status: 200, headers, body }));
    expect((await repository.getConfig())?.content.title).toBe('Café');
  });

  // The third column is a piece of the expected message. A reason phrase replaces the message with
  // the status number; "[]" and "null" parse well and fail the object check; 0xFF occurs in no
  // UTF-8 text, so the strict decoder throws. Setting "textSize" to undefined makes JSON.stringify
  // drop the key, which is how the field goes missing.
  it.each<[string, (request: HandlerRequest) => Promise<HandlerResponse>, string]>([
    [
      'a request without "projectId"',
      (request) => {
        // Takes one header out of a copy, so the request that was recorded stays complete.
        const { projectId: _dropped, ...headers } = request.headers;
        return gamificationMockHandler({ ...request, headers });
      },
      'The promo service answered 400',
    ],
    ['a 404', answering({ status: 404, body: 'Not found' }), 'The promo service answered 404'],
    [
      'a status with its reason',
      answering({ status: 503, reasonPhrase: 'Service Unavailable', body: '' }),
      'Service Unavailable',
    ],
    ['a JSON array', answering(jsonAnswer('[]')), 'The promo answer is not a JSON object'],
    ['JSON null', answering(jsonAnswer('null')), 'The promo answer is not a JSON object'],
    ['a text that is not JSON', answering(jsonAnswer('<html>')), 'not valid JSON'],
    ['an empty body', answering(jsonAnswer('')), 'JSON'],
    [
      'a charset nobody knows',
      answering(jsonAnswer('{}', 'application/json; charset=klingon')),
      'klingon',
    ],
    [
      'bytes that are not UTF-8',
      answering({ status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]) }),
      'encoded',
    ],
    [
      'an object without "textSize"',
      answering(jsonAnswer(JSON.stringify({ ...bannerSample, textSize: undefined }))),
      '"textSize" is missing',
    ],
    [
      'a failing transport',
      async () => {
        // Thrown inside the client's call, where the repository catches it like any bad answer.
        throw new Error('socket closed');
      },
      'socket closed',
    ],
  ])('logs one line and gives nothing for %s', async (_case, answer, text) => {
    const { repository } = repositoryWith(answer);
    await expect(repository.getConfig()).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // Both parts are escaped because the prefix holds dots and parentheses. The dot in the pattern
    // matches no line break, so the expected text must stand on the first line of the message.
    expect(log.mock.calls[0]![0]).toMatch(
      new RegExp(`^${escapeRegExp(PREFIX)}.*${escapeRegExp(text)}`),
    );
  });

  it('lets a failing preferences store through, before any request', async () => {
    const preferences = new FakePreferences();
    preferences.failNextGet = new Error('store locked');
    const { repository, requests } = repositoryWith(gamificationMockHandler, preferences);
    // The UUID is fetched outside the repository's try block, so this error is neither logged nor
    // turned into null.
    await expect(repository.getConfig()).rejects.toThrow('store locked');
    expect(requests).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('never throws and never gives a partial configuration for 10,000 malformed answers', async () => {
    // A fixed seed repeats the same 10,000 answers on every run, so a failure can be reproduced.
    const random = seededRandom(20_240_601);
    let answer = '';
    // The closure reads the variable at each request, so one repository serves all runs.
    const { repository } = repositoryWith(async () => jsonAnswer(answer));
    let configs = 0;
    for (let run = 0; run < 10_000; run += 1) {
      answer = malformedAnswer(random);
      // Clears the calls of the run before, so the counts below belong to one answer.
      log.mockClear();
      const config = await repository.getConfig();
      if (config === null) {
        expect(log).toHaveBeenCalledTimes(1);
        expect(log.mock.calls[0]![0].startsWith(PREFIX)).toBe(true);
      } else {
        configs += 1;
        expect(log).not.toHaveBeenCalled();
        // The answer is passed as the assertion message, so a failure prints the text that caused
        // it.
        expect(isWholeConfig(config), answer).toBe(true);
      }
    }
    // Some mutations keep the answer valid (a changed text, an extra key): both roads were taken.
    expect(configs).toBeGreaterThan(0);
    expect(configs).toBeLessThan(5_000);
  });
});

function titled(title: string): string {
  return JSON.stringify({ ...bannerSample, title });
}

/**
 * Works only for characters up to U+00FF, whose code equals their Latin-1 byte: "é" is 233. A
 * higher code would be cut to its lowest eight bits.
 */
function latin1(text: string): Uint8Array {
  return Uint8Array.from([...text].map((char) => char.charCodeAt(0)));
}

function escapeRegExp(text: string): string {
  // In the replacement, "$&" stands for the matched character, so "getConfig()" becomes
  // "getConfig\(\)".
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A small deterministic generator (mulberry32): the same runs on every machine. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift by 0 wraps the sum to 32 bits, which keeps the state a whole number below
    // 2^32.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could round
    // them away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, which pickOne
    // relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pickOne<T>(random: () => number, items: readonly T[]): T {
  // With three items, 0.99 gives index 2, the last one. The list must not be empty, since the
  // assertion would then hide an undefined.
  return items[Math.floor(random() * items.length)]!;
}

/**
 * Mixes wrong types with near misses of valid values: a type in the wrong case, colours of three,
 * four, five and eight digits, one with a leading "#", and a lone surrogate, which JSON.stringify
 * writes as an escape.
 */
const oddValues: readonly unknown[] = [
  null,
  true,
  false,
  0,
  -1,
  18,
  1e308,
  -0.5,
  '',
  ' ',
  'banner',
  'icon',
  'left',
  'right',
  'Banner',
  '#',
  '###',
  'F00',
  'F008',
  '2773F',
  '2773FF80',
  'GG0000',
  '#2773FF',
  'x'.repeat(300),
  [],
  [1, 'a'],
  {},
  { nested: { deeper: [] } },
  '\u0000',
  '\ud800',
  '<script>',
  'NaN',
  '1e400',
];

/** A promo answer that is broken, or sometimes still whole, in one of many ways. */
function malformedAnswer(random: () => number): string {
  const roll = random();
  if (roll < 0.1) {
    // Not JSON, or not an object.
    const valid = JSON.stringify(pickOne(random, [bannerSample, iconSample]));
    // All six candidates are built before one is picked, so the same draws are used up whichever
    // wins. The cut is always shorter than the whole text, so it loses at least the closing brace.
    return pickOne(random, [
      valid.slice(0, Math.floor(random() * valid.length)),
      JSON.stringify(pickOne(random, oddValues)),
      `[${valid}]`,
      valid.replace(/"/g, "'"),
      String.fromCharCode(...Array.from({ length: 20 }, () => Math.floor(random() * 128))),
      '1e400',
    ]);
  }
  // A shallow copy, so deleting and replacing keys leaves the shared samples intact for later
  // runs.
  const answer: Record<string, unknown> = { ...pickOne(random, [bannerSample, iconSample]) };
  // Keys found in both samples are listed twice and so drawn twice as often. A banner can also
  // receive icon keys and the reverse, and "extra" belongs to neither.
  const keys = [...Object.keys(bannerSample), ...Object.keys(iconSample), 'extra'];
  // Gives one to three changes, which may hit the same key again.
  const changes = 1 + Math.floor(random() * 3);
  for (let change = 0; change < changes; change += 1) {
    const key = pickOne(random, keys);
    const kind = random();
    // About 25% of changes delete the key, 55% put in an odd value, 10% a number of magnitude up
    // to 5e10, and 10% the old value as text without its first character: "2773FF" becomes
    // "773FF", and the number 16 becomes the string "6".
    if (kind < 0.25) delete answer[key];
    else if (kind < 0.8) answer[key] = pickOne(random, oddValues);
    else if (kind < 0.9) answer[key] = (random() - 0.5) * 10 ** Math.floor(random() * 12);
    else answer[key] = String(answer[key] ?? '').slice(1);
  }
  return JSON.stringify(answer);
}

/**
 * The types expected after parsing, not those of the answer: colours arrive as hex text and must
 * have become numbers.
 */
const bannerFields = {
  title: 'string',
  text: 'string',
  url: 'string',
  buttonText: 'string',
  titleColor: 'number',
  textColor: 'number',
  themeColor: 'number',
  buttonColor: 'number',
  buttonTextColor: 'number',
  titleFonts: 'string',
  titleSize: 'number',
  textFonts: 'string',
  textSize: 'number',
};
const iconFields = {
  title: 'string',
  imageUrl: 'string',
  url: 'string',
  location: 'string',
  titleColor: 'number',
  iconColor: 'number',
  themeColor: 'number',
  titleFonts: 'string',
  titleSize: 'number',
};

/** Every field of the configuration and of its content kind is there, of its type. */
function isWholeConfig(config: GamificationConfig): boolean {
  const { content } = config;
  const fields = content.kind === 'banner' ? bannerFields : iconFields;
  // The cast allows looking fields up by name, which the content's union type does not permit. The
  // final count adds one for "kind", so a banner must have exactly 13 + 1 keys and an icon 9 + 1;
  // a leftover key fails as surely as a missing one.
  const record = content as unknown as Record<string, unknown>;
  return (
    typeof config.isEnabled === 'boolean' &&
    config.type === content.kind &&
    Array.isArray(config.activityPaths) &&
    config.activityPaths.every((path) => typeof path === 'string') &&
    Object.entries(fields).every(([key, type]) => typeof record[key] === type) &&
    Object.keys(record).length === Object.keys(fields).length + 1
  );
}
