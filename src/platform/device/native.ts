import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { UnavailableError } from '../unavailable';
import type { DevicePlatform, DevicePort } from './definitions';

/** The device as Capacitor reports it. */
export class NativeDevice implements DevicePort {
  readonly platform: DevicePlatform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  async getAndroidSdkLevel(): Promise<number> {
    const { androidSDKVersion } = await Device.getInfo();
    if (androidSDKVersion === undefined) throw new UnavailableError('Android SDK level');
    return androidSDKVersion;
  }

  preferredLanguages(): readonly string[] {
    // The web view reports the device's own language list.
    return globalThis.navigator?.languages ?? [];
  }
}
