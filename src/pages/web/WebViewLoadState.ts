/** How far the web view of a page has loaded: nothing yet, loading, or done (or failed). */
export type WebViewLoadState = 'initial' | 'loading' | 'loaded';
