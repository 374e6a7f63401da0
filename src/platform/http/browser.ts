/*
 * Sends a GET through `fetch` and turns a passed time limit into a `TimeoutFailure`, using one
 * timer and one abort signal per request.
 */
import { TimeoutFailure } from '../networkFailures';
import { HTTP_TIME_LIMIT_MS, type HttpPort, type HttpResponse } from './definitions';

/** HTTP through the web view's own `fetch` (the same on devices and in the browser preview). */
export class FetchHttp implements HttpPort {
  /**
   * The arrow function calls the global `fetch` without this object as `this`, which browsers
   * would refuse as an illegal invocation.
   */
  constructor(
    private readonly timeLimitMs: number = HTTP_TIME_LIMIT_MS,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const abort = new AbortController();
    const timeLimit = new TimeoutFailure(`No answer within ${this.timeLimitMs} ms: ${url}`);
    const timer = setTimeout(() => abort.abort(timeLimit), this.timeLimitMs);
    try {
      const response = await this.fetcher(url, {
        method: 'GET',
        headers,
        cache: 'no-store',
        signal: abort.signal,
      });
      // The body is awaited inside the `try`, so the timer still runs while it arrives.
      return { status: response.status, body: await response.text() };
    } catch (error) {
      // Once aborted, whatever error surfaces is replaced by the time-out.
      throw abort.signal.aborted ? timeLimit : error;
    } finally {
      clearTimeout(timer);
    }
  }
}
