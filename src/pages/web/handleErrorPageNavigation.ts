import { ERROR_PAGE_MARKER } from './errorPages';
import type { WebViewPageController } from './WebViewPageController';

/**
 * The back handler of a web-view page. Answers true when the page may close; otherwise it has
 * moved the web view's history back: two entries from the error page (skipping the address
 * that failed), one from anywhere else.
 */
export async function handleErrorPageNavigation(holder: WebViewPageController): Promise<boolean> {
  const webView = holder.webViewController;
  if (!webView) return true;
  const address = (await webView.getUrl()) ?? '';
  const steps = address.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (!(await webView.canGoBackOrForward(steps))) return true;
  await webView.goBackOrForward(steps);
  return false;
}
