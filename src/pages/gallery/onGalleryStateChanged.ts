import type { MessageOptions } from '@/services/AppServicesContext';
import type { GalleryState } from './GalleryState';

/** How long the "Network connection restored" message stays. */
const RECONNECTED_MESSAGE_MS = 20_000;

export interface GalleryStateEffects {
  /** Moves the grid to the top at once. */
  readonly jumpToTop: () => void;
  readonly showMessage: (text: string, options: MessageOptions) => void;
  /** The reload that keeps the grid ("REFRESH"). */
  readonly retry: () => void;
}

/** What the gallery page does on a new state besides drawing it. */
export function onGalleryStateChanged(state: GalleryState, effects: GalleryStateEffects): void {
  if (state.kind === 'refreshing') effects.jumpToTop();
  if (state.kind === 'reconnected') {
    effects.showMessage('Network connection restored', {
      action: { label: 'REFRESH', onPress: effects.retry },
      durationMs: RECONNECTED_MESSAGE_MS,
    });
  }
}
