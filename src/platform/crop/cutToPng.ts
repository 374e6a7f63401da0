import { clampCropRect } from './clampCropRect';
import type { CropRect } from './definitions';

/** A canvas to draw the cut on, and its PNG encoding. */
export interface PngSurface {
  readonly context: Pick<CanvasDrawImage, 'drawImage'>;
  toPng(): Promise<Blob>;
}

export type PngSurfaceFactory = (width: number, height: number) => PngSurface;

/** The tools of the thread that cuts: a worker's or the main thread's. */
export interface CutTools {
  readonly decode: (blob: Blob) => Promise<ImageBitmap>;
  readonly createSurface: PngSurfaceFactory;
}

/**
 * Decodes the picture in `bytes`, cuts `rect` (clamped to the picture) out of it and answers
 * the cut's PNG bytes. Rejects when the picture cannot be decoded.
 */
export async function cutToPng(
  bytes: Uint8Array,
  rect: CropRect,
  { decode, createSurface }: CutTools,
): Promise<Uint8Array> {
  let picture: ImageBitmap;
  try {
    picture = await decode(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  } catch (error) {
    throw new Error(`The picture cannot be decoded (${String(error)})`, { cause: error });
  }
  try {
    const area = clampCropRect(rect, picture.width, picture.height);
    const surface = createSurface(area.width, area.height);
    surface.context.drawImage(
      picture,
      area.x,
      area.y,
      area.width,
      area.height,
      0,
      0,
      area.width,
      area.height,
    );
    return new Uint8Array(await (await surface.toPng()).arrayBuffer());
  } finally {
    picture.close();
  }
}

/** A worker's surface: an OffscreenCanvas. */
export const offscreenSurface: PngSurfaceFactory = (width, height) => {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing context');
  return { context, toPng: () => canvas.convertToBlob({ type: 'image/png' }) };
};

/** The main thread's surface: a canvas element of `document`. */
export function documentSurface(document: Document): PngSurfaceFactory {
  return (width, height) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing context');
    return {
      context,
      toPng: () =>
        new Promise((resolve, reject) =>
          canvas.toBlob(
            (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
            'image/png',
          ),
        ),
    };
  };
}
