import { startTransition, StrictMode, useCallback, type ReactNode } from 'react';
import type { createRoot } from 'react-dom/client';
import type { buildAppConfiguration } from '@/config/generated/appConfiguration';
import type { EarlyErrors } from '@/platform/crash/earlyErrors';
import { yieldToBrowser } from '@/platform/idle/yieldToBrowser';
import type { LaunchScreenPort } from '@/platform/launchScreen/definitions';
import { createPlatformServices } from '@/platform/platformServices';
import { FirstPageShownContext } from '@/shell/navigation/FirstPageShownContext';
import { initAppState } from './appState';
import { bootstrap } from './bootstrap';
import { createStartUpDeps } from './startUpDeps';

/**
 * Marks the container `data-app-ready` at the frame that first shows the live app's start page:
 * the start screen's stand-in hands over to the app then, and browser tests wait for it. A
 * device's launch screen is hidden in that frame.
 */
function AppReadyMarker({
  container,
  launchScreen,
  children,
}: {
  container: HTMLElement;
  launchScreen: LaunchScreenPort;
  children: ReactNode;
}): ReactNode {
  const markReady = useCallback(() => {
    if (container.hasAttribute('data-app-ready')) return;
    requestAnimationFrame(() => {
      container.setAttribute('data-app-ready', '');
      launchScreen.hide();
    });
  }, [container, launchScreen]);
  return (
    <FirstPageShownContext.Provider value={markReady}>{children}</FirstPageShownContext.Provider>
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
  const appState = initAppState(platform.preferences);
  await yieldToBrowser();
  const configuration = code.buildAppConfiguration();
  const root = code.createRoot(container);
  await yieldToBrowser();
  await bootstrap(
    configuration,
    appState,
    createStartUpDeps(platform, (view) => {
      const app = (
        <AppReadyMarker container={container} launchScreen={platform.launchScreen}>
          {view}
        </AppReadyMarker>
      );
      // Development builds replay every mount, so a view that is not safe to mount twice shows.
      const tree = import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app;
      // As a transition the first build yields to the browser every few milliseconds instead of
      // holding the main thread until the whole dashboard is built; the start screen's stand-in
      // shows meanwhile.
      startTransition(() => root.render(tree));
    }),
  );
}
