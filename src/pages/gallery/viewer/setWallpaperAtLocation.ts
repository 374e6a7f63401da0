import { enumText, type WallpaperLocation } from '@/config/namedEnumerations';
import type { WallpaperLocationCode } from '@/platform/wallpaper/definitions';
import { wallpaperTexts } from './wallpaperTexts';

/** The wallpaper service's set-from-file operation: true when it set the wallpaper. */
export type SetWallpaperFromFile = (
  path: string,
  location: WallpaperLocationCode,
) => Promise<boolean>;

function resultText(set: boolean): string {
  return set ? wallpaperTexts.wallpaperSet : wallpaperTexts.wallpaperFailed;
}

/**
 * Sets the picture in the file at `path` as the wallpaper of `location` and answers the
 * service's result text. Both screens are two calls, home first, and the second one's result
 * is the answer. A location of no listed value fails.
 */
export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  setFromFile: SetWallpaperFromFile,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return resultText(await setFromFile(path, 1));
    case 'lockScreen':
      return resultText(await setFromFile(path, 2));
    case 'both':
      await setFromFile(path, 1);
      return resultText(await setFromFile(path, 2));
    default:
      throw new Error(wallpaperTexts.unknownLocation + enumText('WallpaperLocation', location));
  }
}
