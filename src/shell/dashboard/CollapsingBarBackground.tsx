import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { toolbarHeight } from '@/shell/appbar/toolbarHeight';
import { statusBarInsetCss } from '@/shell/scaffold/useStatusBarInset';

/**
 * What the dashboard's collapsing bar shows behind its toolbar: a transparent area as high as
 * the toolbar plus the status bar. It draws nothing visible.
 */
export function CollapsingBarBackground(): ReactNode {
  return (
    <Box
      sx={{ height: `calc(${toolbarHeight}px + ${statusBarInsetCss})`, bgcolor: 'transparent' }}
    />
  );
}
