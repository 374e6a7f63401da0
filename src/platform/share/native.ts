import { Share } from '@capacitor/share';
import type { ShareOptions, ShareResult, SharePort } from './definitions';

/**
 * The device's share sheet. The plugin takes no origin rectangle: on iPad it anchors the
 * popover itself.
 */
export class NativeShare implements SharePort {
  async share({ text, subject }: ShareOptions): Promise<ShareResult> {
    try {
      await Share.share({ text, title: subject });
    } catch (error) {
      // The user closing the sheet without choosing a target is not a failure.
      if (!String(error).includes('canceled')) throw error;
    }
    return { via: 'shareSheet' };
  }
}
