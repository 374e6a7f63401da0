import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

/**
 * Gives `theme` to the views below it. The app's themes are plain ones, without CSS variables,
 * so this is the toolkit's provider for those alone: the one that also serves themes with CSS
 * variables brings their colour-scheme machinery (storage, media queries, a start script)
 * into the start's code, which no screen of the app uses.
 */
export function AppThemeProvider({
  theme,
  children,
}: {
  theme: Theme;
  children: ReactNode;
}): ReactNode {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
