import type { WallpaperLocation } from '@/config/namedEnumerations';
import type { ViewerState } from './PictureViewerController';
import type { WallpaperState } from './WallpaperController';

/** What the viewer's listeners reach: the location dialog, the wallpaper call, the messages. */
export interface ViewerListenerEffects {
  /** Shows the location dialog; answers the choice, or nothing when it closed without one. */
  readonly chooseLocation: () => Promise<WallpaperLocation | undefined>;
  readonly isMounted: () => boolean;
  readonly setWallpaper: (filePath: string, location: WallpaperLocation) => Promise<void>;
  /** The success message, 4 s, in its own colours. */
  readonly showSuccess: (message: string) => void;
  /** The error message, in the error colours. */
  readonly showError: (message: string) => void;
}

/**
 * The viewer's listener: a saved crop asks where the wallpaper goes and sets it there (unless
 * the dialog closed without a choice or the viewer has gone); a failure shows its message.
 */
export async function onViewerStateChanged(
  state: ViewerState,
  effects: ViewerListenerEffects,
): Promise<void> {
  if (state.kind === 'failure') {
    if (effects.isMounted()) effects.showError(state.message);
    return;
  }
  if (state.kind !== 'cropped') return;
  const location = await effects.chooseLocation();
  if (location === undefined || !effects.isMounted()) return;
  await effects.setWallpaper(state.filePath, location);
}

/** The wallpaper listener: the service's result text, as a success or an error message. */
export function onWallpaperStateChanged(
  state: WallpaperState,
  effects: ViewerListenerEffects,
): void {
  if (state.kind === 'done') effects.showSuccess(state.message);
  if (state.kind === 'failed') effects.showError(state.message);
}
