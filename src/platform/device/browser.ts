/*
 * Answers device questions in the preview from settings copied at construction, except the
 * languages, which are read from the browser on each call.
 */
import type { PreviewSettings } from '../preview/previewSettings';
import { UnavailableError } from '../unavailable';
import type { DevicePlatform, DevicePort } from './definitions';

/** The previewed device: platform and SDK level come from the preview settings. */
export class PreviewDevice implements DevicePort {
  readonly platform: DevicePlatform;
  private readonly sdk: number;

  constructor(settings: Pick<PreviewSettings, 'os' | 'sdk'>) {
    this.platform = settings.os;
    this.sdk = settings.sdk;
  }

  async getAndroidSdkLevel(): Promise<number> {
    if (this.platform !== 'android') throw new UnavailableError('Android SDK level');
    return this.sdk;
  }

  preferredLanguages(): readonly string[] {
    // Without a `navigator` the list is empty, so callers need a fallback language.
    return globalThis.navigator?.languages ?? [];
  }
}
