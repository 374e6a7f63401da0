import { debugLog } from '@/platform/log/debugLog';
import { PullToRefreshController } from '@/platform/webview/PullToRefreshController';
import type { WebViewController, WebViewLoadError } from '@/platform/webview/definitions';
import { StateHolder } from '@/state/StateHolder';
import { ERROR_PAGE_MARKER, WEB_VIEW_ERROR_PAGE } from './errorPages';
import type { WebViewLoadState } from './WebViewLoadState';

/** Follows the loading of one web-view page and holds its web view and refresh control. */
export class WebViewPageController extends StateHolder<WebViewLoadState> {
  readonly pullToRefreshController = new PullToRefreshController(() => this.reloadWebView());
  private controller: WebViewController | null = null;
  /** The error page was asked for and nothing else has loaded since. */
  private errorPageRequested = false;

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

  /** A load finished; `url` is the address the web view now shows. */
  onWebViewLoadStop(url: string | null): void {
    // Content other than the error page is on screen: its next failure gets the error page.
    if (!url?.includes(ERROR_PAGE_MARKER)) this.errorPageRequested = false;
    this.finishWebViewRefresh();
  }

  /**
   * Any failed load: the builder's error page takes the content's place (not waited for).
   * A failure of the error page itself, once asked for, is not retried, so a missing error page
   * cannot make the web view loop; any other failure, even one that overtook the error page,
   * asks for it again.
   */
  onWebViewLoadError(error: WebViewLoadError): void {
    debugLog(`Web view load error ${error.code} ${error.message}`);
    const errorPageFailed = this.errorPageRequested && error.url.includes(ERROR_PAGE_MARKER);
    if (!errorPageFailed) {
      this.errorPageRequested = true;
      void this.controller?.loadAssetFile(WEB_VIEW_ERROR_PAGE);
    }
    this.finishWebViewRefresh();
  }
}
