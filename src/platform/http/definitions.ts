/** How long an HTTP request may take, from connecting to the last byte of the answer. */
export const HTTP_TIME_LIMIT_MS = 30_000;

export interface HttpResponse {
  status: number;
  /** The body decoded as UTF-8 text. */
  body: string;
  /** The status line's reason phrase, when the client has one. */
  reasonPhrase?: string;
  /** The response headers with lower-case names, when the client keeps them. */
  headers?: Readonly<Record<string, string>>;
  /** The body as it arrived, when the client keeps it (to decode by its own charset). */
  bodyBytes?: Uint8Array;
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
