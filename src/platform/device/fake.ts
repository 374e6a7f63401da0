import type { DevicePlatform, DevicePort } from './definitions';

/** A device for tests; `sdkFailure` makes the SDK-level read fail. Reads land in `calls`. */
export class FakeDevice implements DevicePort {
  sdkLevel = 34;
  sdkFailure: Error | undefined;
  languages: string[] = ['en-US'];

  constructor(
    public platform: DevicePlatform = 'android',
    public calls: string[] = [],
  ) {}

  async getAndroidSdkLevel(): Promise<number> {
    this.calls.push('device.getAndroidSdkLevel');
    if (this.sdkFailure) throw this.sdkFailure;
    return this.sdkLevel;
  }

  preferredLanguages(): readonly string[] {
    return this.languages;
  }
}
