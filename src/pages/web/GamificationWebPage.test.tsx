/*
 * Checks the promo popup through a real navigator, with a fake in place of the platform's web
 * view. `openPopup` pushes a page and the popup over it, renders both and reports the web view as
 * created; the tests then play the platform's part by calling the captured listeners and script
 * handlers. Closing is checked on the navigator's routes as well as on the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import type { WebViewProps } from '@/platform/webview/definitions';
import { FakeWebViewController } from '@/platform/webview/fake';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { NavigatorView } from '@/shell/navigation/NavigatorView';
import { AppServicesProvider, type AppServices } from '@/services/AppServicesContext';
import { createFakePlatformServices } from '@/testing/createFakePlatformServices';
import { GamificationWebPage } from './GamificationWebPage';

/** The popup over a page, its web view a fake that hands the test its props. */
function openPopup() {
  // Each render of the fake adds its props, so the last entry holds the current ones.
  const webViews: WebViewProps[] = [];
  const platform = createFakePlatformServices();
  // Just the configuration and the platform are given, hence the cast; any other service would
  // read as undefined.
  const services = {
    configuration: buildAppConfiguration(),
    platform: {
      ...platform,
      webView: {
        WebView: (props: WebViewProps) => {
          webViews.push(props);
          return <div data-testid="web-view" />;
        },
      },
    },
  } as unknown as AppServices;
  const navigator = new Navigator(new Map());
  const page = new Route({ render: () => <p>The page below</p> });
  const popup = new Route({
    kind: 'dialog',
    render: () => <GamificationWebPage url="https://promo.example/quiz" />,
  });
  // The page goes first so that the popup lies on top; neither push is waited for.
  void navigator.push(page);
  void navigator.push(popup);
  render(
    <AppServicesProvider services={services}>
      <NavigatorView navigator={navigator} />
    </AppServicesProvider>,
  );
  const webView = webViews.at(-1)!;
  const controller = new FakeWebViewController();
  // The fake never reports its creation itself. This call hands the controller to the holder and
  // registers the script handlers, which the tests below rely on.
  act(() => webView.onWebViewCreated(controller));
  return { navigator, page, popup, webView, controller };
}

describe('GamificationWebPage', () => {
  it('loads the address anew with zoom on and no URL policy of its own', () => {
    const { webView } = openPopup();
    expect(screen.getByRole('dialog', { name: 'Promo page' })).toBeInTheDocument();
    expect(webView.initialContent).toEqual({ kind: 'url', url: 'https://promo.example/quiz' });
    expect(webView.options).toEqual({
      clearCache: true,
      mediaPlaybackRequiresUserGesture: false,
      zoomEnabled: true,
    });
    expect(webView.listeners.shouldOverrideUrlLoading).toBeUndefined();
    expect(webView.pullToRefreshController).toBeUndefined();
  });

  it('shows the spinner while loading, until progress 100', () => {
    const { webView } = openPopup();
    // The state is still 'initial' here, and the spinner is drawn for 'loading' alone.
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => webView.listeners.onProgressChanged!(10));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => webView.listeners.onProgressChanged!(100));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows its error page on a load error', () => {
    const { webView, controller } = openPopup();
    act(() =>
      webView.listeners.onLoadError!({
        url: 'https://promo.example/quiz',
        code: -6,
        message: 'offline',
      }),
    );
    expect(controller.calls).toEqual(['loadAssetFile assets/error_page.html']);
  });

  it('closes itself, and only itself, when its page calls "closeWebView"', async () => {
    const { navigator, page, controller } = openPopup();
    expect([...controller.handlers.keys()]).toEqual(['closeWebView']);
    let answer: unknown = 'unset';
    // The callback merely sets `open` to false. The route goes when the dialog's exit transition
    // has ended, so the routes are waited for below.
    act(() => {
      answer = controller.handlers.get('closeWebView')!('ignored', 1);
    });
    expect(answer).toBeUndefined();
    await waitFor(() => expect(navigator.routes).toEqual([page]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('The page below')).toBeInTheDocument();
  });

  it('closes its own route when another one has come on top of it', async () => {
    const { navigator, page, popup, controller } = openPopup();
    // With this route on top, `navigator.top === route` is false for the popup, so it removes its
    // own route instead of closing the top one.
    const above = new Route({ kind: 'dialog', render: () => null });
    act(() => void navigator.push(above));
    act(() => void controller.handlers.get('closeWebView')!());
    await waitFor(() => expect(navigator.routes).toEqual([page, above]));
    // Removal from the middle of the stack must still settle `popped`, or code waiting for the
    // popup would wait for ever.
    await expect(popup.popped).resolves.toBeUndefined();
  });
});
