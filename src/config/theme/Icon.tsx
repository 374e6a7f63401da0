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
  const glyph = String.fromCodePoint(icon.codePoint);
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
