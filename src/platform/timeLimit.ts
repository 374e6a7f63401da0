import { TimeoutFailure } from './networkFailures';

/**
 * `work`, or a `TimeoutFailure` when it has not settled within `limitMs`. A late answer or
 * failure of `work` is dropped, never left unhandled.
 */
export function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new TimeoutFailure(`No answer within ${limitMs} ms`)),
      limitMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
