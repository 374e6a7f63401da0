import { createElement, lazy, useState } from 'react';
import type { AssetStore } from '@/platform/assets/definitions';
import type { WebViewPort, WebViewProps } from './definitions';
import { appBaseUrl } from './browser/appBaseUrl';
import { OfflineCopies } from './browser/OfflineCopies';
import type { BrowserWebView } from './browser/BrowserWebView';
import type { OutsidePageOpener } from './browser/openOutsidePage';
import { whenIdle } from '@/platform/idle/whenIdle';

/**
 * The web view of every platform: an iframe with a controller of our own (a device's web view
 * serves the app's files at its own origin, as the preview's server does). What it sees:
 * documents of the app's own origin fully (links, forms, script navigations, the bridge, the
 * pull gesture, zoom); of an outside page only that its server answers (a probe before the
 * load, `navigator.onLine`) and that the iframe fired `load` in time. The app's own pages
 * under "assets/" are kept in memory so that they show without network. `outsidePages`, on a
 * device, shows the outside pages that refuse frames elsewhere.
 */
// The iframe controller's code arrives with the first web-view page, or earlier when idle.
let arrived: typeof BrowserWebView | undefined;
const loadBrowserWebView = async (): Promise<typeof BrowserWebView> =>
  (arrived = (await import('./browser/BrowserWebView')).BrowserWebView);
const LazyBrowserWebView = lazy(async () => ({ default: await loadBrowserWebView() }));

export function createBrowserWebViewPort(
  assets: AssetStore,
  outsidePages?: OutsidePageOpener,
): WebViewPort {
  const offlineCopies = new OfflineCopies(assets, appBaseUrl);
  // Once the browser is idle, so neither competes with start-up.
  whenIdle(() => {
    offlineCopies.preload();
    loadBrowserWebView().catch(() => {});
  });
  function WebView(props: WebViewProps) {
    // The code that is here already is used at once, in the page's own render; the choice is
    // made once per view, so that it is never built twice.
    const [View] = useState(() => arrived ?? LazyBrowserWebView);
    return createElement(View, { ...props, assets, offlineCopies, outsidePages });
  }
  return { WebView } satisfies WebViewPort;
}
