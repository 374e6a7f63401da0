/** Columns of the gallery grid, and the space between columns and between rows (px). */
export const GRID_COLUMNS = 3;
export const GRID_GAP = 4;
/** Rows built beyond the visible ones, above and below, so a fling meets built tiles. */
const OVERSCAN_ROWS = 2;

export interface GridLayout {
  /** Side of a square tile. */
  readonly tile: number;
  /** Distance from one row's top to the next one's. */
  readonly pitch: number;
  readonly rowCount: number;
  readonly height: number;
}

/** The square tiles of `count` pictures in three columns across `width`. */
export function gridLayout(width: number, count: number): GridLayout {
  const tile = Math.max(0, (width - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS);
  const rowCount = Math.ceil(count / GRID_COLUMNS);
  const pitch = tile + GRID_GAP;
  return { tile, pitch, rowCount, height: Math.max(0, rowCount * pitch - GRID_GAP) };
}

/** The rows to build (first inclusive, end exclusive) for a scroll position and viewport. */
export function rowsToBuild(
  layout: GridLayout,
  scrollTop: number,
  viewportHeight: number,
): { readonly first: number; readonly end: number } {
  if (layout.tile <= 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor(scrollTop / layout.pitch) - OVERSCAN_ROWS);
  const last = Math.ceil((scrollTop + viewportHeight) / layout.pitch) + OVERSCAN_ROWS;
  return { first, end: Math.min(layout.rowCount, last) };
}
