import { createElement } from 'react';
import type { AssetStore } from '@/platform/assets/definitions';
import type { WebViewPort, WebViewProps } from './definitions';
import { BrowserWebView } from './browser/BrowserWebView';
import { browserEnvironment } from './browser/IframeWebViewController';
import { OfflineCopies } from './browser/OfflineCopies';

/**
 * The preview's web view: an iframe with a controller of our own. What a browser lets it see:
 * documents of the app's own origin fully (links, forms, script navigations, the bridge, the
 * pull gesture, zoom); of an outside page only that its server answers (a probe before the
 * load, `navigator.onLine`) and that the iframe fired `load` in time. The app's own pages
 * under "assets/" are kept in memory so that, as on a device, they show without network.
 */
export function createBrowserWebViewPort(assets: AssetStore): WebViewPort {
  const offlineCopies = new OfflineCopies(assets, browserEnvironment.appBaseUrl);
  offlineCopies.preload();
  function WebView(props: WebViewProps) {
    return createElement(BrowserWebView, { ...props, assets, offlineCopies });
  }
  return { WebView } satisfies WebViewPort;
}
