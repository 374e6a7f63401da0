/*
 * Drives the popup's load holder by calling its web-view callbacks directly, with a fake
 * controller that records what it is asked to load. One test follows the sequence of states, the
 * other the rule that stops a failing error page from being requested again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebViewController } from '@/platform/webview/fake';
import type { WebViewLoadState } from './WebViewLoadState';
import { WebPopupController } from './WebPopupController';

const ERROR_PAGE = 'assets/error_page.html';
const loadError = (url: string) => ({ url, code: -4, message: 'net::ERR_NAME_NOT_RESOLVED' });

describe('WebPopupController', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('is loading from the first report below 100 until 100, a load stop or a load error', () => {
    const holder = new WebPopupController();
    const webView = new FakeWebViewController();
    holder.setWebViewController(webView);
    const states: WebViewLoadState[] = [];
    holder.subscribe((state) => states.push(state));
    expect(holder.state).toBe('initial');
    // 10 emits 'loading', 60 changes nothing, 100 emits 'loaded' and 30 'loading' again. The load
    // stop, the 10 and the error then add 'loaded', 'loading' and 'loaded': six changes from seven
    // events.
    for (const progress of [10, 60, 100, 30]) holder.onWebViewProgress(progress);
    holder.onWebViewLoadStop('https://promo.example/');
    holder.onWebViewProgress(10);
    holder.onWebViewLoadError(loadError('https://promo.example/next'));
    expect(states).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loading', 'loaded']);
  });

  it('shows its own error page on a load error, and never in a loop', () => {
    const holder = new WebPopupController();
    const webView = new FakeWebViewController();
    holder.setWebViewController(webView);
    holder.onWebViewLoadError(loadError('https://promo.example/'));
    // The error page failing in turn is not asked for again.
    holder.onWebViewLoadError(loadError(`http://app/${ERROR_PAGE}`));
    // The first failure set the request flag, and the second address contains the marker, so one
    // request remains.
    expect(webView.calls).toEqual([`loadAssetFile ${ERROR_PAGE}`]);
    expect(holder.state).toBe('loaded');
  });
});
