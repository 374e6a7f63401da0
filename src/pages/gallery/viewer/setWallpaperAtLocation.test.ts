/*
 * Checks which location codes `setWallpaperAtLocation` passes on, in what order, and which text
 * comes back. A recording `service` answers each code from a small table and lists the codes it
 * was called with, so one row can check the calls and the result together. Separate tests hold the
 * first call open to prove that the second one waits, and pass an unlisted location to reach the
 * error branch.
 */
import { describe, expect, it } from 'vitest';
import type { WallpaperLocation } from '@/config/namedEnumerations';
import type { WallpaperLocationCode } from '@/platform/wallpaper/definitions';
import { setWallpaperAtLocation } from './setWallpaperAtLocation';

/** A service that answers each location code as given and records the calls in order. */
function service(answers: Record<WallpaperLocationCode, boolean>) {
  const calls: WallpaperLocationCode[] = [];
  const setFromFile = async (path: string, code: WallpaperLocationCode) => {
    expect(path).toBe('/cache/cropped_image.jpg');
    calls.push(code);
    return answers[code];
  };
  return { calls, setFromFile };
}

describe('setWallpaperAtLocation', () => {
  // For `both` the last answer decides: home false and lock true still gives "Wallpaper set",
  // while home true and lock false gives the error text. Both codes are called either way, so a
  // failed home screen does not stop the lock screen.
  it.each([
    { location: 'homeScreen', answers: { 1: true, 2: false }, calls: [1], result: 'Wallpaper set' },
    {
      location: 'homeScreen',
      answers: { 1: false, 2: true },
      calls: [1],
      result: 'There was an error.',
    },
    { location: 'lockScreen', answers: { 1: false, 2: true }, calls: [2], result: 'Wallpaper set' },
    { location: 'both', answers: { 1: true, 2: true }, calls: [1, 2], result: 'Wallpaper set' },
    { location: 'both', answers: { 1: false, 2: true }, calls: [1, 2], result: 'Wallpaper set' },
    {
      location: 'both',
      answers: { 1: true, 2: false },
      calls: [1, 2],
      result: 'There was an error.',
    },
  ] as const)(
    '$location with answers $answers calls $calls and answers "$result"',
    async ({ location, answers, calls, result }) => {
      const wallpaper = service(answers);
      await expect(
        setWallpaperAtLocation(location, '/cache/cropped_image.jpg', wallpaper.setFromFile),
      ).resolves.toBe(result);
      expect(wallpaper.calls).toEqual(calls);
    },
  );

  it('waits for the home screen before it sets the lock screen', async () => {
    const order: string[] = [];
    // The empty function only satisfies the type until the promise executor stores the real
    // `resolve` here.
    let finishHome: (set: boolean) => void = () => {};
    const setting = setWallpaperAtLocation('both', '/cache/cropped_image.jpg', (_path, code) => {
      order.push(`start ${code}`);
      return code === 1 ? new Promise((resolve) => (finishHome = resolve)) : Promise.resolve(true);
    });
    // One microtask turn would let a version that does not await the home call go on to code 2;
    // with the wait in place only "start 1" is listed.
    await Promise.resolve();
    expect(order).toEqual(['start 1']);
    finishHome(true);
    await setting;
    expect(order).toEqual(['start 1', 'start 2']);
  });

  it('fails for a location of no listed value, calling nothing', async () => {
    const wallpaper = service({ 1: true, 2: true });
    // The cast gets a value outside the union past the type checker, so that the `default` branch
    // runs.
    const sideways = 'sideways' as WallpaperLocation;
    await expect(
      setWallpaperAtLocation(sideways, '/cache/cropped_image.jpg', wallpaper.setFromFile),
    ).rejects.toThrow(/^Unknown wallpaper location: WallpaperLocation\.sideways$/);
    expect(wallpaper.calls).toEqual([]);
  });
});
