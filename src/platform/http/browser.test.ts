/*
 * Checks `FetchHttp` against fake `fetch` functions under fake timers: a normal answer, silence, a
 * body that stalls and a network failure. The two stalled servers settle only through the
 * request's abort signal, so those tests pass only if the client passes its signal on and aborts
 * it at the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutFailure } from '../networkFailures';
import { FetchHttp } from './browser';
import { HTTP_TIME_LIMIT_MS } from './definitions';

/** Never settles on its own; rejects as `fetch` does when the request's signal aborts. */
function untilAborted<T>(signal: AbortSignal | null | undefined): Promise<T> {
  // Without a signal this promise stays pending for good, as a real request without a time limit
  // could.
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason));
  });
}

/** A server that accepts the request and never answers. */
const silentServer: typeof fetch = (_url, init) => untilAborted(init?.signal);

/** A server that sends the status line and then stalls in the body. */
const stallingBody: typeof fetch = async (_url, init) =>
  ({ status: 200, text: () => untilAborted(init?.signal) }) as unknown as Response;

const URL = 'https://go.velkira-builder.example/v3/ping/?_v=3';

describe('FetchHttp', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A 503 resolves like any other status, since the port rejects only when no answer arrives.
  it('answers the status and body of any reply and leaves no timer behind', async () => {
    const fetcher = vi.fn(async () => new Response('{"isEnabled":true}', { status: 503 }));
    const http = new FetchHttp(HTTP_TIME_LIMIT_MS, fetcher);
    await expect(http.get(URL, { uuid: 'b7f0' })).resolves.toEqual({
      status: 503,
      body: '{"isEnabled":true}',
    });
    expect(fetcher).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ headers: { uuid: 'b7f0' } }),
    );
    // A timer left running would later abort a request that is already over.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no answer at all', silentServer],
    ['a body that never ends', stallingBody],
  ])('rejects with TimeoutFailure at the time limit on %s', async (_case, fetcher) => {
    const answer = new FetchHttp(HTTP_TIME_LIMIT_MS, fetcher).get(URL);
    const settled = vi.fn();
    // Handling both outcomes now also keeps the rejection from counting as unhandled when it
    // happens while the clock is being advanced.
    answer.then(settled, settled);
    // With the limit of 30,000 ms the request must still be pending at 29,999 ms and be rejected
    // one millisecond later.
    await vi.advanceTimersByTimeAsync(HTTP_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toBeInstanceOf(TimeoutFailure);
    // A string given to `toThrow` needs to match only a part of the message, which goes on with
    // the address.
    await expect(answer).rejects.toThrow(`No answer within ${HTTP_TIME_LIMIT_MS} ms`);
  });

  it('passes a network failure on as it is', async () => {
    const http = new FetchHttp(HTTP_TIME_LIMIT_MS, async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(http.get(URL)).rejects.toThrow(new TypeError('Failed to fetch'));
    // The timer has to be cleared on the failure path too.
    expect(vi.getTimerCount()).toBe(0);
  });
});
