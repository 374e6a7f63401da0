/*
 * Checks `NativeHttp` with Capacitor's HTTP plugin replaced by one mock function. The tests follow
 * a request both ways: the options given to the plugin, the text made from its answer, and the
 * errors, of which time-outs become `TimeoutFailure` while others pass through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutFailure } from '../networkFailures';
import { NativeHttp } from './native';

/**
 * Hoisted so that it exists when the mocked module is first imported.
 */
const plugin = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: plugin }));

const url = 'https://go.example/v3/ping/?_v=3';

describe('NativeHttp', () => {
  afterEach(() => vi.useRealTimers());

  it('sends a GET with the headers and the time limit, and answers status and text', async () => {
    plugin.get.mockResolvedValue({ status: 503, data: 'busy', headers: {}, url });
    const answer = await new NativeHttp(5000).get(url, { packageName: 'a.b' });
    expect(plugin.get).toHaveBeenLastCalledWith({
      url,
      headers: { packageName: 'a.b' },
      connectTimeout: 5000,
      readTimeout: 5000,
      responseType: 'text',
    });
    // The plugin's own `headers` and `url` are not handed on; `toEqual` would fail on the extra
    // keys.
    expect(answer).toEqual({ status: 503, body: 'busy' });
  });

  // Objects and lists are turned back into JSON text, and null becomes an empty string rather than
  // "null".
  it.each([
    ['a parsed JSON object', { isEnabled: false }, '{"isEnabled":false}'],
    ['a parsed JSON list', [1, 2], '[1,2]'],
    ['no body', null, ''],
  ])('hands on %s as text', async (_case, data, body) => {
    plugin.get.mockResolvedValue({ status: 200, data, headers: {}, url });
    await expect(new NativeHttp().get(url)).resolves.toEqual({ status: 200, body });
  });

  // The Android row is recognised by its code alone, as its message "timeout" does not contain
  // "timed out"; the iOS row is recognised by its message.
  it.each([
    ['Android', { code: 'SocketTimeoutException', message: 'timeout' }],
    ['iOS', { code: 'NSURLErrorDomain', message: 'The request timed out.' }],
  ])("turns the plugin's own time-out on %s into a TimeoutFailure", async (_platform, error) => {
    plugin.get.mockRejectedValue(error);
    await expect(new NativeHttp().get(url)).rejects.toBeInstanceOf(TimeoutFailure);
  });

  it('fails with a TimeoutFailure when no answer comes within the limit', async () => {
    vi.useFakeTimers();
    let failLate: (error: Error) => void = () => {};
    // The plugin's promise stays pending, so here the rejection has to come from the guard around
    // the request. Its `reject` is kept to make the request fail later.
    plugin.get.mockReturnValue(new Promise((_resolve, reject) => (failLate = reject)));
    const answer = new NativeHttp(1000).get(url);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(answer).rejects.toBeInstanceOf(TimeoutFailure);
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
    // The request failing afterwards is dropped, not left unhandled.
    failLate(new Error('connection reset'));
  });

  it('passes other failures on unchanged', async () => {
    const refused = Object.assign(new Error('Unable to resolve host'), {
      code: 'UnknownHostException',
    });
    plugin.get.mockRejectedValue(refused);
    // `toBe` asks for the same error object, so its `code` stays readable for the caller.
    await expect(new NativeHttp().get(url)).rejects.toBe(refused);
  });
});
