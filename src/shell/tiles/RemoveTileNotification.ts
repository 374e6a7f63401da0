import { createContext, useContext } from 'react';
import type { TileSpec } from '@/config/pageDescriptor';

/** Asks the enclosing tile grid to drop `tile` and close the gap. */
export interface RemoveTileNotification {
  readonly tile: TileSpec;
}

type RemoveTileListener = (notification: RemoveTileNotification) => void;

/** The nearest grid's handler; without a grid around it a notification goes nowhere. */
export const RemoveTileContext = createContext<RemoveTileListener>(() => {});

/** Sends a `RemoveTileNotification` up to the nearest tile grid. */
export function useRemoveTileNotifier(): RemoveTileListener {
  return useContext(RemoveTileContext);
}
