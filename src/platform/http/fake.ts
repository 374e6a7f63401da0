import type { HttpPort, HttpResponse } from './definitions';

export interface FakeHttpRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
}

export type FakeHttpHandler = (request: FakeHttpRequest) => HttpResponse | Promise<HttpResponse>;

/** A client that answers every request from a handler function and records the requests. */
export class FakeHttp implements HttpPort {
  readonly requests: FakeHttpRequest[] = [];

  constructor(public handler: FakeHttpHandler = () => ({ status: 200, body: '{}' })) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const request = { url, headers };
    this.requests.push(request);
    return this.handler(request);
  }
}
