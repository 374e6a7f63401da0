import { Capacitor } from '@capacitor/core';
import { browserPlatformServices } from './browserPlatformServices';
import type { PlatformServices } from './definitions';

/**
 * The ports of the running platform: Capacitor's plugins on a device, the preview in a browser.
 * The device adapters load only on a device, so the preview never downloads them.
 */
export async function createPlatformServices(): Promise<PlatformServices> {
  if (!Capacitor.isNativePlatform()) return browserPlatformServices();
  const { nativePlatformServices } = await import('./nativePlatformServices');
  return nativePlatformServices();
}
