import { type Theme } from '@mui/material/styles';
import type { AppDrawer as AppDrawerConfig } from '@/config/drawer';
import { AppThemeProvider } from '@/config/theme/AppThemeProvider';
import { debugLog } from '@/platform/log/debugLog';
import { Route, type Navigator } from '@/services/navigation/Navigator';
import type { AppDrawer } from './AppDrawer';

interface AppDrawerModule {
  readonly AppDrawer: typeof AppDrawer;
}

let drawerCode: Promise<AppDrawerModule> | undefined;

/** Navigators whose drawer is on its way (its code downloading). */
const opening = new WeakSet<Navigator>();

/**
 * The drawer's code, which arrives with its first opening (or earlier, when the app is idle).
 * A failed download is not kept: the next call downloads it again.
 */
function loadAppDrawer(): Promise<AppDrawerModule> {
  drawerCode ??= import('./AppDrawer').catch((error: unknown) => {
    drawerCode = undefined;
    throw error;
  });
  return drawerCode;
}

/** Fetches the drawer's code in the background; a failed fetch is retried by the opening. */
export function preloadAppDrawer(): void {
  loadAppDrawer().catch(() => {});
}

/**
 * Opens the side drawer as a dialog route over the page, so that a back press or a pop closes
 * it. `ambient` is the theme of the page it opens from. When the drawer's code cannot be
 * downloaded the drawer stays closed, and the next tap tries again. A tap that comes while the
 * drawer's code is still arriving, or after its page was left, opens nothing.
 */
export async function openAppDrawer(
  navigator: Navigator,
  drawer: AppDrawerConfig,
  ambient: Theme,
): Promise<void> {
  if (opening.has(navigator)) return;
  const page = navigator.top;
  opening.add(navigator);
  let loaded: AppDrawerModule;
  try {
    loaded = await loadAppDrawer();
  } catch (error) {
    debugLog(`Opening the drawer failed: ${String(error)}`);
    return;
  } finally {
    opening.delete(navigator);
  }
  if (navigator.top !== page) return;
  const DrawerView = loaded.AppDrawer;
  void navigator.push(
    new Route({
      kind: 'dialog',
      render: () => (
        <AppThemeProvider theme={ambient}>
          <DrawerView drawer={drawer} />
        </AppThemeProvider>
      ),
    }),
  );
}
