/*
 * Pins the grid's arithmetic with plain numbers and no rendering: a layout is computed from width
 * and picture count, then turned into a row range.
 */
import { describe, expect, it } from 'vitest';
import { gridLayout, rowsToBuild } from './gridLayout';

describe('gridLayout', () => {
  it('lays 14 pictures on a 412-wide screen out as 5 rows of square tiles 4 px apart', () => {
    const layout = gridLayout(412, 14);
    expect(layout.tile).toBeCloseTo(404 / 3, 6);
    expect(layout.pitch).toBeCloseTo(404 / 3 + 4, 6);
    expect(layout.rowCount).toBe(5);
    expect(layout.height).toBeCloseTo((5 * 404) / 3 + 16, 6);
  });

  it.each([
    { scrollTop: 0, viewport: 800, count: 1400, first: 0, end: 8 },
    { scrollTop: 5000, viewport: 800, count: 1400, first: 34, end: 44 },
    { scrollTop: 0, viewport: 800, count: 14, first: 0, end: 5 },
    { scrollTop: 64_000, viewport: 800, count: 1400, first: 459, end: 467 },
  ])(
    'builds rows $first to $end of $count pictures at scroll $scrollTop',
    ({ scrollTop, viewport, count, first, end }) => {
      const layout = gridLayout(412, count);
      // At scroll 5000 the pitch is about 138.67, so floor(36.06) - 2 gives 34 and ceil(41.83) + 2
      // gives 44.
      expect(rowsToBuild(layout, scrollTop, viewport)).toEqual({ first, end });
    },
  );

  it('builds nothing before the grid has a width', () => {
    // Width 0 clamps the tile to 0, which returns early; the 4 px pitch alone would still yield
    // rows.
    expect(rowsToBuild(gridLayout(0, 14), 0, 800)).toEqual({ first: 0, end: 0 });
  });
});
