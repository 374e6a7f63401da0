import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { statusBarInsetCss } from '@/shell/scaffold/useStatusBarInset';

/**
 * What the dashboard's collapsing bar shows behind its toolbar: a transparent area as high as
 * the toolbar plus the status bar. It draws nothing visible.
 */
export function CollapsingBarBackground(_props: { readonly toolbarHeight: number }): ReactNode {
  return <Box sx={{ height: `calc(56px + ${statusBarInsetCss})`, bgcolor: 'transparent' }} />;
}
