/** An icon glyph: a code point of an icon font, mirrored in right-to-left text when asked. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection: boolean;
}

export function iconData(
  codePoint: number,
  fontFamily: string,
  matchTextDirection = false,
): IconData {
  return { codePoint, fontFamily, matchTextDirection };
}
