/** How long an HTTP request may take, from connecting to the last byte of the answer. */
export const HTTP_TIME_LIMIT_MS = 30_000;
