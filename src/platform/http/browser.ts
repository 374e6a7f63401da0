import type { HttpPort, HttpResponse } from './definitions';

/** HTTP through the web view's own `fetch` (the same on devices and in the browser preview). */
export class FetchHttp implements HttpPort {
  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET', headers, cache: 'no-store' });
    return { status: response.status, body: await response.text() };
  }
}
