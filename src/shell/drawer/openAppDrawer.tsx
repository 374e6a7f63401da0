import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { AppDrawer as AppDrawerConfig } from '@/config/drawer';
import { Route, type Navigator } from '@/shell/navigation/Navigator';
import { AppDrawer } from './AppDrawer';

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
          <AppDrawer drawer={drawer} />
        </ThemeProvider>
      ),
    }),
  );
}
