import type { ComponentType } from 'react';
import type { PullToRefreshController } from './PullToRefreshController';

/** What a web view is asked to show first. */
export type WebViewContent = { kind: 'assetFile'; path: string } | { kind: 'url'; url: string };

/** The web view's answer to a navigation it is about to make. */
export type NavigationActionPolicy = 'allow' | 'cancel';

/** A navigation the web view is about to make; `url` is the address text as the page wrote it. */
export interface NavigationAction {
  url: string;
}

/** A failed load: the address, a negative error code and the platform's message. */
export interface WebViewLoadError {
  url: string;
  code: number;
  message: string;
}

/** Error codes of `WebViewLoadError`, shared by the adapters. */
export const WebViewErrorCode = {
  fileNotFound: -1,
  badUrl: -2,
  unsupportedScheme: -3,
  hostUnreachable: -4,
  timedOut: -5,
  offline: -6,
} as const;

/** A named function the page's scripts can call; its result goes back to the script. */
export type ScriptHandlerCallback = (...args: unknown[]) => unknown;

export interface WebViewOptions {
  /** Pinch zoom of the content. */
  zoomEnabled: boolean;
  /** Media may play without a user gesture when false. */
  mediaPlaybackRequiresUserGesture: boolean;
  /**
   * Clear the web view's cache when it starts, so its first page is fetched anew. The iframe
   * web view (the preview's and the devices') cannot clear the cache of the page it lives in:
   * it loads a new frame each time, and the HTTP cache may still answer for the page.
   */
  clearCache?: boolean;
}

export interface WebViewListeners {
  /** The load's progress, a whole percent; 100 when the document has loaded. */
  onProgressChanged?(percent: number): void;
  /** A load finished. */
  onLoadStop?(url: string | null): void;
  /** A load failed; the failed address stays an entry of the history. */
  onLoadError?(error: WebViewLoadError): void;
  /** Asked before every navigation the web view can see; it goes on only on 'allow'. */
  shouldOverrideUrlLoading?(action: NavigationAction): Promise<NavigationActionPolicy>;
}

/** Drives one web view. History moves are signed numbers of steps (negative is backwards). */
export interface WebViewController {
  /** Loads a file shipped with the app (e.g. "assets/error_page.html") as a new history entry. */
  loadAssetFile(path: string): Promise<void>;
  /** Requests an address as a new history entry. */
  loadUrl(url: string): Promise<void>;
  /** The address of the current history entry, or null before anything was loaded. */
  getUrl(): Promise<string | null>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** Whether there is an entry before the current one. */
  canGoBack(): Promise<boolean>;
  /** Whether there is an entry after the current one. */
  canGoForward(): Promise<boolean>;
  /** Whether the history can move by `steps` entries. */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves the history by `steps` entries and loads that entry; does nothing when it cannot. */
  goBackOrForward(steps: number): Promise<void>;
  /** Lets the page's scripts call `callback` under `name` (replacing one of that name). */
  addJavaScriptHandler(name: string, callback: ScriptHandlerCallback): void;
  /** Withdraws the handler called `name`. */
  removeJavaScriptHandler(name: string): void;
}

export interface WebViewProps {
  initialContent: WebViewContent;
  options: WebViewOptions;
  listeners: WebViewListeners;
  /** Present: pulling the content down at its top asks it to refresh. */
  pullToRefreshController?: PullToRefreshController;
  /** Called once, when the web view exists, with its controller. */
  onWebViewCreated(controller: WebViewController): void;
}

/** The platform's web view. */
export interface WebViewPort {
  /** The view that shows web content and hands its controller to `onWebViewCreated`. */
  readonly WebView: ComponentType<WebViewProps>;
}
