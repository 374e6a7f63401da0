import { registerPlugin } from '@capacitor/core';
import type { WallpaperLocationCode } from './definitions';

/**
 * The host app's own plugin around Android's wallpaper service (`WallpaperManager`); no
 * maintained plugin sets wallpapers. Only the Android side exists: iOS lets no app set one.
 */
export interface VelkiraWallpaperPlugin {
  /**
   * Sets the wallpaper of one screen from an image file.
   *
   * - `path`: a `file://` address of a file directly inside the app's cache directory, as
   *   the temporary files port gives it (for instance ".../cache/cropped_image.jpg"; its
   *   content may be PNG whatever the name says). The plugin reads no file outside that
   *   directory: any other path is rejected.
   * - `location`: 1 the home screen (`WallpaperManager.FLAG_SYSTEM`), 2 the lock screen
   *   (`WallpaperManager.FLAG_LOCK`); any other value is rejected.
   *
   * Resolves `{ set: true }` when the service took the picture and `{ set: false }` when it
   * answered without storing it (for instance a device policy that forbids changing the
   * wallpaper). Rejects when the path or location is refused, or when the file cannot be read
   * or decoded or the service fails.
   * The picture is applied unscaled apart from the service's own fitting; the call returns
   * after the service has stored it and runs off the main thread.
   */
  setWallpaper(options: { path: string; location: WallpaperLocationCode }): Promise<{
    set: boolean;
  }>;
}

export const VelkiraWallpaper = registerPlugin<VelkiraWallpaperPlugin>('VelkiraWallpaper');
