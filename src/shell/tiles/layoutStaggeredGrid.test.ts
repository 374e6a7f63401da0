/*
 * Checks the column and top edge that the staggered layout gives each tile, and the height of the
 * whole grid, all in cells.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggeredGrid } from './layoutStaggeredGrid';

const span = (crossAxisCells: number, mainAxisCells: number) => ({ crossAxisCells, mainAxisCells });

describe('layoutStaggeredGrid', () => {
  it('stacks full-row tiles one under the other', () => {
    const layout = layoutStaggeredGrid([span(2, 1), span(2, 1), span(2, 1)], 2);
    expect(layout.placements.map((place) => [place.column, place.top])).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
    ]);
    expect(layout.height).toBe(3);
  });

  it('puts each narrow tile where its column frees up first', () => {
    // Column heights go from [0, 0] to [2, 0], [2, 1] and [2, 2]; the full-width tile then starts
    // at 2 and ends at 2.5.
    const layout = layoutStaggeredGrid([span(1, 2), span(1, 1), span(1, 1), span(2, 0.5)], 2);
    expect(layout.placements.map((place) => [place.column, place.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 2],
    ]);
    expect(layout.height).toBe(2.5);
  });
});
