import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';

export const animatedBarDurationMs = 400;
export const animatedBarCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

// A bar created visible slides in from collapsed as well.
const slideIn = keyframes`from { transform: translateX(100%); }`;

interface AnimatedBarProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Slides its child in horizontally from the end of its (clipping) owner: the revealed width
 * grows from 0 to the child's full width over 400 ms and shrinks back the same way. A change
 * of `visible` mid-slide reverses from where the slide is.
 */
export function AnimatedBar({ visible, children }: AnimatedBarProps): ReactNode {
  return (
    <Box
      data-visible={visible}
      inert={!visible}
      sx={{
        width: '100%',
        height: '100%',
        animation: `${slideIn} ${animatedBarDurationMs}ms ${animatedBarCurve}`,
      }}
      style={{
        transform: visible ? 'translateX(0)' : 'translateX(100%)',
        // Shown, it inherits: a page hidden below another route stays hidden.
        visibility: visible ? 'inherit' : 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        transition: `transform ${animatedBarDurationMs}ms ${animatedBarCurve}, visibility 0s linear ${
          visible ? 0 : animatedBarDurationMs
        }ms`,
      }}
    >
      {children}
    </Box>
  );
}
