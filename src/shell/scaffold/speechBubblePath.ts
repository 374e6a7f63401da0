import type { IconLocation } from '@/config/gamificationConfig';

/** Corner radius of the bubble. */
const RADIUS = 6;
/** Half the height of the tail where it meets the bubble's side. */
const TAIL_HALF = 5;
/** How far the tail's point stands out from the bubble's side. */
const TAIL_LENGTH = 10;

/**
 * The SVG outline of the promo icon's speech bubble for a label of `width` by `height`: the
 * rectangle with rounded corners, plus a tail at the middle of the side that faces the icon
 * (the left side for an icon at the `left`). The tail reaches out of the rectangle.
 */
export function speechBubblePath(width: number, height: number, side: IconLocation): string {
  const r = Math.min(RADIUS, width / 2, height / 2);
  const middle = height / 2;
  const box = [
    `M ${r} 0`,
    `H ${width - r}`,
    `Q ${width} 0 ${width} ${r}`,
    `V ${height - r}`,
    `Q ${width} ${height} ${width - r} ${height}`,
    `H ${r}`,
    `Q 0 ${height} 0 ${height - r}`,
    `V ${r}`,
    `Q 0 0 ${r} 0`,
    'Z',
  ];
  const tail =
    side === 'left'
      ? [`M 0 ${middle - TAIL_HALF}`, `V ${middle + TAIL_HALF}`, `L ${-TAIL_LENGTH} ${middle}`, 'Z']
      : [
          `M ${width} ${middle - TAIL_HALF}`,
          `L ${width + TAIL_LENGTH} ${middle}`,
          `L ${width} ${middle + TAIL_HALF}`,
          'Z',
        ];
  return [...box, ...tail].join(' ');
}
