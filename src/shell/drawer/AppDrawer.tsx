import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppDrawer as AppDrawerConfig } from '@/config/drawer';
import { AppThemeProvider } from '@/config/theme/AppThemeProvider';
import type { Navigator, Route } from '@/services/navigation/Navigator';
import { useCurrentRoute, useNavigator } from '@/shell/navigation/NavigatorContext';
import { useLocalizedTheme } from '@/shell/scaffold/useLocalizedTheme';
import { deriveDrawerTheme } from './deriveDrawerTheme';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerHeader } from './DrawerHeader';
import { DrawerPageEntryView } from './DrawerPageEntryView';

const drawerWidth = 304;

/**
 * The drawer's closing: it slides out first and leaves the navigator when the slide has ended,
 * on every kind of close. A back press (a drawer entry's tap is one) waits for that.
 */
function useSlideOutClose(navigator: Navigator, route: Route) {
  const [open, setOpen] = useState(true);
  const [gone] = useState(() => {
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  });
  useEffect(() => {
    const removeGuard = route.addBackGuard(async () => {
      setOpen(false);
      await gone.promise;
      return true;
    });
    return () => {
      removeGuard();
      // Taken off the screen some other way: a back press that waits goes on.
      gone.resolve();
    };
  }, [route, gone]);
  const onExited = () => {
    if (navigator.top === route) navigator.pop();
    else navigator.removeRoute(route);
    gone.resolve();
  };
  return { open, close: () => setOpen(false), onExited };
}

/**
 * The side drawer, drawn in its own route over the page: a header with the app's picture and
 * two lines, then the page entries under an always-visible scrollbar.
 */
export function AppDrawer({ drawer }: { readonly drawer: AppDrawerConfig }): ReactNode {
  const ambient = useTheme();
  const theme = useLocalizedTheme(
    useMemo(() => deriveDrawerTheme(drawer, ambient), [drawer, ambient]),
  );
  const { open, close, onExited } = useSlideOutClose(useNavigator(), useCurrentRoute());
  return (
    <AppThemeProvider theme={theme}>
      <Drawer
        open={open}
        onClose={close}
        // The reading start's edge: the right in right-to-left layouts, where the toolkit
        // slides it in from the right and the theme's logical styles place it.
        anchor="left"
        slotProps={{
          paper: {
            'aria-label': 'Navigation menu',
            sx: { width: drawerWidth, maxWidth: '85vw', bgcolor: 'background.default' },
          },
          // It slides in when it first shows, too.
          transition: { appear: true, onExited },
        }}
      >
        <Box
          // While it slides out, its entries take no more taps.
          inert={!open}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          <DrawerHeader drawer={drawer} />
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'scroll',
              scrollbarWidth: 'thin',
              scrollbarColor: 'rgba(0, 0, 0, 0.45) transparent',
              '&::-webkit-scrollbar': { width: 4 },
              '&::-webkit-scrollbar-thumb': {
                background: 'rgba(0, 0, 0, 0.45)',
                borderRadius: 2,
              },
            }}
          >
            <List disablePadding>
              {drawer.entries.map((entry, index) =>
                entry.kind === 'page' ? (
                  <DrawerPageEntryView key={entry.page.routeId} entry={entry} />
                ) : (
                  <DrawerDividerView key={`divider-${index}`} divider={entry} />
                ),
              )}
            </List>
          </Box>
        </Box>
      </Drawer>
    </AppThemeProvider>
  );
}
