import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { askUrlLoadingPolicy } from './askUrlLoadingPolicy';
import type {
  ScriptHandlerCallback,
  WebViewController,
  WebViewListeners,
  WebViewLoadError,
  WebViewOptions,
} from './definitions';

/** The on-screen rectangle (CSS pixels of the app's view) a native web view covers. */
export interface NativeWebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ViewRef {
  viewId: string;
}

export interface NativeWebViewCreateOptions extends ViewRef {
  frame: NativeWebViewFrame;
  options: WebViewOptions;
  /** Whether pulling the content down reports `refreshRequested`. */
  pullToRefresh: boolean;
}

export interface NativeNavigationRequest extends ViewRef {
  requestId: string;
  url: string;
}

export interface NativeScriptHandlerCall extends ViewRef {
  callId: string;
  name: string;
  args: unknown[];
}

/**
 * The app's own web-view plugin: a platform web view laid over the app's view at a given
 * rectangle. Every event carries the `viewId` it belongs to.
 */
export interface VelkiraWebViewPlugin {
  /** Creates the web view at `frame`; nothing is loaded yet. */
  create(options: NativeWebViewCreateOptions): Promise<void>;
  /** Moves or resizes the web view. */
  setFrame(options: ViewRef & { frame: NativeWebViewFrame }): Promise<void>;
  /** Removes the web view. */
  destroy(options: ViewRef): Promise<void>;
  /** Loads an app asset as a new history entry. */
  loadAssetFile(options: ViewRef & { path: string }): Promise<void>;
  /** Requests an address as a new history entry. */
  loadUrl(options: ViewRef & { url: string }): Promise<void>;
  /** The current entry's address. */
  getUrl(options: ViewRef): Promise<{ url: string | null }>;
  /** Loads the current entry again. */
  reload(options: ViewRef): Promise<void>;
  /** Whether the history can move by `steps`. */
  canGoBackOrForward(options: ViewRef & { steps: number }): Promise<{ value: boolean }>;
  /** Moves the history by `steps`. */
  goBackOrForward(options: ViewRef & { steps: number }): Promise<void>;
  /** The script handler names the page may call. */
  setScriptHandlers(options: ViewRef & { names: string[] }): Promise<void>;
  /** Answers a `navigationRequested` event. */
  answerNavigation(
    options: ViewRef & { requestId: string; policy: 'allow' | 'cancel' },
  ): Promise<void>;
  /** Answers a `scriptHandlerCalled` event with the handler's result or failure. */
  answerScriptHandler(
    options: ViewRef & { callId: string; result?: unknown; error?: string },
  ): Promise<void>;
  /** Hides the refresh indicator. */
  endRefreshing(options: ViewRef): Promise<void>;

  addListener(
    event: 'progressChanged',
    listener: (event: ViewRef & { percent: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'loadStop',
    listener: (event: ViewRef & { url: string | null }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'loadError',
    listener: (event: ViewRef & WebViewLoadError) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'navigationRequested',
    listener: (event: NativeNavigationRequest) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'scriptHandlerCalled',
    listener: (event: NativeScriptHandlerCall) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'refreshRequested',
    listener: (event: ViewRef) => void,
  ): Promise<PluginListenerHandle>;
}

export const VelkiraWebView = registerPlugin<VelkiraWebViewPlugin>('VelkiraWebView');

/** Drives one native web view of the `VelkiraWebView` plugin. */
export class NativeWebViewController implements WebViewController {
  private readonly handlers = new Map<string, ScriptHandlerCallback>();
  private readonly subscriptions: Promise<PluginListenerHandle>[] = [];

  constructor(
    private readonly viewId: string,
    private listeners: WebViewListeners,
    private readonly onRefreshRequested: () => void,
    private readonly plugin: VelkiraWebViewPlugin = VelkiraWebView,
  ) {}

  update(listeners: WebViewListeners): void {
    this.listeners = listeners;
  }

  /** Starts listening to this view's events. */
  listen(): void {
    const mine = (event: ViewRef) => event.viewId === this.viewId;
    const { plugin } = this;
    this.subscriptions.push(
      plugin.addListener('progressChanged', (e) => {
        if (mine(e)) this.listeners.onProgressChanged?.(e.percent);
      }),
      plugin.addListener('loadStop', (e) => {
        if (mine(e)) this.listeners.onLoadStop?.(e.url);
      }),
      plugin.addListener('loadError', (e) => {
        if (mine(e)) this.listeners.onLoadError?.({ url: e.url, code: e.code, message: e.message });
      }),
      plugin.addListener('navigationRequested', (e) => {
        if (mine(e)) void this.answerNavigation(e);
      }),
      plugin.addListener('scriptHandlerCalled', (e) => {
        if (mine(e)) void this.answerScriptHandler(e);
      }),
      plugin.addListener('refreshRequested', (e) => {
        if (mine(e)) this.onRefreshRequested();
      }),
    );
  }

  /** Stops listening; the view itself is destroyed by its owner. */
  async release(): Promise<void> {
    const handles = await Promise.all(this.subscriptions.splice(0));
    await Promise.all(handles.map((handle) => handle.remove()));
  }

  loadAssetFile(path: string): Promise<void> {
    return this.plugin.loadAssetFile({ viewId: this.viewId, path });
  }

  loadUrl(url: string): Promise<void> {
    return this.plugin.loadUrl({ viewId: this.viewId, url });
  }

  async getUrl(): Promise<string | null> {
    return (await this.plugin.getUrl({ viewId: this.viewId })).url;
  }

  reload(): Promise<void> {
    return this.plugin.reload({ viewId: this.viewId });
  }

  canGoBack(): Promise<boolean> {
    return this.canGoBackOrForward(-1);
  }

  canGoForward(): Promise<boolean> {
    return this.canGoBackOrForward(1);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return (await this.plugin.canGoBackOrForward({ viewId: this.viewId, steps })).value;
  }

  goBackOrForward(steps: number): Promise<void> {
    return this.plugin.goBackOrForward({ viewId: this.viewId, steps });
  }

  addJavaScriptHandler(name: string, callback: ScriptHandlerCallback): void {
    this.handlers.set(name, callback);
    void this.syncHandlerNames();
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
    void this.syncHandlerNames();
  }

  endRefreshing(): Promise<void> {
    return this.plugin.endRefreshing({ viewId: this.viewId });
  }

  private syncHandlerNames(): Promise<void> {
    return this.plugin.setScriptHandlers({ viewId: this.viewId, names: [...this.handlers.keys()] });
  }

  private async answerNavigation({ requestId, url }: NativeNavigationRequest): Promise<void> {
    const policy = await askUrlLoadingPolicy(this.listeners, url);
    await this.plugin.answerNavigation({ viewId: this.viewId, requestId, policy });
  }

  private async answerScriptHandler({
    callId,
    name,
    args,
  }: NativeScriptHandlerCall): Promise<void> {
    const handler = this.handlers.get(name);
    try {
      const result: unknown = handler ? await handler(...args) : undefined;
      await this.plugin.answerScriptHandler({ viewId: this.viewId, callId, result });
    } catch (error) {
      await this.plugin.answerScriptHandler({ viewId: this.viewId, callId, error: String(error) });
    }
  }
}
