import jpeg from 'jpeg-js';

export interface ThumbnailSettings {
  /** The thumbnail's side in pixels; smaller pictures keep their own size. */
  readonly side: number;
  /** JPEG quality, 1 to 100. */
  readonly quality: number;
}

/** About the size of a grid tile on a dense phone screen (a third of 1080 pixels). */
export const THUMBNAIL_SETTINGS: ThumbnailSettings = { side: 360, quality: 85 };

/** The side in pixels of the square thumbnail of a `width` x `height` picture. */
export function thumbnailSide(
  width: number,
  height: number,
  settings: ThumbnailSettings = THUMBNAIL_SETTINGS,
): number {
  return Math.min(width, height, settings.side);
}

interface Tap {
  readonly index: number;
  readonly weight: number;
}

/** For each output pixel of an axis, the source pixels it covers and their shares of it. */
function coverage(sourceStart: number, sourceLength: number, outputLength: number): Tap[][] {
  const scale = sourceLength / outputLength;
  return Array.from({ length: outputLength }, (_, output) => {
    const start = output * scale;
    const end = start + scale;
    const taps: Tap[] = [];
    for (let index = Math.floor(start); index < Math.ceil(end); index++) {
      const weight = Math.min(end, index + 1) - Math.max(start, index);
      if (weight > 0) taps.push({ index: sourceStart + index, weight: weight / scale });
    }
    return taps;
  });
}

/**
 * A square JPEG thumbnail of a JPEG picture: its centred square (what a square grid tile
 * that covers itself with the picture shows), scaled down to `settings.side` by averaging the
 * pixels each thumbnail pixel covers. Throws when the picture cannot be decoded.
 */
export function makeThumbnail(
  picture: Uint8Array,
  settings: ThumbnailSettings = THUMBNAIL_SETTINGS,
): Uint8Array {
  const { width, height, data } = jpeg.decode(picture, { useTArray: true, formatAsRGBA: true });
  const square = Math.min(width, height);
  const side = thumbnailSide(width, height, settings);
  const columns = coverage(Math.floor((width - square) / 2), square, side);
  const rows = coverage(Math.floor((height - square) / 2), square, side);
  const pixels = new Uint8Array(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      let red = 0;
      let green = 0;
      let blue = 0;
      for (const row of rows[y]!) {
        for (const column of columns[x]!) {
          const weight = row.weight * column.weight;
          const source = (row.index * width + column.index) * 4;
          red += data[source]! * weight;
          green += data[source + 1]! * weight;
          blue += data[source + 2]! * weight;
        }
      }
      pixels.set([red, green, blue, 255].map(Math.round), (y * side + x) * 4);
    }
  }
  return jpeg.encode({ data: pixels, width: side, height: side }, settings.quality).data;
}
