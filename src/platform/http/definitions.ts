export interface HttpResponse {
  status: number;
  /** The body decoded as UTF-8 text. */
  body: string;
}

/** An HTTP client. */
export interface HttpPort {
  /**
   * Sends a GET request; rejects only when no answer arrives (any status is an answer). A
   * request whose answer, body included, has not arrived within the client's time limit
   * rejects with `TimeoutFailure`.
   */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
