import Box from '@mui/material/Box';
import { memo, useState, type ReactNode } from 'react';
import type { NativeAdCardTileSpec } from '@/config/pageDescriptor';
import { backgroundDecoration } from '@/shell/scaffold/backgroundDecoration';
import { useAppServices } from '@/services/AppServicesContext';
import { pickNativeAdSlot } from './pickNativeAdSlot';
import { useRemoveTileNotifier } from './RemoveTileNotification';
import { TileCard } from './TileCard';

/**
 * The dashboard card that hosts a native ad. The unit is picked when the card is made; an ad
 * that fails before it loads asks the grid to drop the card.
 */
export const NativeAdCardTile = memo(function NativeAdCardTile({
  tile,
}: {
  readonly tile: NativeAdCardTileSpec;
}): ReactNode {
  const { nativeAdRegistry } = useAppServices();
  const notifyRemove = useRemoveTileNotifier();
  const [slot] = useState(() =>
    pickNativeAdSlot(nativeAdRegistry, tile.dashboard, () => notifyRemove({ tile })),
  );
  return (
    <TileCard cardColor={tile.cardColor} shape={tile.shape} margin={tile.margin} label="Ad">
      <Box sx={{ position: 'absolute', inset: 0, ...backgroundDecoration() }}>{slot}</Box>
    </TileCard>
  );
});
