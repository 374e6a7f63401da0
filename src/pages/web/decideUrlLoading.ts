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

/**
 * Whether `subPath` names a file inside the page's own folder: no segment, once
 * percent-decoded, climbs out ("..", "%2e%2e") or hides a separator ("%2f", "\").
 */
function staysInsideFolder(subPath: string): boolean {
  return subPath.split('/').every((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== '..' && !/[/\\]/.test(decoded);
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
    if (!staysInsideFolder(subPath)) throw new Error(`Path leaves the page's folder: ${subPath}`);
    const path = 'downloaded_assets' + routeId + subPath;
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
