/*
 * Renders the iframe of a web view and ties it to one controller kept for the component's life.
 * The first render shows the box without the iframe; once that is inserted, an effect attaches the
 * controller and starts the initial content. Pull distance travels from the controller through
 * state to the indicator, while the refresh itself goes to `pullToRefreshController`.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { AssetStore } from '@/platform/assets/definitions';
import type { WebViewProps } from '../definitions';
import { browserEnvironment, IframeWebViewController } from './IframeWebViewController';
import type { OfflineCopies } from './OfflineCopies';
import type { OutsidePageOpener } from './openOutsidePage';
import { PullToRefreshIndicator } from './PullToRefreshIndicator';

export interface BrowserWebViewProps extends WebViewProps {
  assets: AssetStore;
  offlineCopies: OfflineCopies;
  /** Where outside pages that cannot be framed are shown (a device's in-app browser). */
  outsidePages?: OutsidePageOpener;
}

/** The preview's web view: an iframe filling its parent, driven by an `IframeWebViewController`. */
export function BrowserWebView(props: BrowserWebViewProps) {
  const { assets, offlineCopies, outsidePages, options, listeners, pullToRefreshController } =
    props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const start = useRef(props);
  const [pull, setPull] = useState(0);
  const [controller] = useState(
    () =>
      new IframeWebViewController(
        {
          assets,
          options,
          listeners,
          offlineCopies,
          pullGesture: pullToRefreshController?.enabled
            ? { onPull: setPull, onRefresh: () => pullToRefreshController.beginRefreshing() }
            : undefined,
        },
        { ...browserEnvironment, outsidePages },
      ),
  );

  // The controller is built once, so later options and listeners reach it only through this call.
  useEffect(() => controller.update(options, listeners), [controller, options, listeners]);

  // The iframe joins just after the page's first frame: inserting and loading it is costly,
  // and the page should appear at once under its app bar.
  const [frameWanted, setFrameWanted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // An animation frame callback runs before the paint; the zero timer moves the insertion into
      // a later task.
      timer = setTimeout(() => setFrameWanted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      // `timer` is still undefined if the view goes before the frame ran, which `clearTimeout`
      // ignores.
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const frame = frameRef.current;
    // The first run finds no iframe; the effect runs again when `frameWanted` turns true and the
    // ref is filled.
    if (!frame) return;
    controller.attach(frame);
    // Attaching may happen again for the same controller, but the initial content must load once.
    // The owner gets the controller before that load begins.
    if (controller.markStarted()) {
      const { initialContent, onWebViewCreated } = start.current;
      onWebViewCreated(controller);
      void (initialContent.kind === 'assetFile'
        ? controller.loadAssetFile(initialContent.path)
        : controller.loadUrl(initialContent.url));
    }
    return () => controller.detach();
  }, [controller, frameWanted]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {frameWanted && (
        <Box
          component="iframe"
          ref={frameRef}
          title="Web content"
          allow={options.mediaPlaybackRequiresUserGesture ? 'fullscreen' : 'autoplay; fullscreen'}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
        />
      )}
      {pullToRefreshController && (
        <PullToRefreshIndicator controller={pullToRefreshController} pullDistance={pull} />
      )}
    </Box>
  );
}
