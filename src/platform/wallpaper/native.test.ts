/*
 * Checks that NativeWallpaper passes path and location to the plugin, returns its `set` flag, and
 * off Android rejects before touching the plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnavailableError } from '../unavailable';
import { NativeWallpaper } from './native';

/**
 * Hoisted because `vi.mock` moves above the imports, and its factory needs this object. Location 1
 * answers true and 2 false, so a fixed result would fail.
 */
const plugin = vi.hoisted(() => ({
  setWallpaper: vi.fn(async ({ location }: { path: string; location: number }) => ({
    set: location === 1,
  })),
}));

vi.mock('./velkiraWallpaper', () => ({ VelkiraWallpaper: plugin }));

describe('NativeWallpaper', () => {
  const path = 'file:///data/user/0/app/cache/cropped_image.jpg';

  it("answers the Android plugin's result for each location", async () => {
    const wallpaper = new NativeWallpaper('android');
    expect(await wallpaper.setWallpaperFromFile(path, 1)).toBe(true);
    expect(await wallpaper.setWallpaperFromFile(path, 2)).toBe(false);
    expect(plugin.setWallpaper.mock.calls).toEqual([
      [{ path, location: 1 }],
      [{ path, location: 2 }],
    ]);
  });

  it('is unavailable on iOS without calling the plugin', async () => {
    // Clears the calls recorded by the test above, which would fail the check below.
    plugin.setWallpaper.mockClear();
    await expect(new NativeWallpaper('ios').setWallpaperFromFile(path, 1)).rejects.toBeInstanceOf(
      UnavailableError,
    );
    expect(plugin.setWallpaper).not.toHaveBeenCalled();
  });
});
