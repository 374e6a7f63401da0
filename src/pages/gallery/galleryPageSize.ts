export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Tiles that fill the screen plus one more row of the three-column grid. */
export function galleryPageSize({ width, height }: ScreenSize): number {
  return Math.trunc((height / (width / 3) + 1) * 3);
}
