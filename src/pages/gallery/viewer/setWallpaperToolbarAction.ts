import type { AssetStore } from '@/platform/assets/definitions';
import { debugLog } from '@/platform/log/debugLog';
import { SocketFailure } from '@/platform/networkFailures';
import { viewerBusyState, type PictureViewerController } from './PictureViewerController';
import { wallpaperTexts } from './wallpaperTexts';

/**
 * The "SET AS WALLPAPER" button: reads the picture's bytes and opens the crop editor on them.
 * A tap while the viewer is busy (reading or cropping) starts nothing.
 */
export async function setWallpaperToolbarAction(
  image: string,
  assets: Pick<AssetStore, 'readBytes'>,
  controller: PictureViewerController,
): Promise<void> {
  if (controller.state.kind === 'busy') return;
  controller.emit(viewerBusyState);
  try {
    const bytes = await assets.readBytes(image);
    controller.emit({ kind: 'crop', bytes });
  } catch (error) {
    const message =
      error instanceof SocketFailure ? wallpaperTexts.readFailedOffline : wallpaperTexts.readFailed;
    controller.emit({ kind: 'failure', message });
    debugLog(String(error));
  }
}
