/*
 * Pins how PreviewWallpaper answers setWallpaperFromFile under different preview settings. A call
 * can resolve true, resolve false when the settings make it fail, or reject, and the tests also
 * check the logged lines and what imageAt holds for the location afterwards. Files come from an
 * in-memory fake, and a small function replaces the picture decoder.
 */
import { describe, expect, it } from 'vitest';
import type { PreviewSettings } from '../preview/previewSettings';
import { FakeTempFiles } from '../tempFiles/fake';
import { UnavailableError } from '../unavailable';
import { PreviewWallpaper } from './browser';

const cropped = 'opfs:/cache/cropped_image.jpg';

/** Stands in for the browser's decoder (the browser test runs the real one): markup is no picture. */
const decodesUnlessMarkup = async (bytes: Uint8Array) => bytes[0] !== '<'.charCodeAt(0);

async function setUp(settings: Pick<PreviewSettings, 'os' | 'wallpaper'>) {
  const files = new FakeTempFiles([], 'opfs:/cache');
  await files.writeFile(cropped, Uint8Array.of(1, 2, 3));
  const lines: string[] = [];
  return {
    files,
    lines,
    wallpaper: new PreviewWallpaper(
      settings,
      files,
      (line) => lines.push(line),
      decodesUnlessMarkup,
    ),
  };
}

describe('PreviewWallpaper', () => {
  it('keeps the last picture of each location and logs every call', async () => {
    const { files, lines, wallpaper } = await setUp({ os: 'android', wallpaper: 'ok' });
    expect(await wallpaper.setWallpaperFromFile(cropped, 1)).toBe(true);
    // Overwriting the same path between the calls shows that a location keeps the bytes read at
    // its own call: location 1 still has 1, 2, 3 after the file has become 4, 5.
    await files.writeFile(cropped, Uint8Array.of(4, 5));
    expect(await wallpaper.setWallpaperFromFile(cropped, 2)).toBe(true);
    expect(lines).toEqual([
      'Preview wallpaper: location 1 set from cropped_image.jpg (3 bytes)',
      'Preview wallpaper: location 2 set from cropped_image.jpg (2 bytes)',
    ]);
    expect([...wallpaper.imageAt(1)!.bytes]).toEqual([1, 2, 3]);
    expect(wallpaper.imageAt(2)).toEqual({
      fileName: 'cropped_image.jpg',
      bytes: Uint8Array.of(4, 5),
    });
  });

  it('refuses with wallpaper=fail and keeps nothing', async () => {
    const { lines, wallpaper } = await setUp({ os: 'android', wallpaper: 'fail' });
    // A refusal is an answer of false, not a rejection, so callers have to check the result as
    // well as catch errors.
    expect(await wallpaper.setWallpaperFromFile(cropped, 1)).toBe(false);
    expect(lines).toEqual(['Preview wallpaper: location 1 refused cropped_image.jpg (3 bytes)']);
    expect(wallpaper.imageAt(1)).toBeUndefined();
  });

  it('rejects when the file cannot be read', async () => {
    const { wallpaper } = await setUp({ os: 'android', wallpaper: 'ok' });
    // The fake throws for a path that was never written, and that failure has to reach the caller.
    await expect(wallpaper.setWallpaperFromFile('opfs:/cache/missing.jpg', 1)).rejects.toThrow();
    expect(wallpaper.imageAt(1)).toBeUndefined();
  });

  it('rejects a file that does not decode as a picture and keeps the picture it had', async () => {
    const { files, lines, wallpaper } = await setUp({ os: 'android', wallpaper: 'ok' });
    await wallpaper.setWallpaperFromFile(cropped, 1);
    await files.writeFile(cropped, new TextEncoder().encode('<html>Not found</html>'));
    await expect(wallpaper.setWallpaperFromFile(cropped, 1)).rejects.toThrow(
      'cropped_image.jpg is not a picture',
    );
    // The first call has already logged its success, so the last line is the one to check.
    expect(lines.at(-1)).toBe(
      'Preview wallpaper: location 1 cannot take cropped_image.jpg: not a picture',
    );
    expect([...wallpaper.imageAt(1)!.bytes]).toEqual([1, 2, 3]);
  });

  // The wallpaper setting is ok here, so the rejection can come only from the os value; nothing is
  // logged for it either.
  it.each(['ios', 'web'] as const)('is unavailable on %s', async (os) => {
    const { lines, wallpaper } = await setUp({ os, wallpaper: 'ok' });
    await expect(wallpaper.setWallpaperFromFile(cropped, 1)).rejects.toBeInstanceOf(
      UnavailableError,
    );
    expect(lines).toEqual([]);
  });
});
