import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { thumbnailPathOf } from '../src/platform/assets/definitions.ts';
import { jpegSize } from './jpegSize.ts';
import {
  makeThumbnail,
  THUMBNAIL_SETTINGS,
  thumbnailSide,
  type ThumbnailSettings,
} from './makeThumbnail.ts';

const WIDTHS_MODULE_ID = 'virtual:picture-widths';
const RESOLVED_WIDTHS_ID = '\0' + WIDTHS_MODULE_ID;

/** Raised with the key of the cached thumbnails whenever `makeThumbnail` changes its output. */
const THUMBNAIL_VERSION = 1;

/**
 * The thumbnails that ship: for each picture (a path relative to public/) that public/ holds,
 * its thumbnail's path mapped to the picture's path.
 */
export function shippedThumbnails(
  publicDir: string,
  picturePaths: readonly string[],
): Map<string, string> {
  return new Map(
    picturePaths
      .filter((path) => existsSync(join(publicDir, path)))
      .map((path) => [thumbnailPathOf(path), path]),
  );
}

/**
 * The widths in pixels of the shipped pictures of `picturePaths` and of their thumbnails, by
 * asset path, read from the pictures' headers. A picture that is no JPEG fails.
 */
export function shippedPictureWidths(
  publicDir: string,
  picturePaths: readonly string[],
  settings: ThumbnailSettings = THUMBNAIL_SETTINGS,
): Record<string, number> {
  const widths: Record<string, number> = {};
  for (const [thumbnail, picture] of shippedThumbnails(publicDir, picturePaths)) {
    const { width, height } = jpegSize(readFileSync(join(publicDir, picture)));
    widths[picture] = width;
    widths[thumbnail] = thumbnailSide(width, height, settings);
  }
  return widths;
}

/**
 * The thumbnail of the picture file at `picturePath`, from `cacheDir` when it was made from
 * the same bytes with the same settings before, so only a changed picture is decoded again.
 */
export function cachedThumbnail(
  picturePath: string,
  cacheDir: string,
  settings: ThumbnailSettings = THUMBNAIL_SETTINGS,
): Uint8Array {
  const picture = readFileSync(picturePath);
  const key = createHash('sha256')
    .update(JSON.stringify({ version: THUMBNAIL_VERSION, ...settings }))
    .update(picture)
    .digest('hex');
  const cached = join(cacheDir, `${key}.jpg`);
  if (existsSync(cached)) return readFileSync(cached);
  const thumbnail = makeThumbnail(picture, settings);
  mkdirSync(cacheDir, { recursive: true });
  // Written aside and renamed, so a build running beside this one never reads half a file.
  const partial = `${cached}.${process.pid}.partial`;
  writeFileSync(partial, thumbnail);
  renameSync(partial, cached);
  return thumbnail;
}

/**
 * Makes a small square JPEG thumbnail of every picture in `picturePaths` (paths relative to
 * public/, as the configuration lists them) under "thumbnails/" next to the picture: served
 * by the dev server and written into the build. The asset manifest lists them through
 * `shippedThumbnails`; `virtual:picture-widths` gives the widths of the pictures and their
 * thumbnails (`shippedPictureWidths`). A listed picture that public/ does not hold gets no
 * thumbnail; one that cannot be decoded fails the build.
 */
export function thumbnailPlugin(picturePaths: readonly string[]): Plugin {
  let publicDir = 'public';
  let base = '/';
  let cacheDir = 'node_modules/.vite/thumbnails';
  let thumbnails: Map<string, string> | undefined;
  const pictureOf = () => (thumbnails ??= shippedThumbnails(publicDir, picturePaths));
  const thumbnailOf = (picturePath: string) =>
    cachedThumbnail(join(publicDir, picturePath), cacheDir);

  return {
    name: 'thumbnails',
    configResolved(config) {
      publicDir = config.publicDir;
      base = config.base;
      cacheDir = join(config.cacheDir, 'thumbnails');
    },
    resolveId(id) {
      return id === WIDTHS_MODULE_ID ? RESOLVED_WIDTHS_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_WIDTHS_ID) return undefined;
      return `export default ${JSON.stringify(shippedPictureWidths(publicDir, picturePaths))};`;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://dev').pathname);
        const picture = path.startsWith(base)
          ? pictureOf().get(path.slice(base.length))
          : undefined;
        if (picture === undefined) return next();
        try {
          const thumbnail = thumbnailOf(picture);
          response.setHeader('Content-Type', 'image/jpeg');
          response.setHeader('Cache-Control', 'no-cache');
          response.end(thumbnail);
        } catch (error) {
          next(error);
        }
      });
    },
    generateBundle() {
      for (const [fileName, picture] of pictureOf()) {
        let source: Uint8Array;
        try {
          source = thumbnailOf(picture);
        } catch (error) {
          this.error(`Cannot make the thumbnail of ${picture}: ${String(error)}`);
        }
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
