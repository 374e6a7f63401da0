import { useEffect, useState } from 'react';
import type { ConnectivityPort } from '@/platform/connectivity/definitions';
import { useHolderListener } from '@/state/useHolderListener';
import type { GalleryController } from './GalleryController';

/**
 * The round of picture loads of the grid's tiles: it goes up at every refresh of the grid (pull
 * to refresh, "REFRESH") and every time the device reports a connection again. A tile whose
 * picture failed loads it again in each new round.
 */
export function useFailedTileReloads(
  controller: GalleryController,
  connectivity: ConnectivityPort,
): number {
  const [round, setRound] = useState(0);
  useHolderListener(controller, (state) => {
    if (state.kind === 'refreshing') setRound((current) => current + 1);
  });
  useEffect(() => {
    const subscription = connectivity.onChange((kind) => {
      if (kind !== 'none') setRound((current) => current + 1);
    });
    return () => subscription.cancel();
  }, [connectivity]);
  return round;
}
