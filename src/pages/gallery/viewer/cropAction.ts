import { debugLog } from '@/platform/log/debugLog';
import type { TempFilesPort } from '@/platform/tempFiles/definitions';
import type { CropController } from './CropController';
import { viewerBusyState, type PictureViewerController } from './PictureViewerController';
import { wallpaperTexts } from './wallpaperTexts';

/** The file the cropped picture is saved in, replaced on every crop (PNG despite its name). */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** Saves the cropped picture in the temporary directory, then reports its file. */
export async function saveCroppedImage(
  controller: PictureViewerController,
  bytes: Uint8Array,
  tempFiles: TempFilesPort,
): Promise<void> {
  const filePath = `${await tempFiles.directoryPath()}/${CROPPED_FILE_NAME}`;
  await tempFiles.writeFile(filePath, bytes);
  controller.emit({ kind: 'cropped', filePath });
}

/**
 * The crop button: the viewer shows its spinner while the selection is cut (off the UI
 * thread) and saved. Only an open crop editor can crop, so a second tap starts nothing; a
 * failed cut or write ends in the failure message instead of a spinner that never stops.
 */
export async function cropAction(
  crop: CropController,
  controller: PictureViewerController,
  tempFiles: TempFilesPort,
): Promise<void> {
  if (controller.state.kind !== 'crop') return;
  controller.emit(viewerBusyState);
  try {
    await saveCroppedImage(controller, await crop.crop(), tempFiles);
  } catch (error) {
    debugLog(String(error));
    controller.emit({ kind: 'failure', message: wallpaperTexts.readFailed });
  }
}
