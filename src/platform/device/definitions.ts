/** The platforms the app runs on; `web` is the browser preview acting as no mobile platform. */
export type DevicePlatform = 'android' | 'ios' | 'web';

/** Facts about the device the app runs on. */
export interface DevicePort {
  /** The platform the app runs on. */
  readonly platform: DevicePlatform;
  /** The Android SDK level; rejects with `UnavailableError` on other platforms. */
  getAndroidSdkLevel(): Promise<number>;
  /** The user's preferred languages as BCP 47 tags, most preferred first; may be empty. */
  preferredLanguages(): readonly string[];
}
