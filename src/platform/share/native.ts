import { Share } from '@capacitor/share';
import { NativeTempFiles } from '../tempFiles/native';
import type { ShareFilesOptions, ShareOptions, ShareResult, SharePort } from './definitions';

/** The user closing the sheet without choosing a target is not a failure. */
async function openSheet(options: Parameters<typeof Share.share>[0]): Promise<ShareResult> {
  try {
    await Share.share(options);
  } catch (error) {
    if (!String(error).includes('canceled')) throw error;
  }
  return { via: 'shareSheet' };
}

/**
 * The device's share sheet. The plugin takes no origin rectangle: on iPad it anchors the
 * popover itself.
 */
export class NativeShare implements SharePort {
  constructor(private readonly tempFiles: NativeTempFiles = new NativeTempFiles()) {}

  share({ text, subject }: ShareOptions): Promise<ShareResult> {
    return openSheet({ text, title: subject });
  }

  async shareFiles({ paths }: ShareFilesOptions): Promise<ShareResult> {
    const files = await Promise.all(paths.map((path) => this.tempFiles.fileUri(path)));
    return openSheet({ files });
  }
}
