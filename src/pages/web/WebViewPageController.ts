import { PullToRefreshController } from '@/platform/webview/PullToRefreshController';
import { ERROR_PAGE_MARKER, WEB_VIEW_ERROR_PAGE } from './errorPages';
import { WebViewLoadHolder } from './WebViewLoadHolder';

/** Follows the loading of one web-view page and holds its web view and refresh control. */
export class WebViewPageController extends WebViewLoadHolder {
  readonly pullToRefreshController = new PullToRefreshController(() => this.reloadWebView());

  constructor() {
    super(WEB_VIEW_ERROR_PAGE, ERROR_PAGE_MARKER);
  }

  override finishWebViewRefresh(): void {
    this.pullToRefreshController.endRefreshing();
    super.finishWebViewRefresh();
  }

  reloadWebView(): void {
    void this.webViewController?.reload();
  }
}
