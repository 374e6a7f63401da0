import { memo, type ReactNode } from 'react';
import type { TileSpec } from '@/config/pageDescriptor';
import { DashboardTileGrid } from '@/shell/tiles/DashboardTileGrid';

interface DashboardBodyProps {
  readonly items: readonly TileSpec[];
  readonly columns: number;
}

/** The dashboard's tiles in their grid; it scrolls in the dashboard's scroll view. */
export const DashboardBody = memo(function DashboardBody({
  items,
  columns,
}: DashboardBodyProps): ReactNode {
  return <DashboardTileGrid items={items} columns={columns} />;
});
