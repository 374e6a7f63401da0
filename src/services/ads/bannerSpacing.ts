/** The space (CSS pixels) a banner slot keeps below its banner, above the bottom safe area. */
export const BANNER_SPACE_BELOW = 8;
