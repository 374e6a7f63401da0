import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { IconData } from '../iconData';

/** CSS font of each icon font family named by the configuration. */
const iconFonts: Readonly<Record<string, { family: string; weight: number }>> = {
  FontAwesome5_Solid: { family: '"Font Awesome 7 Free"', weight: 900 },
  MaterialIcons: { family: '"Material Icons"', weight: 400 },
};

export interface IconProps {
  readonly icon: IconData;
  /** Size in px; the theme's icon size when absent. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** Accessible name; without one the glyph is hidden from assistive technology. */
  readonly label?: string;
}

/**
 * The configuration names Material Icons glyphs by the code points of another build of the
 * font; the bundled web font has the same glyphs at these code points. Code points not listed
 * here are the bundled font's own.
 */
const materialIconsRemap: ReadonlyMap<number, number> = new Map([
  [0xe093, 0xe5e0], // arrow back (iOS style)
  [0xe098, 0xe5c5], // arrow drop down
  [0xe139, 0xe5c9], // cancel
  [0xe16a, 0xe5cd], // close
  [0xe1a3, 0xe3be], // crop
  [0xe237, 0xe000], // error
  [0xe318, 0xe88a], // home
  [0xe366, 0xe894], // language
  [0xe3ae, 0xe897], // lock
  [0xe514, 0xe5d5], // refresh
  [0xe567, 0xe8b6], // search
  [0xe593, 0xe80d], // share
  [0xe59c, 0xe8cc], // shopping cart
  [0xe5c6, 0xe32c], // smartphone
  [0xe6ca, 0xe1bc], // wallpaper
  [0xe6ff, 0xe56b], // zoom out map
  [0xf04dc, 0xeb70], // currency exchange
]);

/** The code point that draws `icon` in the bundled fonts. */
export function bundledCodePoint(icon: IconData): number {
  if (icon.fontFamily !== 'MaterialIcons') return icon.codePoint;
  return materialIconsRemap.get(icon.codePoint) ?? icon.codePoint;
}

/** Draws an icon-font glyph by its code point. */
export function Icon({ icon, size, color, label }: IconProps) {
  const theme = useTheme();
  const font = iconFonts[icon.fontFamily] ?? { family: `"${icon.fontFamily}"`, weight: 400 };
  const px = size ?? theme.custom?.iconTheme.size ?? 24;
  const mirrored = icon.matchTextDirection && theme.direction === 'rtl';
  const style: CSSProperties = {
    display: 'inline-block',
    width: px,
    height: px,
    fontFamily: font.family,
    fontWeight: font.weight,
    fontStyle: 'normal',
    fontSize: px,
    lineHeight: 1,
    textAlign: 'center',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    color: color ?? 'inherit',
    transform: mirrored ? 'scaleX(-1)' : undefined,
    userSelect: 'none',
  };
  const glyph = String.fromCodePoint(bundledCodePoint(icon));
  return label === undefined ? (
    <span aria-hidden="true" style={style}>
      {glyph}
    </span>
  ) : (
    <span role="img" aria-label={label} style={style}>
      {glyph}
    </span>
  );
}
