import type { Navigator } from '@/services/navigation/Navigator';

/**
 * Closes the route on top of `navigator`, without a result: the popup page's "closeWebView"
 * handler uses it, so a popup shown as a dialog closes itself and not the page beneath.
 */
export async function closeCurrentRoute(navigator: Navigator): Promise<void> {
  navigator.pop();
}
