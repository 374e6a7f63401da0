import type { GalleryPictureList } from '@/config/wallpaperItem';
import { debugLog } from '@/platform/log/debugLog';
import type { PlatformServices } from '@/platform/definitions';
import { SharingDialog } from '@/shell/common/SharingDialog';
import { shareOriginRect } from '@/shell/dashboard/shareOriginRect';
import { Route, type Navigator } from '@/services/navigation/Navigator';

/** Where the pager stands: a page value (fractional mid-swipe), or none before its first layout. */
export interface PagerPosition {
  readonly page: number | undefined;
}

export interface ShareImageContext {
  readonly navigator: Navigator;
  readonly platform: Pick<PlatformServices, 'assets' | 'tempFiles' | 'share' | 'device'>;
  /** The share button, from which the share sheet grows on iOS. */
  readonly element: Element | null;
  /** Whether the viewer is still on screen. */
  readonly isMounted: () => boolean;
  /** Set while a share of this viewer runs. */
  readonly sharing: { current: boolean };
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The share button: hands the file of the picture on the pager's page, under the file name of
 * its asset, to the share sheet while the "Sharing" dialog shows. A failure only reaches the
 * debug log; the dialog closes in every case. One share at a time: a tap while one runs (the
 * dialog may not be on screen yet) starts nothing.
 */
export async function shareImageAction(
  pictures: GalleryPictureList,
  pager: PagerPosition,
  context: ShareImageContext,
): Promise<void> {
  if (context.sharing.current) return;
  context.sharing.current = true;
  try {
    await shareOnce(pictures, pager, context);
  } finally {
    context.sharing.current = false;
  }
}

async function shareOnce(
  pictures: GalleryPictureList,
  pager: PagerPosition,
  context: ShareImageContext,
): Promise<void> {
  const { navigator, platform } = context;
  const dialog = new Route({ kind: 'dialog', render: () => <SharingDialog /> });
  void navigator.push(dialog);
  const index = pager.page === undefined ? 0 : roundHalfAwayFromZero(pager.page);
  try {
    const picture = pictures[index];
    if (!picture) throw new RangeError(`No picture at page ${index}`);
    const bytes = await platform.assets.readBytes(picture.image);
    const fileName = picture.image.slice(picture.image.lastIndexOf('/') + 1);
    if (context.isMounted()) {
      const path = `${await platform.tempFiles.directoryPath()}/${fileName}`;
      await platform.tempFiles.writeFile(path, bytes);
      const origin = shareOriginRect(platform.device.platform, context.element);
      await platform.share.shareFiles({ paths: [path], origin });
    }
  } catch (error) {
    debugLog(String(error));
  }
  // Only this dialog goes, even when the user has closed it already.
  navigator.removeRoute(dialog);
}
