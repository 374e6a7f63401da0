import type { IconLocation } from '@/config/gamificationConfig';
import { startSide, type LayoutDirection } from '@/config/theme/layoutDirection';

/**
 * The flex direction of the promo icon's row, whose first child is the circle, that puts the
 * circle on the screen side `location`: a side of the screen, the same in both directions.
 */
export function promoIconRow(
  location: IconLocation,
  direction: LayoutDirection,
): 'row' | 'row-reverse' {
  return location === startSide(direction) ? 'row' : 'row-reverse';
}
