import shippedPictureWidths from 'virtual:picture-widths';
import { normaliseAssetPath, thumbnailPathOf, type AssetStore } from './definitions';

/** One size of a picture the app ships. */
export interface PictureSize {
  /** An address the platform's views can load it from. */
  readonly url: string;
  /** Its width in pixels, as the build measured it; absent when the build did not. */
  readonly width?: number;
}

/**
 * The sizes the app ships of the picture at `path`, smallest first: the small thumbnail made at
 * build time when there is one, then the picture itself. The widths come from the build, which
 * measures the gallery's pictures and their thumbnails.
 */
export function pictureSizes(
  assets: Pick<AssetStore, 'has' | 'url'>,
  path: string,
  widths: Readonly<Record<string, number>> = shippedPictureWidths,
): readonly PictureSize[] {
  const thumbnail = thumbnailPathOf(path);
  const paths = assets.has(thumbnail) ? [thumbnail, path] : [path];
  return paths.map((each) => {
    const width = widths[normaliseAssetPath(each) ?? each];
    return width === undefined ? { url: assets.url(each) } : { url: assets.url(each), width };
  });
}
