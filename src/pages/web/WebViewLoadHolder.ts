import { debugLog } from '@/platform/log/debugLog';
import type { WebViewController, WebViewLoadError } from '@/platform/webview/definitions';
import { StateHolder } from '@/state/StateHolder';
import type { WebViewLoadState } from './WebViewLoadState';

/**
 * Follows the loading of one web view and keeps its controller; a failed load shows the given
 * error page instead. A failure of the error page itself, once asked for, is not retried, so a
 * missing error page cannot make the web view loop; any other failure, even one that overtook
 * the error page, asks for it again.
 */
export class WebViewLoadHolder extends StateHolder<WebViewLoadState> {
  private controller: WebViewController | null = null;
  /** The error page was asked for and nothing else has loaded since. */
  private errorPageRequested = false;

  /** `errorPage` is the error page's asset; `marker` is found in its address while it shows. */
  constructor(
    private readonly errorPage: string,
    private readonly marker: string,
  ) {
    super('initial');
  }

  /** The web view, once it has been created. */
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
    this.emit('loaded');
  }

  /** A load finished; `url` is the address the web view now shows. */
  onWebViewLoadStop(url: string | null): void {
    // Content other than the error page is on screen: its next failure gets the error page.
    if (!url?.includes(this.marker)) this.errorPageRequested = false;
    this.finishWebViewRefresh();
  }

  /** Any failed load: the error page takes the content's place (not waited for). */
  onWebViewLoadError(error: WebViewLoadError): void {
    debugLog(`Web view load error ${error.code} ${error.message}`);
    const errorPageFailed = this.errorPageRequested && error.url.includes(this.marker);
    if (!errorPageFailed) {
      this.errorPageRequested = true;
      void this.controller?.loadAssetFile(this.errorPage);
    }
    this.finishWebViewRefresh();
  }
}
