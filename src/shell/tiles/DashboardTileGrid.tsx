import Box from '@mui/material/Box';
import { useCallback, useState, type ReactNode } from 'react';
import type { TileSpec } from '@/config/pageDescriptor';
import { DashboardTile } from './DashboardTile';
import { layoutStaggeredGrid } from './layoutStaggeredGrid';
import { RemoveTileContext, type RemoveTileNotification } from './RemoveTileNotification';

interface DashboardTileGridProps {
  /** The tiles in display order; the grid keeps its own copy. */
  readonly items: readonly TileSpec[];
  readonly columns: number;
}

/** Cell size is the grid's width over its columns; `cqw` is 1 % of the grid's width. */
function cells(count: number, columns: number): string {
  return `calc(${count} * 100cqw / ${columns})`;
}

/**
 * The dashboard's tiles, laid out by their spans in `columns` columns with no spacing. A tile
 * that asks to be removed is dropped and the tiles after it close up.
 */
export function DashboardTileGrid({ items, columns }: DashboardTileGridProps): ReactNode {
  const [tiles, setTiles] = useState<readonly TileSpec[]>(() => [...items]);
  const remove = useCallback(({ tile }: RemoveTileNotification) => {
    setTiles((current) => {
      const index = current.indexOf(tile);
      return index < 0 ? [...current] : current.filter((_, i) => i !== index);
    });
  }, []);
  const layout = layoutStaggeredGrid(
    tiles.map((tile) => tile.span),
    columns,
  );
  return (
    <RemoveTileContext.Provider value={remove}>
      <Box sx={{ containerType: 'inline-size', width: '100%' }}>
        <Box sx={{ position: 'relative', width: '100%', height: cells(layout.height, columns) }}>
          {tiles.map((tile, index) => {
            const place = layout.placements[index]!;
            return (
              <Box
                key={tile.id}
                data-testid="dashboard-tile"
                sx={{
                  position: 'absolute',
                  // Columns count from the reading start: the first at the right in right-to-left.
                  insetInlineStart: `${(place.column / columns) * 100}%`,
                  width: `${(place.columns / columns) * 100}%`,
                  top: cells(place.top, columns),
                  height: cells(place.height, columns),
                  display: 'flex',
                }}
              >
                <DashboardTile tile={tile} />
              </Box>
            );
          })}
        </Box>
      </Box>
    </RemoveTileContext.Provider>
  );
}
