// `guardLaunchScreen` is written into index.html's head as one of the page's first scripts
// (through its source text), so it must stand alone: no imports but types, no outside names,
// only what the browser and Capacitor's bridge have.
import type { SplashScreenPlugin } from '@capacitor/splash-screen';

/** What a device's page keeps under `LAUNCH_SCREEN_GUARD_KEY`: hides the launch screen, once. */
export interface LaunchScreenGuard {
  hide(): void;
}

export const LAUNCH_SCREEN_GUARD_KEY = 'launchScreenGuard';
/**
 * How long the launch screen stays at most, from the page's first script: a start that fails
 * or hangs never keeps the user on it. A start on a slow phone is on screen well before.
 */
export const LAUNCH_SCREEN_TIME_LIMIT_MS = 6000;

/** The part of Capacitor's bridge that a device's page has before any of the app's code. */
interface CapacitorBridge {
  isNativePlatform?: () => boolean;
  nativePromise?: (plugin: string, method: string, options: object) => Promise<unknown>;
}

/**
 * On a device, arms the time limit of the native launch screen (which stays until hidden) and
 * keeps the guard that hides it under `key` on `page`, for the app to hide it earlier, at its
 * first live frame. It runs in the page's first scripts, not in the app's code, so that the
 * limit holds when that code fails to load or throws. The launch screen is hidden once, by the
 * splash-screen plugin's `hide`, called through Capacitor's bridge as the plugin's own wrapper
 * calls it. Answers the guard; in a browser there is no launch screen and no guard.
 */
export function guardLaunchScreen(
  key: string,
  limitMs: number,
  page: object = window,
): LaunchScreenGuard | undefined {
  const capacitor = (page as { Capacitor?: CapacitorBridge }).Capacitor;
  if (!capacitor?.isNativePlatform?.() || !capacitor.nativePromise) return undefined;
  const nativePromise = capacitor.nativePromise.bind(capacitor);
  const method: keyof SplashScreenPlugin = 'hide';
  let hidden = false;
  const hide = () => {
    if (hidden) return;
    hidden = true;
    clearTimeout(timer);
    nativePromise('SplashScreen', method, {}).catch((error: unknown) => {
      // The app's debug log is out of reach here; its lines go to the console as well.
      // eslint-disable-next-line no-console
      console.log(`The launch screen did not hide: ${String(error)}`);
    });
  };
  const timer = setTimeout(hide, limitMs);
  const guard: LaunchScreenGuard = { hide };
  (page as Record<string, LaunchScreenGuard>)[key] = guard;
  return guard;
}
