/** How long reading one shipped file may take. */
export const ASSET_READ_TIME_LIMIT_MS = 30_000;

/** Read access to the files shipped with the app (paths like "downloaded_assets/<id>/index.html"). */
export interface AssetStore {
  /** Whether the app ships a file at `path`. */
  has(path: string): boolean;
  /**
   * The file's text; rejects with `AssetNotFoundError` when it is not shipped, with
   * `SocketFailure` (../networkFailures) when the files' server cannot be reached and with
   * `TimeoutFailure` when the file has not arrived within `ASSET_READ_TIME_LIMIT_MS`.
   */
  readText(path: string): Promise<string>;
  /** The file's bytes; rejects as `readText` does. */
  readBytes(path: string): Promise<Uint8Array>;
  /** An address the platform's views can load the file from. */
  url(path: string): string;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Asset not found: ${path}`);
    this.name = 'AssetNotFoundError';
  }
}

/** Normalises an asset path ("./a//b" → "a/b"); null when it climbs out of the asset root. */
export function normaliseAssetPath(path: string): string | null {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
      continue;
    }
    parts.push(part);
  }
  return parts.join('/');
}

/**
 * Where the build puts a picture's thumbnail: "thumbnails/" with the same file name, next to
 * the picture ("a/b.jpg" → "a/thumbnails/b.jpg").
 */
export function thumbnailPathOf(picturePath: string): string {
  const slash = picturePath.lastIndexOf('/');
  return `${picturePath.slice(0, slash + 1)}thumbnails/${picturePath.slice(slash + 1)}`;
}
