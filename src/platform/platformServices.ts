import { Capacitor } from '@capacitor/core';
import { browserPlatformServices } from './browserPlatformServices';
import type { EarlyErrors } from './crash/earlyErrors';
import type { PlatformServices } from './definitions';

/**
 * The ports of the running platform: Capacitor's plugins on a device, the preview in a browser.
 * The device adapters load only on a device, so the preview never downloads them. Crash
 * reporting takes over the uncaught errors that `earlyErrors` recorded since the page started.
 */
export async function createPlatformServices(earlyErrors: EarlyErrors): Promise<PlatformServices> {
  if (!Capacitor.isNativePlatform()) return browserPlatformServices(earlyErrors);
  const { nativePlatformServices } = await import('./nativePlatformServices');
  return nativePlatformServices(earlyErrors);
}
