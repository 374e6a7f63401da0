import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, useState, type ReactNode } from 'react';
import type { AppDrawer as AppDrawerConfig } from '@/config/drawer';
import { useCurrentRoute, useNavigator } from '@/shell/navigation/NavigatorContext';
import { deriveDrawerTheme } from './deriveDrawerTheme';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerHeader } from './DrawerHeader';
import { DrawerPageEntryView } from './DrawerPageEntryView';

const drawerWidth = 304;

/**
 * The side drawer, drawn in its own route over the page: a header with the app's picture and
 * two lines, then the page entries under an always-visible scrollbar.
 */
export function AppDrawer({ drawer }: { readonly drawer: AppDrawerConfig }): ReactNode {
  const ambient = useTheme();
  const theme = useMemo(() => deriveDrawerTheme(drawer, ambient), [drawer, ambient]);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [open, setOpen] = useState(true);
  const close = () => {
    if (navigator.top === route) navigator.pop();
    else navigator.removeRoute(route);
  };
  return (
    <ThemeProvider theme={theme}>
      <Drawer
        open={open}
        onClose={() => setOpen(false)}
        anchor={theme.direction === 'rtl' ? 'right' : 'left'}
        slotProps={{
          paper: {
            'aria-label': 'Navigation menu',
            sx: { width: drawerWidth, maxWidth: '85vw', bgcolor: 'background.default' },
          },
          transition: { onExited: close },
        }}
      >
        <Box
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
    </ThemeProvider>
  );
}
