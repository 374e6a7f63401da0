import type { AssetStore } from '@/platform/assets/definitions';
import { WebViewErrorCode, type WebViewLoadError } from '../definitions';

/** Where a navigation of the preview's web view goes. */
export type FrameAddress =
  /** A file shipped with the app, served by our own origin. */
  | { kind: 'appFile'; url: string }
  /** An address of another origin; whether it answers is found out by probing it. */
  | { kind: 'outside'; url: string }
  /** An empty document. */
  | { kind: 'blank'; url: string }
  | { kind: 'failed'; error: WebViewLoadError };

export interface FrameAddressContext {
  assets: Pick<AssetStore, 'has'>;
  /** The address the app's own files are served under, e.g. "http://127.0.0.1:4173/". */
  appBaseUrl: string;
  /** False when the device says it has no network. */
  online: boolean;
}

function failed(url: string, code: number, message: string): FrameAddress {
  return { kind: 'failed', error: { url, code, message } };
}

/** The asset path of an address under the app's base, or null when it is elsewhere. */
function assetPathOf(url: URL, appBase: URL): string | null {
  if (url.origin !== appBase.origin || !url.pathname.startsWith(appBase.pathname)) return null;
  try {
    return decodeURIComponent(url.pathname.slice(appBase.pathname.length));
  } catch {
    return null;
  }
}

/**
 * Decides what loading `address` in the preview's iframe means. A same-origin address must be
 * a shipped asset (by the build-time manifest), so a missing file is a load error and the
 * iframe never shows a server's fallback page; schemes an iframe cannot show are load errors,
 * as they are in a device's web view.
 */
export function resolveFrameAddress(address: string, context: FrameAddressContext): FrameAddress {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return failed(address, WebViewErrorCode.badUrl, 'net::ERR_INVALID_URL');
  }
  if (url.href === 'about:blank') return { kind: 'blank', url: url.href };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return failed(url.href, WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
  }
  const appBase = new URL(context.appBaseUrl);
  if (url.origin === appBase.origin) {
    const path = assetPathOf(url, appBase);
    return path !== null && context.assets.has(path)
      ? { kind: 'appFile', url: url.href }
      : failed(url.href, WebViewErrorCode.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
  }
  if (!context.online) {
    return failed(url.href, WebViewErrorCode.offline, 'net::ERR_INTERNET_DISCONNECTED');
  }
  return { kind: 'outside', url: url.href };
}
