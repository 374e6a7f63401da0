/** Raised when the running platform cannot do an operation, rather than pretending it did. */
export class UnavailableError extends Error {
  readonly code = 'UNAVAILABLE';

  constructor(operation: string) {
    super(`${operation} is not available on this platform`);
    this.name = 'UnavailableError';
  }
}
