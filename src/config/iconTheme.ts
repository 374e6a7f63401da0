import type { Argb } from './argb';

/** Size, colour and opacity of the icons drawn under a theme or inside a view. */
export interface IconTheme {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}
