import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import {
  readingSign,
  useLayoutDirection,
  type LayoutDirection,
} from '@/config/theme/layoutDirection';

export const animatedBarDurationMs = 400;
export const animatedBarCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/** Collapsed, the bar lies beyond its owner's end edge: right, or left in right-to-left. */
const hiddenShift = (direction: LayoutDirection) => `translateX(${readingSign(direction) * 100}%)`;

// A bar created visible slides in from collapsed as well.
const slideIn: Readonly<Record<LayoutDirection, string>> = {
  ltr: keyframes`from { transform: ${hiddenShift('ltr')}; }`,
  rtl: keyframes`from { transform: ${hiddenShift('rtl')}; }`,
};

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
  const direction = useLayoutDirection();
  return (
    <Box
      data-visible={visible}
      inert={!visible}
      sx={{
        width: '100%',
        height: '100%',
        animation: `${slideIn[direction]} ${animatedBarDurationMs}ms ${animatedBarCurve}`,
      }}
      style={{
        transform: visible ? 'translateX(0)' : hiddenShift(direction),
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
