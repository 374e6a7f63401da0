import { ThemeProvider, type Theme } from '@mui/material/styles';
import { lazy, Suspense } from 'react';
import type { AppDrawer as AppDrawerConfig } from '@/config/drawer';
import { Route, type Navigator } from '@/shell/navigation/Navigator';

// The drawer's code arrives with its first opening (or earlier, when the app is idle).
const loadAppDrawer = () => import('./AppDrawer');
const AppDrawer = lazy(async () => ({ default: (await loadAppDrawer()).AppDrawer }));

/** Fetches the drawer's code in the background; a failed fetch is retried by the opening. */
export function preloadAppDrawer(): void {
  loadAppDrawer().catch(() => {});
}

/**
 * Opens the side drawer as a dialog route over the page, so that a back press or a pop closes
 * it. `ambient` is the theme of the page it opens from.
 */
export function openAppDrawer(navigator: Navigator, drawer: AppDrawerConfig, ambient: Theme): void {
  void navigator.push(
    new Route({
      kind: 'dialog',
      render: () => (
        <ThemeProvider theme={ambient}>
          <Suspense fallback={null}>
            <AppDrawer drawer={drawer} />
          </Suspense>
        </ThemeProvider>
      ),
    }),
  );
}
