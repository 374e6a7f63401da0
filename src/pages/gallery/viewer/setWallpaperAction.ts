import type { WallpaperLocation } from '@/config/namedEnumerations';
import { debugLog } from '@/platform/log/debugLog';
import { setWallpaperAtLocation, type SetWallpaperFromFile } from './setWallpaperAtLocation';
import type { WallpaperController } from './WallpaperController';
import { wallpaperTexts } from './wallpaperTexts';

/**
 * Sets the cropped picture as wallpaper and reports the outcome on the holder. A call that
 * starts while another one runs is dropped.
 */
export async function setWallpaperAction(
  controller: WallpaperController,
  filePath: string,
  location: WallpaperLocation,
  setFromFile: SetWallpaperFromFile,
): Promise<void> {
  if (controller.state.kind === 'setting') return;
  controller.emit({ kind: 'setting' });
  let result: string;
  try {
    result = await setWallpaperAtLocation(location, filePath, setFromFile);
  } catch (error) {
    debugLog(String(error));
    result = wallpaperTexts.wallpaperFailed;
  }
  controller.emit(
    result === wallpaperTexts.wallpaperFailed
      ? { kind: 'failed', message: result }
      : { kind: 'done', message: result },
  );
}
