import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from './argb';

/** A rounded-rectangle card outline with a solid border drawn inside the edge. */
export interface CardShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

/** The outline as CSS; `border-box` keeps the border inside the card's size. */
export function cardShapeToCss(shape: CardShape): CSSProperties {
  return {
    borderRadius: `${shape.radius}px`,
    border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
    boxSizing: 'border-box',
  };
}
