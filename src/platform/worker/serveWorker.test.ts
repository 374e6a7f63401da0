/*
 * Checks the worker side of the start handshake against a fake scope: the script gets the message
 * data first, and the started signal goes out only after it returns. A script that throws posts
 * nothing, which leaves the spawning side without its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { WORKER_STARTED } from './definitions';
import { serveWorker } from './serveWorker';

/** A worker scope that the test sends its start message through. */
function fakeScope() {
  let listener: ((event: MessageEvent) => void) | undefined;
  const posted: unknown[] = [];
  return {
    posted,
    scope: {
      addEventListener: (_type: 'message', added: (event: MessageEvent) => void) => {
        listener = added;
      },
      postMessage: (message: unknown) => posted.push(message),
    },
    // Calls the registered listener directly, so whatever the script throws comes straight back to
    // the test. `serveWorker` must have run before.
    send: (data: unknown) => listener!(new MessageEvent('message', { data })),
  };
}

describe('serveWorker', () => {
  it('runs the script with its start message, then says it has started', () => {
    const { scope, send, posted } = fakeScope();
    const run = vi.fn();
    serveWorker(run, scope);
    send({ tickRate: 1000 });
    expect(run).toHaveBeenCalledWith({ tickRate: 1000 });
    expect(posted).toEqual([WORKER_STARTED]);
  });

  it('does not say it has started when the script throws', () => {
    const { scope, send, posted } = fakeScope();
    serveWorker(() => {
      throw new TypeError('bad start message');
    }, scope);
    expect(() => send(null)).toThrow('bad start message');
    expect(posted).toEqual([]);
  });
});
