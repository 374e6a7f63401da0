import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import type { PageConfig } from '@/config/pageConfig';
import { AppThemeProvider } from '@/config/theme/AppThemeProvider';
import { openAppDrawer } from '@/shell/drawer/openAppDrawer';
import { useNavigator } from '@/shell/navigation/NavigatorContext';
import { pageBannerSlot } from '@/services/ads/pageBannerSlot';
import { useAppConfiguration } from '@/services/AppServicesContext';
import { backgroundDecoration } from './backgroundDecoration';
import { ScaffoldDrawerContext } from './ScaffoldDrawerContext';
import { useLocalizedTheme } from './useLocalizedTheme';

interface PageFrameProps {
  readonly page: PageConfig;
  /** Accessible name of the whole page. */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * The frame every page is drawn in: the page's theme (or the app theme), the background box,
 * the side drawer when the page asks for "drawer", the body and the banner slot below it.
 */
export function PageFrame({ page, label, children }: PageFrameProps): ReactNode {
  const configuration = useAppConfiguration();
  const navigator = useNavigator();
  // The page's own theme, in the app's direction and locale.
  const theme = useLocalizedTheme(page.theme ?? configuration.theme);
  const hasDrawer = page.navigationButton === 'drawer';
  const drawer = useMemo(
    () =>
      hasDrawer ? { open: () => void openAppDrawer(navigator, configuration.drawer, theme) } : null,
    [hasDrawer, navigator, configuration.drawer, theme],
  );
  return (
    <Box component="section" aria-label={label} sx={{ position: 'absolute', inset: 0 }}>
      <AppThemeProvider theme={theme}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            ...backgroundDecoration(theme.palette.background.default),
          }}
        >
          <ScaffoldDrawerContext.Provider value={drawer}>
            <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
              <Box sx={{ display: 'flex', flexDirection: 'column' }}>{pageBannerSlot(page)}</Box>
            </Box>
          </ScaffoldDrawerContext.Provider>
        </Box>
      </AppThemeProvider>
    </Box>
  );
}
