import type { HttpPort, HttpResponse } from './definitions';

/** A request as a handler sees it. */
export interface HandlerRequest {
  /** The address exactly as the caller gave it (it may be a path alone). */
  readonly url: string;
  /** The headers in the order the caller gave them. */
  readonly headers: Readonly<Record<string, string>>;
}

/** A handler's answer; a text body is sent as UTF-8. */
export interface HandlerResponse {
  readonly status: number;
  readonly reasonPhrase?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body: string | Uint8Array;
}

export type HttpHandler = (request: HandlerRequest) => Promise<HandlerResponse>;

function lowerCaseNames(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

/**
 * A client that never reaches a network: every request is answered in-process by `handler`.
 * A handler that fails makes the request fail, as a transport error would.
 */
export class HandlerHttp implements HttpPort {
  constructor(private readonly handler: HttpHandler) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const answer = await this.handler({ url, headers: { ...headers } });
    const bodyBytes =
      typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
    return {
      status: answer.status,
      reasonPhrase: answer.reasonPhrase,
      headers: lowerCaseNames(answer.headers ?? {}),
      body: new TextDecoder().decode(bodyBytes),
      bodyBytes,
    };
  }
}
