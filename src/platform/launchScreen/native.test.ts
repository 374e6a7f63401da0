/*
 * Checks that the device's launch screen is hidden once, by whichever comes first: the app's call
 * or the time limit. The device tests build a page whose bridge records plugin calls, hand it to
 * the guard, to `NativeLaunchScreen` or to both, and move fake timers instead of waiting. The
 * guard kept on the page is what the two share, so both must get the same page object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  guardLaunchScreen,
  LAUNCH_SCREEN_GUARD_KEY,
  LAUNCH_SCREEN_TIME_LIMIT_MS,
} from './launchScreenGuard';
import { NativeLaunchScreen } from './native';

/** A device's page as Capacitor's bridge makes it; `hides` are its calls to the plugin. */
function devicePage(answer: () => Promise<unknown> = async () => undefined) {
  const hides: string[] = [];
  const page = {
    Capacitor: {
      isNativePlatform: () => true,
      // `answer` is run per call, so a rejecting promise is created only when the guard is about
      // to attach its `catch`.
      nativePromise: (plugin: string, method: string) => {
        hides.push(`${plugin}.${method}`);
        return answer();
      },
    },
  };
  return { page, hides };
}

describe('NativeLaunchScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the page had its guard from its first script', true],
    ['the page had none', false],
  ])('hides at the first live frame, and not again at the time limit (%s)', (_case, guarded) => {
    const { page, hides } = devicePage();
    // In the row without a guard the constructor arms one itself, and the outcome must be the
    // same.
    if (guarded) guardLaunchScreen(LAUNCH_SCREEN_GUARD_KEY, LAUNCH_SCREEN_TIME_LIMIT_MS, page);
    const launchScreen = new NativeLaunchScreen(page);
    vi.advanceTimersByTime(500);
    expect(hides).toEqual([]);

    launchScreen.hide();
    expect(hides).toEqual(['SplashScreen.hide']);
    launchScreen.hide();
    // With the 500 ms above this reaches 6500 ms, past the 6000 ms limit, so a timer that ignored
    // the earlier hide would add a second entry.
    vi.advanceTimersByTime(LAUNCH_SCREEN_TIME_LIMIT_MS);
    expect(hides).toEqual(['SplashScreen.hide']);
  });

  it("hides at the time limit from the page's first script, when the app's code never comes", () => {
    const { page, hides } = devicePage();
    guardLaunchScreen(LAUNCH_SCREEN_GUARD_KEY, LAUNCH_SCREEN_TIME_LIMIT_MS, page);
    vi.advanceTimersByTime(LAUNCH_SCREEN_TIME_LIMIT_MS - 1);
    expect(hides).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(hides).toEqual(['SplashScreen.hide']);

    // A first live frame after the limit finds the launch screen gone.
    new NativeLaunchScreen(page).hide();
    expect(hides).toEqual(['SplashScreen.hide']);
  });

  it('logs a hide that the plugin refuses, and throws nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page } = devicePage(() =>
      Promise.reject(new Error('"SplashScreen" plugin is not implemented')),
    );
    const launchScreen = new NativeLaunchScreen(page);
    expect(() => launchScreen.hide()).not.toThrow();
    // The rejection reaches the guard's `catch` only after `hide` has returned, so the log line
    // has to be awaited.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'The launch screen did not hide: Error: "SplashScreen" plugin is not implemented',
      ),
    );
  });
});

describe('guardLaunchScreen', () => {
  it('in a browser, arms nothing: there is no launch screen', () => {
    // The timer hooks above belong to the other `describe`; `getTimerCount` needs fake timers, so
    // this test switches them itself.
    vi.useFakeTimers();
    const page = { Capacitor: { isNativePlatform: () => false } };
    expect(guardLaunchScreen(LAUNCH_SCREEN_GUARD_KEY, 10, page)).toBeUndefined();
    expect(page).not.toHaveProperty(LAUNCH_SCREEN_GUARD_KEY);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
