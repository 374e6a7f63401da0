import { debugLog } from '@/platform/log/debugLog';
import { PullToRefreshController } from '@/platform/webview/PullToRefreshController';
import type { WebViewController, WebViewLoadError } from '@/platform/webview/definitions';
import { StateHolder } from '@/state/StateHolder';
import { WEB_VIEW_ERROR_PAGE } from './errorPages';
import type { WebViewLoadState } from './WebViewLoadState';

/** Follows the loading of one web-view page and holds its web view and refresh control. */
export class WebViewPageController extends StateHolder<WebViewLoadState> {
  readonly pullToRefreshController = new PullToRefreshController(() => this.reloadWebView());
  private controller: WebViewController | null = null;
  private showingErrorPage = false;

  constructor() {
    super('initial');
  }

  /** The page's web view, once it has been created. */
  get webViewController(): WebViewController | null {
    return this.controller;
  }

  /** Keeps the controller of the web view when it reports that it was created. */
  setWebViewController(controller: WebViewController): void {
    this.controller ??= controller;
  }

  onWebViewProgress(progress: number): void {
    if (progress === 100) this.finishWebViewRefresh();
    else this.emit('loading');
  }

  finishWebViewRefresh(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit('loaded');
  }

  reloadWebView(): void {
    void this.controller?.reload();
  }

  onWebViewLoadStop(): void {
    this.showingErrorPage = false;
    this.finishWebViewRefresh();
  }

  /**
   * Any failed load: the builder's error page takes the content's place (not waited for).
   * Should the error page itself fail, it is not requested again.
   */
  onWebViewLoadError(error: WebViewLoadError): void {
    debugLog(`Web view load error ${error.code} ${error.message}`);
    // A failure while the error page is on its way is the error page's own: no second try.
    this.showingErrorPage = !this.showingErrorPage;
    if (this.showingErrorPage) void this.controller?.loadAssetFile(WEB_VIEW_ERROR_PAGE);
    this.finishWebViewRefresh();
  }
}
