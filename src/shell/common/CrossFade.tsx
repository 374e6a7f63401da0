import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export const crossFadeDurationMs = 200;

interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  /**
   * `fill`: fills the area and clips at its edges (page scaffold); `scroll`: as tall as its
   * children, unclipped, inside a scroll view (dashboard).
   */
  readonly layout: 'fill' | 'scroll';
}

function Layer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown}
      sx={{ gridArea: '1 / 1', minWidth: 0, minHeight: 0 }}
      style={{
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        // Shown, it inherits: a page hidden below another route stays hidden.
        visibility: shown ? 'inherit' : 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${crossFadeDurationMs}ms ease-in-out, visibility 0s linear ${
          shown ? 0 : crossFadeDurationMs
        }ms`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Fades between two children over 200 ms; both stay built, stacked in one cell, the shown one
 * on top. The hidden one takes no focus and no taps.
 */
export function CrossFade({ showSecond, first, second, layout }: CrossFadeProps): ReactNode {
  const fill = layout === 'fill';
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplate: fill ? '100% / 100%' : 'auto / 100%',
        height: fill ? '100%' : 'auto',
        overflow: fill ? 'hidden' : 'visible',
      }}
    >
      <Layer shown={!showSecond}>{first}</Layer>
      <Layer shown={showSecond}>{second}</Layer>
    </Box>
  );
}
