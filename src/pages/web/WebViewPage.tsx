/*
 * Shows a website or an archive's file in a web view inside the page scaffold. The platform's
 * progress, stop and error reports go to the holder from `webViewPageScope`, which also supplies
 * the refresh control and serves the back guard and the "Refresh" action. Addresses the content
 * leads to go through `decideUrlLoading`, which can push a further page of this same type.
 */
import { useEffect, useMemo } from 'react';
import type { WebViewPageConfig } from '@/config/pageConfig';
import type {
  WebViewContent,
  WebViewListeners,
  WebViewOptions,
} from '@/platform/webview/definitions';
import { openExternalUrl } from '@/shell/externalLinks';
import { dispatchNavigationAction } from '@/services/navigation/NavigationDispatcher';
import { Route, type Navigator } from '@/services/navigation/Navigator';
import { useCurrentRoute, useNavigationContext } from '@/shell/navigation/NavigatorContext';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { decideUrlLoading, type UrlLoadingContext } from './decideUrlLoading';
import { handleErrorPageNavigation } from './handleErrorPageNavigation';
import { refreshAction } from './refreshAction';
import { webViewPageScope } from './webViewPageScope';

export interface WebViewPageProps {
  config: WebViewPageConfig;
}

/** Pushes a full-screen page showing `config` in a web view, past the navigation dispatcher. */
function pushWebViewPage(navigator: Navigator, config: WebViewPageConfig): void {
  // The new page renders its own scope provider instead of using the one of the page that pushed
  // it.
  void navigator.push(new Route({ kind: 'page', render: () => <WebViewPage config={config} /> }));
}

function WebViewPageView({ config }: WebViewPageProps) {
  const holder = webViewPageScope.useHolder();
  const route = useCurrentRoute();
  const navigation = useNavigationContext();
  const { services, navigator, dispatcher } = navigation;
  const { WebView } = services.platform.webView;

  // A back press first walks the web view's history; the guard answers whether it used it.
  useEffect(
    () => route.addBackGuard(async () => !(await handleErrorPageNavigation(holder))),
    [route, holder],
  );

  // Website pages have their own "Refresh" action; html archives have none.
  const actions = useMemo(
    () => (config.isLocalFile ? [] : [refreshAction(holder)]),
    [config.isLocalFile, holder],
  );

  // Memoised so that the web view keeps receiving the same listeners object until one of the
  // dependencies changes.
  const listeners = useMemo<WebViewListeners>(() => {
    const urlLoading: UrlLoadingContext = {
      // Read afresh by every decision.
      get pages() {
        // A value copied when the memo ran could be out of date by the time a link is followed,
        // hence the getter.
        return navigation.configuration.pages;
      },
      readAssetText: (path) => services.platform.assets.readText(path),
      dispatchNavigation: (page) => dispatchNavigationAction(dispatcher, page, navigator),
      openExternalUrl: (url) => openExternalUrl(url, services.platform.launcher),
      pushWebViewPage: (next) => pushWebViewPage(navigator, next),
    };
    // The first three listeners feed the holder; the last one answers whether the web view may
    // follow an address.
    return {
      onProgressChanged: (percent) => holder.onWebViewProgress(percent),
      onLoadStop: (url) => holder.onWebViewLoadStop(url),
      onLoadError: (error) => holder.onWebViewLoadError(error),
      shouldOverrideUrlLoading: (action) => decideUrlLoading(urlLoading, action),
    };
  }, [holder, navigation, services, dispatcher, navigator]);

  const options = useMemo<WebViewOptions>(
    () => ({ zoomEnabled: config.zoomEnabled, mediaPlaybackRequiresUserGesture: false }),
    [config.zoomEnabled],
  );
  // An archive's address is an asset path and a website's is a URL, so the flag decides how the
  // same field is read. The memo keeps the object's identity across renders that leave both fields
  // unchanged.
  const initialContent = useMemo<WebViewContent>(
    () =>
      config.isLocalFile
        ? { kind: 'assetFile', path: config.address }
        : { kind: 'url', url: config.address },
    [config.isLocalFile, config.address],
  );

  // The holder keeps the first controller it is given, so a repeated creation report does not
  // replace it.
  const body = (
    <WebView
      initialContent={initialContent}
      options={options}
      listeners={listeners}
      pullToRefreshController={holder.pullToRefreshController}
      onWebViewCreated={(controller) => holder.setWebViewController(controller)}
    />
  );
  return <PageScaffold config={config} actions={actions} body={body} />;
}

/** A page that shows web content: an html archive's file or a website, in a web view. */
export function WebViewPage({ config }: WebViewPageProps) {
  // The provider has to sit above the view: `WebViewPageView` calls `useHolder`, and a component
  // cannot read a context that it provides in its own output.
  return (
    <webViewPageScope.Provider>
      <WebViewPageView config={config} />
    </webViewPageScope.Provider>
  );
}
