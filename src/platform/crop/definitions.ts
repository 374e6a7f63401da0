/** A rectangle of a picture, in the picture's own pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How long one crop (decoding, cutting and encoding a picture) may take. */
export const CROP_TIME_LIMIT_MS = 30_000;

/** Cuts a rectangle out of an encoded picture and PNG-encodes it, off the UI thread. */
export interface ImageCropper {
  /**
   * The PNG bytes of `rect` of the picture in `bytes`; rejects when it cannot be decoded, and
   * with `TimeoutFailure` (../networkFailures) when no answer came within `CROP_TIME_LIMIT_MS`.
   */
  cropToPng(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array>;
}
