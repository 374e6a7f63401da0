/*
 * Mounts an empty div and keeps a native web view at its rectangle. The mount effect creates the
 * view, hands out the controller, loads the initial content and follows size changes; its cleanup
 * releases the controller and destroys the view. The plugin calls made here share one `viewId`.
 */
import { useEffect, useRef, useState } from 'react';
import type { WebViewPort, WebViewProps } from './definitions';
import { NativeWebViewController, VelkiraWebView, type NativeWebViewFrame } from './native';

let nextViewId = 0;

function frameOf(element: HTMLElement): NativeWebViewFrame {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/** A native web view laid over the space this placeholder takes in the layout. */
export function NativeWebView(props: WebViewProps) {
  const { listeners, pullToRefreshController } = props;
  const placeholder = useRef<HTMLDivElement>(null);
  // Keeps the first render's props, so later ones do not make the effect create the view again.
  const start = useRef(props);
  const [viewId] = useState(() => `webview-${++nextViewId}`);
  const [controller] = useState(
    () =>
      new NativeWebViewController(viewId, listeners, () =>
        pullToRefreshController?.beginRefreshing(),
      ),
  );

  useEffect(() => controller.update(listeners), [controller, listeners]);

  useEffect(() => {
    const element = placeholder.current;
    if (!element) return;
    const { initialContent, options, onWebViewCreated } = start.current;
    controller.listen();
    const created = VelkiraWebView.create({
      viewId,
      frame: frameOf(element),
      options,
      pullToRefresh: pullToRefreshController?.enabled ?? false,
    }).then(() => {
      onWebViewCreated(controller);
      return initialContent.kind === 'assetFile'
        ? controller.loadAssetFile(initialContent.path)
        : controller.loadUrl(initialContent.url);
    });
    const resize = new ResizeObserver(() => {
      // The observer also reports once right after `observe`, when the view may not exist yet, so
      // the frame waits for `created`.
      void created.then(() => VelkiraWebView.setFrame({ viewId, frame: frameOf(element) }));
    });
    resize.observe(element);
    const stopRefreshSync = pullToRefreshController?.subscribe((refreshing) => {
      if (!refreshing) void controller.endRefreshing();
    });
    return () => {
      resize.disconnect();
      stopRefreshSync?.();
      void controller.release();
      // `finally` destroys the view even when creation or the first load failed, but not before
      // `created` has settled.
      void created.finally(() => VelkiraWebView.destroy({ viewId }));
    };
  }, [controller, viewId, pullToRefreshController]);

  return <div ref={placeholder} style={{ width: '100%', height: '100%' }} />;
}

export const nativeWebViewPort: WebViewPort = { WebView: NativeWebView };
