/** An error nobody caught: thrown up to the window, or a promise rejection no handler took. */
export interface UncaughtError {
  readonly kind: 'error' | 'unhandledrejection';
  /** The thrown value or the rejection's reason; the message when the browser gives no error. */
  readonly error: unknown;
}

type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Records the page's uncaught errors from its first script on, while crash reporting's SDK is
 * still loading. `handTo` hands over what was recorded, in order, then every later error as it
 * comes; `stop` ends the recording once the SDK's own handlers see the errors. At most `limit`
 * errors are kept, so that a failure repeating every frame cannot fill the memory meanwhile.
 */
export class EarlyErrors {
  static readonly limit = 50;
  private recorded: UncaughtError[] = [];
  private take: ((error: UncaughtError) => void) | undefined;
  private count = 0;

  constructor(private readonly target: ErrorEventTarget) {
    target.addEventListener('error', this.onError);
    target.addEventListener('unhandledrejection', this.onRejection);
  }

  /** Hands every error recorded so far to `take`, oldest first, and every later one at once. */
  handTo(take: (error: UncaughtError) => void): void {
    this.take = take;
    const recorded = this.recorded;
    this.recorded = [];
    recorded.forEach(take);
  }

  /** Stops recording; what was not handed over yet is dropped. */
  stop(): void {
    this.target.removeEventListener('error', this.onError);
    this.target.removeEventListener('unhandledrejection', this.onRejection);
    this.recorded = [];
    this.take = undefined;
  }

  private readonly onError = (event: ErrorEvent): void => {
    this.record({ kind: 'error', error: event.error ?? event.message });
  };

  private readonly onRejection = (event: PromiseRejectionEvent): void => {
    this.record({ kind: 'unhandledrejection', error: event.reason });
  };

  private record(error: UncaughtError): void {
    if (this.count === EarlyErrors.limit) return;
    this.count += 1;
    if (this.take) this.take(error);
    else this.recorded.push(error);
  }
}
