/**
 * The two failures that mean "no network": a host that cannot be resolved or reached, and an
 * operation that did not finish within its time limit. Callers tell them apart from every
 * other failure (for instance to offer a reconnection watch instead of an error).
 */
export class SocketFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketFailure';
  }
}

export class TimeoutFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutFailure';
  }
}

/** Whether `error` is a socket failure or a time-out. */
export function isNetworkFailure(error: unknown): error is SocketFailure | TimeoutFailure {
  return error instanceof SocketFailure || error instanceof TimeoutFailure;
}

/**
 * What a failed `fetch` means to the app: the browser rejects a request that reached no server
 * (no network, a host that cannot be resolved or reached, a connection dropped mid-answer)
 * with a `TypeError`, which is a socket failure. Any other failure stays as it is.
 */
export function fetchFailureOf(error: unknown): unknown {
  return error instanceof TypeError ? new SocketFailure(error.message) : error;
}
