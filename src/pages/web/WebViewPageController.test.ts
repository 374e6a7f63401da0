/*
 * Checks the load holder of a web-view page: its states, the end of a pull to refresh, reloads and
 * requests for the error page. The tests call the holder's callbacks in the order a web view might
 * report them and read the outcome from the recorded states and the fake controller's calls. A
 * table of event sequences covers when a failure leads to another error-page request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebViewController } from '@/platform/webview/fake';
import type { WebViewLoadState } from './WebViewLoadState';
import { WebViewPageController } from './WebViewPageController';

const ERROR_PAGE = 'assets/vantel_sys_velkira_error_page.html';
const loadError = (url: string) => ({ url, code: -6, message: 'net::ERR_INTERNET_DISCONNECTED' });

/**
 * Subscribed before any event, so `states` holds each later change; the starting 'initial' is not
 * in it.
 */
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
    // 10, 100, 30, 100, 30 alternate between 'loading' and 'loaded' and leave a load running,
    // which the error then ends as 'loaded'.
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
    // All three ways end in `finishWebViewRefresh`, which this class overrides to stop the refresh
    // control as well.
    const ends = [
      () => holder.onWebViewProgress(100),
      () => holder.onWebViewLoadStop('http://app/index.html'),
      () => holder.onWebViewLoadError(loadError('http://app/x.html')),
    ];
    for (const end of ends) {
      // Starting a refresh also runs the control's callback, which reloads the web view: three
      // rounds, three 'reload' calls.
      refresh.beginRefreshing();
      expect(refresh.isRefreshing).toBe(true);
      end();
      expect(refresh.isRefreshing).toBe(false);
    }
    // Filtered because the load error adds a `loadAssetFile` call to the same list.
    expect(webView.calls.filter((call) => call === 'reload')).toHaveLength(3);
  });

  it('ignores reloads before the web view exists and keeps the first web view', () => {
    const holder = new WebViewPageController();
    // Without a controller this does nothing and is not kept for later: the first web view ends up
    // with one reload, not two.
    holder.reloadWebView();
    const first = new FakeWebViewController(['a']);
    holder.setWebViewController(first);
    holder.setWebViewController(new FakeWebViewController(['b']));
    holder.reloadWebView();
    expect(holder.webViewController).toBe(first);
    expect(first.calls).toEqual(['reload']);
  });

  const FAILED = 'https://unreachable.example/';
  const SHOWN_ERROR_PAGE = `http://app/${ERROR_PAGE}`;
  const ARCHIVE = 'http://app/downloaded_assets/htmlarchive_1/index.html';
  type WebViewEvent = ['error' | 'stop', string];

  // Each row holds a name, the events in order and the expected number of error-page requests. In
  // the third row the stop at FAILED clears the request flag, so the error page's first failure
  // asks again (2); the stop at the error page keeps the flag, so its second failure does not.
  it.each<[string, WebViewEvent[], number]>([
    ['a failed load', [['error', FAILED]], 1],
    [
      'the error page failing in turn',
      [
        ['error', FAILED],
        ['error', SHOWN_ERROR_PAGE],
      ],
      1,
    ],
    [
      'a load stop after every failure, the error page failing twice',
      [
        ['error', FAILED],
        ['stop', FAILED],
        ['error', SHOWN_ERROR_PAGE],
        ['stop', SHOWN_ERROR_PAGE],
        ['error', SHOWN_ERROR_PAGE],
        ['stop', SHOWN_ERROR_PAGE],
      ],
      2,
    ],
    [
      'another failure overtaking the error page',
      [
        ['error', FAILED],
        ['error', ARCHIVE],
      ],
      2,
    ],
    [
      'content shown again, then failing',
      [
        ['error', FAILED],
        ['stop', SHOWN_ERROR_PAGE],
        ['stop', ARCHIVE],
        ['error', FAILED],
      ],
      2,
    ],
    ['a page whose own address is the error-page path', [['error', ERROR_PAGE]], 1],
  ])(
    'asks for the error page after %s as often as needed, never in a loop',
    (_case, events, asks) => {
      const holder = new WebViewPageController();
      const webView = new FakeWebViewController();
      holder.setWebViewController(webView);
      for (const [event, url] of events) {
        if (event === 'error') holder.onWebViewLoadError(loadError(url));
        else holder.onWebViewLoadStop(url);
      }
      // Comparing the whole list also proves that nothing else was asked of the web view.
      expect(webView.calls).toEqual(Array(asks).fill(`loadAssetFile ${ERROR_PAGE}`));
      // Stops and errors both finish the load, so each row ends in 'loaded' whatever its last
      // event.
      expect(holder.state).toBe('loaded');
    },
  );
});
