import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { BuilderServerSettings } from '@/config/adUnits';
import { FakeAdMob } from '@/platform/admob/fake';
import { FakeClock } from '@/platform/clock/fakeClock';
import { FetchHttp } from '@/platform/http/browser';
import { HTTP_TIME_LIMIT_MS } from '@/platform/http/definitions';
import { FakeHttp } from '@/platform/http/fake';
import { FakeLifecycle } from '@/platform/lifecycle/fake';
import { InterstitialController } from '@/services/ads/InterstitialController';
import { BuilderServerClient, PING_INTERVAL_MS } from './BuilderServerClient';

const settings: BuilderServerSettings = {
  baseUrl: 'https://go.velkira-builder.example',
  appKey: '7d2c9e41-b5a3-4f80-9c17-e6a0b3d5f284',
  signingKey: '48213907',
  enabled: true,
};

describe('BuilderServerClient', () => {
  let http: FakeHttp;
  let lifecycle: FakeLifecycle;
  let clock: FakeClock;
  let controller: InterstitialController;
  let log: MockInstance<typeof console.log>;

  /** A started client. */
  function createClient(overrides: Partial<BuilderServerSettings> = {}): BuilderServerClient {
    const client = new BuilderServerClient({
      interstitialController: controller,
      settings: { ...settings, ...overrides },
      httpClient: http,
      lifecycle,
      clock,
    });
    client.start();
    return client;
  }

  const settle = () => vi.advanceTimersByTimeAsync(0);
  const pingQueries = () => http.requests.map((request) => new URL(request.url).searchParams);
  const flags = () => pingQueries().map((query) => `l=${query.get('l')} f=${query.get('f')}`);
  const reply = (body: string, status = 200) => {
    http.handler = () => ({ status, body });
  };
  const logged = () => log.mock.calls.map(([line]) => String(line));

  beforeEach(() => {
    vi.useFakeTimers();
    http = new FakeHttp();
    lifecycle = new FakeLifecycle();
    clock = new FakeClock(1_700_000_000_000);
    controller = new InterstitialController({
      adMob: new FakeAdMob(),
      clock,
      sendAnalyticsEvent: vi.fn(),
    });
    controller.setConfiguredInterval(120000);
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => vi.useRealTimers());

  it('pings at once with the query in order on the https host of baseUrl', async () => {
    const client = createClient({
      baseUrl: 'http://user:secret@go.velkira-builder.example:8443/x',
    });
    await settle();
    const expected =
      'https://go.velkira-builder.example/v3/ping/?_v=3&a=7d2c9e41-b5a3-4f80-9c17-e6a0b3d5f284&l=1&f=0&_cb=1700000000000';
    expect(http.requests.map((request) => request.url)).toEqual([expected]);
    expect(http.requests[0]!.headers).toEqual({});
    expect(logged()).toContain(`Ping url -> ${expected}`);
    expect(controller.builderServerClient).toBe(client);
  });

  it('carries the launch and background flags over launch, pause and resume', async () => {
    createClient();
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('arms one 30-minute timer after each ping and cancels it on pause', async () => {
    createClient();
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);

    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);

    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // Two overlapping resume pings leave a single timer behind.
    expect(http.requests).toHaveLength(5);
  });

  it('sends nothing and ignores lifecycle changes when disabled', async () => {
    const client = createClient({ enabled: false });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    await client.reportAdEvent();
    expect(http.requests).toEqual([]);
    expect(logged()).toEqual([]);
    expect(lifecycle.listenerCount).toBe(1);
  });

  it('sends nothing and follows no lifecycle until started, and nothing more once disposed', async () => {
    const client = new BuilderServerClient({
      interstitialController: controller,
      settings,
      httpClient: http,
      lifecycle,
      clock,
    });
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toEqual([]);
    expect(lifecycle.listenerCount).toBe(0);

    client.start();
    client.start();
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(lifecycle.listenerCount).toBe(1);

    client.dispose();
    expect(lifecycle.listenerCount).toBe(0);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);
  });

  it('arms no timer after a ping that was under way when it was disposed', async () => {
    let answer: (body: string) => void = () => {};
    http.handler = () =>
      new Promise((resolve) => (answer = (body) => resolve({ status: 200, body })));
    const client = createClient();
    await settle();
    client.dispose();
    answer('{}');
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);
  });

  describe('reply handling', () => {
    async function pingWith(body: string, status = 200) {
      reply(body, status);
      const client = createClient();
      const splashes: number[] = [];
      client.splashDelays.listen((delay) => splashes.push(delay));
      await settle();
      return { client, splashes };
    }

    it('turns interstitials off and on with "isEnabled"; absent or null leaves it', async () => {
      const { client } = await pingWith('{"isEnabled": false}');
      expect(client.remoteEnabled).toBe(false);
      for (const body of ['{}', '{"isEnabled": null}']) {
        reply(body);
        await client.pingBuilderServer();
        expect(client.remoteEnabled).toBe(false);
      }
      reply('{"isEnabled": true}');
      await client.pingBuilderServer();
      expect(client.remoteEnabled).toBe(true);
    });

    it('replaces the interstitial interval with "interstitialDelay"', async () => {
      await pingWith('{"interstitialDelay": 0}');
      expect(controller.minIntervalMs).toBe(0);
    });

    it('applies the keys before a failing one and logs the failure', async () => {
      const { client, splashes } = await pingWith(
        '{"isEnabled": false, "interstitialDelay": "60", "splashDelayMin": 1, "splashDelayMax": 2}',
      );
      expect(client.remoteEnabled).toBe(false);
      expect(controller.minIntervalMs).toBe(120000);
      expect(splashes).toEqual([]);
      expect(logged().some((line) => line.startsWith('TypeError: interstitialDelay'))).toBe(true);
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(http.requests).toHaveLength(2);
    });

    it.each([
      ['both bounds equal', '{"splashDelayMin": 5, "splashDelayMax": 5}', [5]],
      ['maximum below minimum', '{"splashDelayMin": 7, "splashDelayMax": 3}', []],
      ['only the minimum', '{"splashDelayMin": 5}', []],
      ['a fractional bound', '{"splashDelayMin": 1.5, "splashDelayMax": 3}', []],
    ])('splash delays: %s', async (_case, body, expected) => {
      const { splashes } = await pingWith(body);
      expect(splashes).toEqual(expected);
    });

    it('applies a JSON object that comes with an error status', async () => {
      const { client } = await pingWith('{"isEnabled": false}', 500);
      expect(client.remoteEnabled).toBe(false);
    });

    it.each([
      ['not JSON', '<html>Bad gateway</html>', 'SyntaxError'],
      ['not an object', '[false]', 'TypeError: Ping reply is not a JSON object'],
      ['a wrong flag type', '{"isEnabled": "false"}', 'TypeError: isEnabled is not a flag'],
    ])(
      'logs a reply that is %s, applies nothing and arms the timer',
      async (_case, body, error) => {
        const { client } = await pingWith(body);
        expect(client.remoteEnabled).toBe(true);
        expect(logged().some((line) => line.startsWith(error))).toBe(true);
        await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
        expect(http.requests).toHaveLength(2);
      },
    );

    it('absorbs a server that does not answer', async () => {
      http.handler = () => {
        throw new TypeError('Failed to fetch');
      };
      createClient();
      await settle();
      expect(logged()).toContain('TypeError: Failed to fetch');
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(http.requests).toHaveLength(2);
    });

    it('gives up on a ping that never answers and still arms the next one', async () => {
      const silentServer: typeof fetch = (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        });
      const requests: string[] = [];
      const fetchHttp = new FetchHttp(HTTP_TIME_LIMIT_MS, (url, init) => {
        requests.push(String(url));
        return silentServer(url, init);
      });
      new BuilderServerClient({
        interstitialController: controller,
        settings,
        httpClient: fetchHttp,
        lifecycle,
        clock,
      }).start();
      await vi.advanceTimersByTimeAsync(HTTP_TIME_LIMIT_MS);
      expect(logged()).toContainEqual(expect.stringMatching(/^TimeoutFailure: No answer within/));
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(requests).toHaveLength(2);
      expect(new URL(requests[1]!).searchParams.get('l')).toBe('0');
    });

    it('logs a splash delay pushed after the stream was closed', async () => {
      const client = createClient();
      await settle();
      client.splashDelays.close();
      reply('{"splashDelayMin": 1, "splashDelayMax": 2}');
      await client.pingBuilderServer();
      expect(logged()).toContain('Error: Cannot add a splash delay after the stream was closed');
    });
  });
});
