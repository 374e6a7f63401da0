import { useTheme } from '@mui/material/styles';

/** Which way the app reads: the root's `dir`, and every theme's `direction`. */
export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The sign of the reading direction along the screen's x axis: 1 when reading runs to the
 * right, -1 when it runs to the left. A distance along the reading direction times this sign
 * is a distance on screen, and back.
 */
export function readingSign(direction: LayoutDirection): 1 | -1 {
  return direction === 'rtl' ? -1 : 1;
}

/** The screen side where reading starts: left in left-to-right layouts, right in right-to-left. */
export function startSide(direction: LayoutDirection): 'left' | 'right' {
  return direction === 'rtl' ? 'right' : 'left';
}

/** The screen side where reading ends. */
export function endSide(direction: LayoutDirection): 'left' | 'right' {
  return direction === 'rtl' ? 'left' : 'right';
}

/** The direction of the theme the calling view draws with. */
export function useLayoutDirection(): LayoutDirection {
  return useTheme().direction;
}
