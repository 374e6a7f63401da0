/*
 * Drives setWallpaperAction with a real controller and a fake wallpaper service, and checks both
 * the states it emits and the calls the service gets. Each run goes from setting to either done or
 * failed, and the controller's state is shared between runs, which is what lets a second one be
 * dropped while the first is pending.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { WallpaperLocation } from '@/config/namedEnumerations';
import { FakeWallpaper } from '@/platform/wallpaper/fake';
import { setWallpaperAction } from './setWallpaperAction';
import { WallpaperController, type WallpaperState } from './WallpaperController';

const file = '/fake/cache/cropped_image.jpg';

function recorded() {
  const controller = new WallpaperController();
  const states: WallpaperState[] = [];
  controller.subscribe((state) => states.push(state));
  const wallpaper = new FakeWallpaper();
  // Passes the service as a callback, so the fake records the path and the location code: 1 for
  // the home screen, 2 for the lock screen, and both in that order for "both".
  const run = (location: WallpaperLocation) =>
    setWallpaperAction(controller, file, location, (path, code) =>
      wallpaper.setWallpaperFromFile(path, code),
    );
  return { controller, states, wallpaper, run };
}

describe('setWallpaperAction', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('passes through the setting state to "Wallpaper set"', async () => {
    const { states, wallpaper, run } = recorded();
    await run('both');
    expect(states).toEqual([{ kind: 'setting' }, { kind: 'done', message: 'Wallpaper set' }]);
    expect(wallpaper.calls).toEqual([
      `wallpaper.setWallpaperFromFile ${file} 1`,
      `wallpaper.setWallpaperFromFile ${file} 2`,
    ]);
  });

  it.each([
    { why: 'the service refuses', answer: false, logged: [] },
    {
      why: 'the service cannot be reached',
      answer: new Error('no service'),
      logged: ['Error: no service'],
    },
  ])('ends in "There was an error." when $why', async ({ answer, logged }) => {
    const { states, wallpaper, run } = recorded();
    // Answers are keyed by location code, so this one is met by the home screen run below.
    wallpaper.answers[1] = answer;
    await run('homeScreen');
    expect(states).toEqual([
      { kind: 'setting' },
      { kind: 'failed', message: 'There was an error.' },
    ]);
    // A plain refusal logs nothing; only a thrown error leaves a line.
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
  });

  it('logs an unknown location and ends in "There was an error."', async () => {
    const { states, wallpaper, run } = recorded();
    // The cast gets a value past the type that no location has, to reach the runtime check.
    await run('sideways' as WallpaperLocation);
    expect(states.at(-1)).toEqual({ kind: 'failed', message: 'There was an error.' });
    expect(log).toHaveBeenCalledWith(
      'Error: Unknown wallpaper location: WallpaperLocation.sideways',
    );
    expect(wallpaper.calls).toEqual([]);
  });

  it('drops a second setting while one runs, and takes the next one after it', async () => {
    const { states, wallpaper, run } = recorded();
    let finish: (set: boolean) => void = () => {};
    // The executor runs at once, so finish is already the real resolver here, and the lock screen
    // call stays pending until it is called.
    wallpaper.answers[2] = new Promise((resolve) => (finish = resolve));
    const first = run('lockScreen');
    // Returns while the first is still pending, because it is dropped and not queued; the home
    // screen's code appears once, from the later run.
    await run('homeScreen');
    finish(true);
    await first;
    await run('homeScreen');
    expect(wallpaper.calls.map((call) => call.at(-1))).toEqual(['2', '1']);
    expect(states).toEqual([
      { kind: 'setting' },
      { kind: 'done', message: 'Wallpaper set' },
      { kind: 'setting' },
      { kind: 'done', message: 'Wallpaper set' },
    ]);
  });
});
