import type { CropRect, ImageCropper } from '@/platform/crop/definitions';

/**
 * The crop editor's selection: the editor keeps it up to date, and a crop request cuts it
 * out of the picture (in the picture's own pixels) and PNG-encodes it.
 */
export class CropController {
  private selection: { readonly bytes: Uint8Array; readonly rect: CropRect } | undefined;

  constructor(private readonly cropper: ImageCropper) {}

  /** The editor's current selection of `bytes`. */
  select(bytes: Uint8Array, rect: CropRect): void {
    this.selection = { bytes, rect };
  }

  /** The PNG of the selection; rejects when nothing is selected or the picture cannot be cut. */
  crop(): Promise<Uint8Array> {
    const selection = this.selection;
    if (!selection) return Promise.reject(new Error('No crop area is selected'));
    return this.cropper.cropToPng(selection.bytes, selection.rect);
  }
}
