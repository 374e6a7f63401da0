import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebViewController } from '@/platform/webview/fake';
import type { WebViewLoadState } from './WebViewLoadState';
import { WebViewPageController } from './WebViewPageController';

const ERROR_PAGE = 'assets/vantel_sys_velkira_error_page.html';
const loadError = (url: string) => ({ url, code: -6, message: 'net::ERR_INTERNET_DISCONNECTED' });

function recordedController() {
  const holder = new WebViewPageController();
  const states: WebViewLoadState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states };
}

describe('WebViewPageController', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('follows progress 10, 100, 30, 100 and a load error', () => {
    const { holder, states } = recordedController();
    const webView = new FakeWebViewController();
    holder.setWebViewController(webView);
    expect(holder.state).toBe('initial');
    for (const progress of [10, 100, 30, 100, 30]) holder.onWebViewProgress(progress);
    holder.onWebViewLoadError(loadError('https://unreachable.example/'));
    expect(states).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loading', 'loaded']);
    expect(webView.calls).toEqual([`loadAssetFile ${ERROR_PAGE}`]);
  });

  it('ends a running pull to refresh at progress 100, at load stop and on a load error', () => {
    const { holder } = recordedController();
    const webView = new FakeWebViewController(['http://app/index.html']);
    holder.setWebViewController(webView);
    const refresh = holder.pullToRefreshController;
    const ends = [
      () => holder.onWebViewProgress(100),
      () => holder.onWebViewLoadStop(),
      () => holder.onWebViewLoadError(loadError('http://app/x.html')),
    ];
    for (const end of ends) {
      refresh.beginRefreshing();
      expect(refresh.isRefreshing).toBe(true);
      end();
      expect(refresh.isRefreshing).toBe(false);
    }
    expect(webView.calls.filter((call) => call === 'reload')).toHaveLength(3);
  });

  it('ignores reloads before the web view exists and keeps the first web view', () => {
    const holder = new WebViewPageController();
    holder.reloadWebView();
    const first = new FakeWebViewController(['a']);
    holder.setWebViewController(first);
    holder.setWebViewController(new FakeWebViewController(['b']));
    holder.reloadWebView();
    expect(holder.webViewController).toBe(first);
    expect(first.calls).toEqual(['reload']);
  });

  it('does not request the error page again when the error page itself fails', () => {
    const holder = new WebViewPageController();
    const webView = new FakeWebViewController();
    webView.loadAssetFile = async (path) => {
      webView.calls.push(`loadAssetFile ${path}`);
      holder.onWebViewLoadError(loadError(path));
    };
    holder.setWebViewController(webView);
    holder.onWebViewLoadError(loadError('https://unreachable.example/'));
    holder.onWebViewLoadError(loadError('https://unreachable.example/'));
    expect(webView.calls).toEqual([`loadAssetFile ${ERROR_PAGE}`, `loadAssetFile ${ERROR_PAGE}`]);
    expect(holder.state).toBe('loaded');
  });
});
