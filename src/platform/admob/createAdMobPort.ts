import { Capacitor } from '@capacitor/core';
import { PreviewAdMob } from './browser';
import type { AdMobPort } from './definitions';
import { NativeAdMob } from './native';

/** AdMob for the running platform: the SDK on a device, the test ad network in the browser preview. */
export function createAdMobPort(): AdMobPort {
  return Capacitor.isNativePlatform() ? new NativeAdMob() : new PreviewAdMob();
}
