/*
 * Checks how uncaught errors travel from window events through the recording buffer to whoever
 * takes them over. A bare `EventTarget` plays the window, so a dispatched event reaches the
 * buffer's listeners synchronously and nothing needs awaiting. The cases cover the order of the
 * handover, the effect of stopping, and the limit, which counts across the handover and across a
 * buffer that was started earlier on the same target.
 */
import { describe, expect, it } from 'vitest';
import {
  EARLY_ERROR_BUFFER_KEY,
  startEarlyErrorBuffer,
  type UncaughtError,
} from './earlyErrorBuffer';
import { EarlyErrors } from './earlyErrors';

/** A window stand-in and the two kinds of uncaught error it can see. */
function page() {
  const target = new EventTarget();
  return {
    target,
    earlyErrors: new EarlyErrors(target),
    // A plain `Event` with the fields assigned is enough, because the buffer reads just `error`
    // and `message` here, and `reason` for a rejection.
    throwUp: (error: unknown, message = String(error)) =>
      target.dispatchEvent(Object.assign(new Event('error'), { error, message })),
    reject: (reason: unknown) =>
      target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason })),
  };
}

describe('EarlyErrors', () => {
  it('hands over what it recorded, oldest first, then every later error as it comes', () => {
    const { earlyErrors, throwUp, reject } = page();
    const thrown = new Error('thrown before the SDK');
    throwUp(thrown);
    // A browser gives no error object for some scripts: the message stands in.
    throwUp(null, 'Script error.');
    reject('offline');

    const taken: UncaughtError[] = [];
    earlyErrors.handTo((error) => taken.push(error));
    expect(taken).toEqual([
      { kind: 'error', error: thrown },
      { kind: 'error', error: 'Script error.' },
      { kind: 'unhandledrejection', error: 'offline' },
    ]);
    const later = new Error('thrown while the SDK loads');
    reject(later);
    expect(taken).toHaveLength(4);
    expect(taken[3]).toEqual({ kind: 'unhandledrejection', error: later });
  });

  it('sees nothing more once stopped, and drops what it had not handed over', () => {
    const { earlyErrors, throwUp } = page();
    throwUp(new Error('before the stop'));
    earlyErrors.stop();
    throwUp(new Error('after the stop'));
    const taken: UncaughtError[] = [];
    // The taker stays empty for two reasons: `stop` cleared the error already recorded, and it
    // removed the listeners before the second one was thrown.
    earlyErrors.handTo((error) => taken.push(error));
    expect(taken).toEqual([]);
  });

  it(`keeps the first ${EarlyErrors.limit} errors of a failure that repeats`, () => {
    const { earlyErrors, throwUp } = page();
    // With a limit of 50 this records 0 to 48. After the handover 49 goes straight to the taker as
    // the 50th error, and 50 is dropped.
    for (let index = 0; index < EarlyErrors.limit - 1; index += 1) throwUp(index);
    const taken: UncaughtError[] = [];
    earlyErrors.handTo((error) => taken.push(error));
    throwUp(EarlyErrors.limit - 1);
    throwUp(EarlyErrors.limit);
    expect(taken.map(({ error }) => error)).toEqual([...Array(EarlyErrors.limit).keys()]);
  });

  it(`takes over the buffer of the page's first script, its ${EarlyErrors.limit} errors counted from there`, () => {
    const target = new EventTarget();
    const throwUp = (error: number) =>
      target.dispatchEvent(Object.assign(new Event('error'), { error, message: String(error) }));
    startEarlyErrorBuffer(EARLY_ERROR_BUFFER_KEY, EarlyErrors.limit, target);
    for (let index = 0; index < EarlyErrors.limit - 1; index += 1) throwUp(index);

    // The constructor finds the buffer under its key and starts no second one, so the count goes
    // on from 49 and has room for one more.
    const earlyErrors = new EarlyErrors(target);
    throwUp(EarlyErrors.limit - 1);
    throwUp(EarlyErrors.limit);
    const taken: UncaughtError[] = [];
    earlyErrors.handTo((error) => taken.push(error));
    // Each error once: the page's buffer and the entry's are one.
    expect(taken.map(({ error }) => error)).toEqual([...Array(EarlyErrors.limit).keys()]);
  });
});
