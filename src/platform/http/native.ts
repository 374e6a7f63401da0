import { CapacitorHttp } from '@capacitor/core';
import { TimeoutFailure } from '../networkFailures';
import { withinTimeLimit } from '../timeLimit';
import { HTTP_TIME_LIMIT_MS, type HttpPort, type HttpResponse } from './definitions';

/** Android names the exception class; iOS passes the system's "The request timed out." */
function isPluginTimeout(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === 'SocketTimeoutException' || /timed out/i.test(String(message));
}

/** The plugin parses JSON answers itself; the port hands every body on as its text. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined || data === null ? '' : JSON.stringify(data);
}

/**
 * HTTP through the device's own network stack (Capacitor's native HTTP), so cross-origin
 * servers answer without CORS headers. The plugin's connect and read time-outs and a guard
 * around the whole request keep it within the same time limit as the preview's `fetch`.
 */
export class NativeHttp implements HttpPort {
  constructor(private readonly timeLimitMs = HTTP_TIME_LIMIT_MS) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const request = CapacitorHttp.get({
      url,
      headers: { ...headers },
      connectTimeout: this.timeLimitMs,
      readTimeout: this.timeLimitMs,
      responseType: 'text',
    });
    try {
      const response = await withinTimeLimit(request, this.timeLimitMs);
      return { status: response.status, body: bodyText(response.data) };
    } catch (error) {
      if (isPluginTimeout(error))
        throw new TimeoutFailure(`No answer within ${this.timeLimitMs} ms`);
      throw error;
    }
  }
}
