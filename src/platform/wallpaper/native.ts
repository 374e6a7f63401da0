/*
 * Forwards a wallpaper request to the Capacitor plugin on Android and unwraps the `set` flag of
 * its answer.
 */
import { Capacitor } from '@capacitor/core';
import { UnavailableError } from '../unavailable';
import type { WallpaperLocationCode, WallpaperPort } from './definitions';
import { VelkiraWallpaper } from './velkiraWallpaper';

/** Android's wallpaper service through the host app's plugin; iOS has none. */
export class NativeWallpaper implements WallpaperPort {
  constructor(private readonly platform: string = Capacitor.getPlatform()) {}

  async setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<boolean> {
    // The method is async, so callers get this as a rejected promise, before the plugin is called.
    if (this.platform !== 'android') throw new UnavailableError('Setting the wallpaper');
    return (await VelkiraWallpaper.setWallpaper({ path, location })).set;
  }
}
