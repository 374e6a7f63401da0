// `startEarlyErrorBuffer` is written into index.html's head as the page's first script (through
// its source text), so it must stand alone: no imports, no outside names, only what the browser
// has.

/** An error nobody caught: thrown up to the window, or a promise rejection no handler took. */
export interface UncaughtError {
  readonly kind: 'error' | 'unhandledrejection';
  /** The thrown value or the rejection's reason; the message when the browser gives no error. */
  readonly error: unknown;
}

/** The page's record of its uncaught errors, kept on the window under `EARLY_ERROR_BUFFER_KEY`. */
export interface EarlyErrorBuffer {
  /** Hands every error recorded so far to `take`, oldest first, and every later one at once. */
  handTo(take: (error: UncaughtError) => void): void;
  /** Stops recording; what was not handed over yet is dropped. */
  stop(): void;
}

/** Where the page keeps its buffer. */
export const EARLY_ERROR_BUFFER_KEY = 'earlyErrorBuffer';
/** The most errors a page records, so that a failure repeating every frame cannot fill the memory. */
export const EARLY_ERROR_LIMIT = 50;

/**
 * Starts recording the uncaught errors of `target` (the page's window) and keeps the record
 * under `key` on it, for crash reporting to take over once its code has arrived. At most
 * `limit` errors are recorded in all, handed over or not.
 */
export function startEarlyErrorBuffer(key: string, limit: number, target: EventTarget = window) {
  let recorded: UncaughtError[] = [];
  let take: ((error: UncaughtError) => void) | undefined;
  let count = 0;
  const record = (error: UncaughtError) => {
    if (count === limit) return;
    count += 1;
    if (take) take(error);
    else recorded.push(error);
  };
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    record({ kind: 'error', error: error ?? message });
  };
  const onRejection = (event: Event) => {
    record({ kind: 'unhandledrejection', error: (event as PromiseRejectionEvent).reason });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const buffer: EarlyErrorBuffer = {
    handTo(taker) {
      take = taker;
      const held = recorded;
      recorded = [];
      held.forEach(taker);
    },
    stop() {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      recorded = [];
      take = undefined;
    },
  };
  (target as unknown as Record<string, EarlyErrorBuffer>)[key] = buffer;
}
