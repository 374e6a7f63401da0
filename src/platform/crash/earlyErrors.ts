import {
  EARLY_ERROR_BUFFER_KEY,
  EARLY_ERROR_LIMIT,
  type EarlyErrorBuffer,
  startEarlyErrorBuffer,
  type UncaughtError,
} from './earlyErrorBuffer';

/**
 * The page's uncaught errors from its first script on, while crash reporting's SDK is still
 * loading: the buffer that the first script of index.html started (`startEarlyErrorBuffer`),
 * taken over by the app's entry. `handTo` hands over what was recorded, in order, then every
 * later error as it comes; `stop` ends the recording once the SDK's own handlers see the errors.
 * At most `limit` errors are kept, counted from the page's start.
 */
export class EarlyErrors {
  static readonly limit = EARLY_ERROR_LIMIT;
  private readonly buffer: EarlyErrorBuffer;

  /** Takes over the buffer of `target`; one is started there when the page has none yet. */
  constructor(target: EventTarget) {
    const page = target as unknown as { [EARLY_ERROR_BUFFER_KEY]?: EarlyErrorBuffer };
    if (!page[EARLY_ERROR_BUFFER_KEY]) {
      startEarlyErrorBuffer(EARLY_ERROR_BUFFER_KEY, EarlyErrors.limit, target);
    }
    this.buffer = page[EARLY_ERROR_BUFFER_KEY]!;
  }

  /** Hands every error recorded so far to `take`, oldest first, and every later one at once. */
  handTo(take: (error: UncaughtError) => void): void {
    this.buffer.handTo(take);
  }

  /** Stops recording; what was not handed over yet is dropped. */
  stop(): void {
    this.buffer.stop();
  }
}
