import { readingSign, type LayoutDirection } from '@/config/theme/layoutDirection';

/**
 * The pager's track in screen terms. The pager's position is the page value times the page's
 * width, counted along the reading direction: page 0 at the reading start, each next page
 * further towards the reading end (to the right, or to the left in right-to-left).
 */

/** Where page `index` starts on the track, in px right of the track's origin. */
export function pageLeft(index: number, pageWidth: number, direction: LayoutDirection): number {
  return readingSign(direction) * index * pageWidth;
}

/** How far the track is moved right on screen to show the pager at `position`. */
export function trackShift(position: number, direction: LayoutDirection): number {
  return -readingSign(direction) * position;
}

/** A finger's move of `dx` px right on screen, as a move of the pages along the reading direction. */
export function alongReading(dx: number, direction: LayoutDirection): number {
  return readingSign(direction) * dx;
}
