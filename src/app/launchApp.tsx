import { startTransition, StrictMode, useState, type ReactNode } from 'react';
import type { createRoot } from 'react-dom/client';
import type { buildAppConfiguration } from '@/config/generated/appConfiguration';
import type { EarlyErrors } from '@/platform/crash/earlyErrors';
import { yieldToBrowser } from '@/platform/idle/yieldToBrowser';
import { createPlatformServices } from '@/platform/platformServices';
import { FirstPageShownContext } from '@/shell/navigation/FirstPageShownContext';
import { initAppState } from './appState';
import { bootstrap } from './bootstrap';
import { createStartUpDeps } from './startUpDeps';

/**
 * Calls `onFirstLiveFrame` once, at the frame that first shows the live app's start page (the
 * navigator view says when its first page is built).
 */
function FirstLiveFrame({
  onFirstLiveFrame,
  children,
}: {
  onFirstLiveFrame: () => void;
  children: ReactNode;
}): ReactNode {
  const [pageShown] = useState(() => {
    let asked = false;
    return () => {
      if (asked) return;
      asked = true;
      requestAnimationFrame(onFirstLiveFrame);
    };
  });
  return (
    <FirstPageShownContext.Provider value={pageShown}>{children}</FirstPageShownContext.Provider>
  );
}

/**
 * Starts the app into the page's #root: the platform, the app state and the configuration, then
 * the start-up under crash reporting, which attaches the view.
 */
export async function launchApp(
  earlyErrors: EarlyErrors,
  code: { createRoot: typeof createRoot; buildAppConfiguration: typeof buildAppConfiguration },
): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The steps of the start run in tasks of their own, between which the browser may paint and
  // answer input; their order stays.
  const platform = await createPlatformServices(earlyErrors);
  /**
   * The first frame that shows the live start page: the container is marked `data-app-ready`,
   * and the start screen's stand-in (browser) or the launch screen (device) gives way to it in
   * this same frame. Browser tests wait for the mark too.
   */
  const showFirstLiveFrame = () => {
    container.setAttribute('data-app-ready', '');
    platform.launchScreen.hide();
  };
  const appState = initAppState(platform.preferences);
  await yieldToBrowser();
  const configuration = code.buildAppConfiguration();
  const root = code.createRoot(container);
  await yieldToBrowser();
  await bootstrap(
    configuration,
    appState,
    createStartUpDeps(platform, (view) => {
      const app = <FirstLiveFrame onFirstLiveFrame={showFirstLiveFrame}>{view}</FirstLiveFrame>;
      // Development builds replay every mount, so a view that is not safe to mount twice shows.
      const tree = import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app;
      // As a transition the first build yields to the browser every few milliseconds instead of
      // holding the main thread until the whole dashboard is built; the start screen's stand-in
      // shows meanwhile, over the container.
      startTransition(() => root.render(tree));
    }),
  );
}
