import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { NativeTempFiles } from '../tempFiles/native';
import type { ShareFilesOptions, ShareOptions, ShareResult, SharePort } from './definitions';
import { VelkiraShare, type VelkiraSharePlugin } from './velkiraShare';

/** The user closing the sheet without choosing a target is not a failure. */
async function openSheet(options: Parameters<typeof Share.share>[0]): Promise<ShareResult> {
  try {
    await Share.share(options);
  } catch (error) {
    if (!String(error).includes('canceled')) throw error;
  }
  return { via: 'shareSheet' };
}

/** The iOS sheet, whose iPad popover points at `origin`; a closed sheet is no failure either. */
async function openIosSheet(
  options: Parameters<VelkiraSharePlugin['share']>[0],
): Promise<ShareResult> {
  await VelkiraShare.share(options);
  return { via: 'shareSheet' };
}

/**
 * The device's share sheet: on iOS the app's own plugin, which points the iPad popover at the
 * origin rectangle; elsewhere @capacitor/share, which has no popover.
 */
export class NativeShare implements SharePort {
  constructor(
    private readonly tempFiles: NativeTempFiles = new NativeTempFiles(),
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  share({ text, subject, origin }: ShareOptions): Promise<ShareResult> {
    if (this.platform === 'ios') return openIosSheet({ text, subject, origin });
    return openSheet({ text, title: subject });
  }

  async shareFiles({ paths, origin }: ShareFilesOptions): Promise<ShareResult> {
    const files = await Promise.all(paths.map((path) => this.tempFiles.fileUri(path)));
    if (this.platform === 'ios') return openIosSheet({ files, origin });
    return openSheet({ files });
  }
}
