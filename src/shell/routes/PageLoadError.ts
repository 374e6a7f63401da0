/** The code of a lazily loaded page failed to download; a later attempt may succeed. */
export class PageLoadError extends Error {
  constructor(cause: unknown) {
    super(`The page's code could not be downloaded: ${String(cause)}`, { cause });
    this.name = 'PageLoadError';
  }
}
