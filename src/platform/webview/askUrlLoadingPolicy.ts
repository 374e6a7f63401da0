import { debugLog } from '@/platform/log/debugLog';
import type { NavigationActionPolicy, WebViewListeners } from './definitions';

/** The view's URL-loading answer for `url`: allow without a callback, cancel when it fails. */
export async function askUrlLoadingPolicy(
  listeners: WebViewListeners,
  url: string,
): Promise<NavigationActionPolicy> {
  try {
    return (await listeners.shouldOverrideUrlLoading?.({ url })) ?? 'allow';
  } catch (error) {
    debugLog(`URL-loading check failed: ${String(error)}`);
    return 'cancel';
  }
}
