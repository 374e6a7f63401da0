/*
 * Draws the top of the drawer, with two lines of text over a picture and the accent colour. Colour
 * and text styles come from the surrounding theme, the picture's address from the platform's
 * assets. The status bar inset is added to both the height and the top padding, so the room for
 * text stays 160 - 16 - 8 = 136 px whatever the inset.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argbToCss } from '@/config/argb';
import type { AppDrawer } from '@/config/drawer';
import { textStyleToCss, type TextStyle } from '@/config/textStyle';
import { backgroundDecoration } from '@/shell/scaffold/backgroundDecoration';
import { statusBarInsetCss } from '@/shell/scaffold/useStatusBarInset';
import { useAppServices } from '@/services/AppServicesContext';

/**
 * The line height comes last so that it wins over one in the style. A missing style adds no rules,
 * and the line inherits its look.
 */
function styled(style: TextStyle | undefined): object {
  return style ? { ...textStyleToCss(style), lineHeight: 1.3 } : {};
}

/** The drawer's header: its picture over the accent colour, the two lines at its bottom. */
export function DrawerHeader({ drawer }: { readonly drawer: AppDrawer }): ReactNode {
  // AppDrawer wraps the header in its derived theme, so these are the drawer's styles and not the
  // page's.
  const theme = useTheme();
  const assets = useAppServices().platform.assets;
  const onAccent = theme.custom.onAccentTypography;
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        height: `calc(160px + ${statusBarInsetCss})`,
        boxSizing: 'border-box',
        mb: '8px',
        p: '16px 16px 8px 16px',
        pt: `calc(16px + ${statusBarInsetCss})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'background 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)',
        ...backgroundDecoration(
          argbToCss(theme.custom.accentColor),
          assets.url(drawer.headerImage),
        ),
      }}
    >
      <Box component="span" sx={styled(onAccent.h5)}>
        {drawer.headerTitle}
      </Box>
      <Box component="span" sx={styled(onAccent.subtitle1)}>
        {drawer.headerSubtitle}
      </Box>
    </Box>
  );
}
