import type { PageConfig, WebViewPageConfig } from '@/config/pageConfig';
import type { PageDescriptor } from '@/config/pageDescriptor';
import { debugLog } from '@/platform/log/debugLog';
import type { NavigationAction, NavigationActionPolicy } from '@/platform/webview/definitions';
import { copyWebViewPageConfig } from './copyWebViewPageConfig';
import { WEB_VIEW_ERROR_PAGE } from './errorPages';

/** What the URL-loading policy reaches from the page it decides for. */
export interface UrlLoadingContext {
  /** The page descriptors of the app configuration, in order. */
  readonly pages: readonly PageDescriptor[];
  /** Reads a shipped asset as text; rejects when there is none at `path`. */
  readAssetText(path: string): Promise<string>;
  /** Opens a configured page through the navigation dispatcher. */
  dispatchNavigation(page: PageConfig): Promise<void>;
  /** Launches an address outside the app. */
  openExternalUrl(url: string): Promise<void>;
  /** Pushes a full-screen page showing a web view for `config`, past the dispatcher. */
  pushWebViewPage(config: WebViewPageConfig): void;
}

/** The app's deep-link scheme in its two spellings; the native shells register it too. */
export const DEEP_LINK_PREFIXES = ['velkiraV3://', 'velkirav3://'];
const OUTSIDE_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

function removeAll(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

/** Any base will do: only the path of what is resolved against it is looked at. */
const RESOLUTION_BASE = 'http://assets.invalid/';

/**
 * Whether the asset `path` stays inside `folder` once resolved as an address, which is how
 * the web view will load it: tabs and line breaks vanish, a backslash separates, "%2e" is a dot and
 * "?" or "#" ends the path, so ".\t." or ".%2e?" climb out as ".." does. No resolved segment
 * may hide a separator either ("%2f", "%5c"), as the address is decoded again when loaded.
 */
function staysInsideFolder(path: string, folder: string): boolean {
  let pathname: string;
  try {
    pathname = new URL(path, RESOLUTION_BASE).pathname;
  } catch {
    return false;
  }
  if (!pathname.startsWith(`/${folder}/`)) return false;
  return pathname.split('/').every((segment) => {
    try {
      return !/[/\\]/.test(decodeURIComponent(segment));
    } catch {
      return false;
    }
  });
}

/** Opens the file `subPath` of the archive `target` in a new page, or the error page when it is missing. */
async function openArchiveFile(
  context: UrlLoadingContext,
  routeId: string,
  subPath: string,
  target: WebViewPageConfig,
): Promise<void> {
  try {
    const folder = 'downloaded_assets' + routeId;
    const path = folder + subPath;
    if (!staysInsideFolder(path, folder)) {
      throw new Error(`Path leaves the page's folder: ${subPath}`);
    }
    await context.readAssetText(path);
    context.pushWebViewPage(copyWebViewPageConfig(target, { address: path }));
  } catch (error) {
    debugLog(`Could not open ${routeId}${subPath}: ${String(error)}`);
    context.pushWebViewPage(copyWebViewPageConfig(target, { address: WEB_VIEW_ERROR_PAGE }));
  }
}

/** Steps started from the policy are not waited for; a failure only reaches the debug log. */
function startDetached(step: Promise<void>): void {
  step.catch((error: unknown) => debugLog(String(error)));
}

/** Handles an address in the app's deep-link scheme; the web view itself never loads it. */
function followDeepLink(context: UrlLoadingContext, address: string): void {
  const rest = address.split('://')[1] ?? '';
  const firstSegment = rest.split('/')[0] ?? '';
  const subPath = removeAll(rest, firstSegment);
  const pageId = subPath === '' ? rest : removeAll(rest, subPath);
  const routeId = '/' + pageId;
  const page = context.pages.find((descriptor) => descriptor.config.routeId === routeId)?.config;
  if (!page) return;
  if (page.kind === 'webView' && subPath !== '') {
    startDetached(openArchiveFile(context, routeId, subPath, page));
  } else {
    startDetached(context.dispatchNavigation(page));
  }
}

/**
 * The URL-loading policy of web-view pages: deep links open archive files or pages of the app,
 * text, mail, store and telephone addresses open outside, everything else loads in place.
 * Steps it starts are not waited for.
 */
export async function decideUrlLoading(
  context: UrlLoadingContext,
  action: NavigationAction,
): Promise<NavigationActionPolicy> {
  const address = action.url;
  if (address === '') return 'allow';
  if (DEEP_LINK_PREFIXES.some((prefix) => address.startsWith(prefix))) {
    try {
      followDeepLink(context, address);
      return 'cancel';
    } catch (error) {
      debugLog(String(error));
      return 'allow';
    }
  }
  const canonical = address.trim().toLowerCase();
  if (OUTSIDE_PREFIXES.some((prefix) => canonical.startsWith(prefix))) {
    startDetached(context.openExternalUrl(address));
    return 'cancel';
  }
  return 'allow';
}
