import type { ReactNode } from 'react';
import type { TileSpec } from '@/config/pageDescriptor';
import { NativeAdCardTile } from './NativeAdCardTile';
import { PageItemTile } from './PageItemTile';

/** The view of one dashboard tile, by its kind. */
export function DashboardTile({ tile }: { readonly tile: TileSpec }): ReactNode {
  return tile.kind === 'pageItem' ? <PageItemTile tile={tile} /> : <NativeAdCardTile tile={tile} />;
}
