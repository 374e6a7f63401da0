import Box from '@mui/material/Box';
import { useMemo, useState, type ReactNode } from 'react';
import type {
  ScriptHandlerCallback,
  WebViewContent,
  WebViewController,
  WebViewListeners,
  WebViewOptions,
} from '@/platform/webview/definitions';
import { Spinner } from '@/shell/common/Spinner';
import { CentredLayer } from '@/shell/common/CentredLayer';
import { useAppServices } from '@/services/AppServicesContext';
import { useHolderState } from '@/state/useHolderState';
import { webPopupScope } from './webPopupScope';

/** A named function the popup's page can call. */
export interface ScriptHandler {
  readonly handlerName: string;
  readonly callback: ScriptHandlerCallback;
}

export interface PopupWebViewProps {
  readonly url: string;
  readonly scriptHandlers: readonly ScriptHandler[];
}

/**
 * The web view of the promo popup: the address loaded anew, zoom on, no URL-loading policy of
 * its own (every address its page leads to is the web view's to handle), and a spinner over it
 * while it loads.
 */
export function PopupWebView({ url, scriptHandlers }: PopupWebViewProps): ReactNode {
  const holder = webPopupScope.useHolder();
  const state = useHolderState(holder);
  const { WebView } = useAppServices().platform.webView;
  const [options] = useState<WebViewOptions>(() => ({
    clearCache: true,
    mediaPlaybackRequiresUserGesture: false,
    zoomEnabled: true,
  }));
  const [handlers] = useState(scriptHandlers);
  const listeners = useMemo<WebViewListeners>(
    () => ({
      onProgressChanged: (percent) => holder.onWebViewProgress(percent),
      onLoadStop: (address) => holder.onWebViewLoadStop(address),
      onLoadError: (error) => holder.onWebViewLoadError(error),
    }),
    [holder],
  );
  const initialContent = useMemo<WebViewContent>(() => ({ kind: 'url', url }), [url]);
  const onWebViewCreated = (controller: WebViewController) => {
    holder.setWebViewController(controller);
    for (const { handlerName, callback } of handlers) {
      controller.addJavaScriptHandler(handlerName, callback);
    }
  };
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <WebView
        initialContent={initialContent}
        options={options}
        listeners={listeners}
        onWebViewCreated={onWebViewCreated}
      />
      {state === 'loading' && (
        <CentredLayer passTaps>
          <Spinner />
        </CentredLayer>
      )}
    </Box>
  );
}
