import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { BuilderServerSettings } from '@/config/adUnits';
import { FakeClock } from '@/platform/clock/fakeClock';
import { FakeHttp } from '@/platform/http/fake';
import { reportAdEvent } from './reportAdEvent';
import { signEventRequest } from './signEventRequest';

const settings: BuilderServerSettings = {
  baseUrl: 'https://go.velkira-builder.example',
  appKey: '7d2c9e41-b5a3-4f80-9c17-e6a0b3d5f284',
  signingKey: '48213907',
  enabled: true,
};

describe('reportAdEvent', () => {
  let http: FakeHttp;
  let clock: FakeClock;
  let log: MockInstance<typeof console.log>;

  const report = (overrides: Partial<BuilderServerSettings> = {}) =>
    reportAdEvent({
      settings: { ...settings, ...overrides },
      httpClient: http,
      eventPath: '/v3/event/',
      clock,
    });

  beforeEach(() => {
    http = new FakeHttp();
    clock = new FakeClock(1_700_000_000_000);
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('sends the signed impression with its query in order', async () => {
    await report();
    const expected =
      'https://go.velkira-builder.example/v3/event/?_v=3&a=7d2c9e41-b5a3-4f80-9c17-e6a0b3d5f284' +
      '&n=admob&e=i&t=1700000000000&_s=3wQT4mT1ifVvHZ2sgKrUJ4h1DJY';
    expect(http.requests.map((request) => request.url)).toEqual([expected]);
    expect(http.requests[0]!.headers).toEqual({});
    expect(log.mock.calls).toEqual([[`Report url -> ${expected}`]]);
  });

  it('signs the same "t" it sends, and repeats both within one millisecond', async () => {
    await report();
    await report();
    const [first, second] = http.requests.map((request) => new URL(request.url).searchParams);
    const t = first!.get('t')!;
    expect(first!.get('_s')).toBe(
      await signEventRequest(`${settings.appKey}:${t}:admob:i`, settings.signingKey),
    );
    expect(second!.toString()).toBe(first!.toString());
  });

  it('sends and logs nothing when the settings are disabled', async () => {
    await report({ enabled: false });
    expect(http.requests).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failed request without the signing key', async () => {
    http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(report()).resolves.toBeUndefined();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.at(-1)).toBe('TypeError: Failed to fetch');
    expect(lines.join('\n')).not.toContain(settings.signingKey);
  });
});
