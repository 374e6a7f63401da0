import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from './argb';

/** A text style of the configuration: font family loaded by name, size in px, weight, colour. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly italic: boolean;
  readonly color: Argb;
}

/** The style as CSS, usable as a React `style`, an MUI `sx` or a typography variant. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: argbToCss(style.color),
  };
}
