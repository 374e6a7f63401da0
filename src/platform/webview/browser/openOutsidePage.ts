import { WebViewErrorCode, type WebViewListeners } from '../definitions';
import type { FrameAddress } from './resolveFrameAddress';

/** Shows outside pages that cannot be shown in a frame somewhere else (a device's in-app browser). */
export interface OutsidePageOpener {
  /** Whether `url` (an outside http(s) address) is shown elsewhere rather than in the frame. */
  opensElsewhere(url: string): boolean;
  /** Shows `url`; rejects when it cannot. */
  open(url: string): Promise<void>;
}

export interface OutsidePageContext {
  opener: OutsidePageOpener;
  /** Answers when `url`'s server can be reached; rejects when it cannot. */
  probe(url: string, timeoutMs: number): Promise<void>;
  probeTimeoutMs: number;
  listeners: WebViewListeners;
}

function failed(url: string, code: number, message: string): FrameAddress {
  return { kind: 'failed', error: { url, code, message } };
}

/**
 * Opens the outside page `url` elsewhere, once its server answers. Answers null when it is
 * shown: the web view then stays as it is, with no new history entry. A server that does not
 * answer, or an opener that fails, gives the failed address to load instead, so the page's
 * error page follows it as for any failed load.
 */
export async function openOutsidePage(
  url: string,
  { opener, probe, probeTimeoutMs, listeners }: OutsidePageContext,
): Promise<FrameAddress | null> {
  listeners.onProgressChanged?.(10);
  try {
    await probe(url, probeTimeoutMs);
  } catch (error) {
    return error instanceof DOMException && error.name === 'TimeoutError'
      ? failed(url, WebViewErrorCode.timedOut, 'net::ERR_TIMED_OUT')
      : failed(url, WebViewErrorCode.hostUnreachable, 'net::ERR_NAME_NOT_RESOLVED');
  }
  try {
    await opener.open(url);
  } catch (error) {
    return failed(url, WebViewErrorCode.hostUnreachable, `net::ERR_FAILED (${String(error)})`);
  }
  listeners.onProgressChanged?.(100);
  return null;
}
