/** A colour as a 32-bit ARGB number, e.g. 0xFFC6DEC2 (alpha in the top byte). */
export type Argb = number;

export const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** CSS form of an ARGB colour: "#rrggbb" when opaque, otherwise rgba(). */
export function argbToCss(argb: Argb): string {
  const alpha = argb >>> 24;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function argbWithOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (argb & 0xffffff);
}
