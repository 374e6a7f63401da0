import type { TileSpan } from '@/config/pageDescriptor';

/** Where one tile sits, in cells: the first column it covers and its top edge. */
export interface GridPlacement {
  readonly column: number;
  readonly columns: number;
  readonly top: number;
  readonly height: number;
}

export interface GridLayout {
  readonly placements: readonly GridPlacement[];
  /** Height of the whole grid, in cells. */
  readonly height: number;
}

/**
 * Places tiles by their spans in `columns` columns, in order: each goes where its columns
 * are free the soonest (the leftmost such place), as a staggered grid does.
 */
export function layoutStaggeredGrid(spans: readonly TileSpan[], columns: number): GridLayout {
  const offsets = new Array<number>(columns).fill(0);
  const placements = spans.map((span): GridPlacement => {
    const width = Math.min(Math.max(1, span.crossAxisCells), columns);
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + width <= columns; column += 1) {
      const top = Math.max(...offsets.slice(column, column + width));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    for (let column = bestColumn; column < bestColumn + width; column += 1) {
      offsets[column] = bestTop + span.mainAxisCells;
    }
    return { column: bestColumn, columns: width, top: bestTop, height: span.mainAxisCells };
  });
  return { placements, height: Math.max(0, ...offsets) };
}
