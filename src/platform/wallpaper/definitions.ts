/** The wallpaper service's location codes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** Android's wallpaper service; other platforms have none. */
export interface WallpaperPort {
  /**
   * Sets the wallpaper of one location from an image file (a path of the temporary files
   * port). Resolves true when the service set it and false when it refused; rejects when the
   * file cannot be read or does not decode as a picture, and when the service cannot be
   * reached at all (`UnavailableError` where there is none).
   */
  setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<boolean>;
}
