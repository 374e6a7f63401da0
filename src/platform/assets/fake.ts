/*
 * Serves assets from a map so that tests can run without a server or real files. Both readers go
 * through `read`, which logs the request, looks up the normalised path and throws when there is
 * nothing to return. The readers then convert between text and UTF-8 bytes as needed.
 */
import { AssetNotFoundError, normaliseAssetPath, type AssetStore } from './definitions';

/** A file of the fake store: its text or bytes, or the failure that reading it rejects with. */
export type FakeAsset = string | Uint8Array | Error;

/** Assets held in memory for tests. */
export class FakeAssetStore implements AssetStore {
  readonly reads: string[] = [];
  private readonly files: Map<string, FakeAsset>;

  constructor(files: Record<string, FakeAsset> = {}) {
    // Keys are kept as given while look-ups use the normalised path, so a key like "./a" would
    // never be found.
    this.files = new Map(Object.entries(files));
  }

  has(path: string): boolean {
    const normalised = normaliseAssetPath(path);
    return normalised !== null && this.files.has(normalised);
  }

  url(path: string): string {
    return '/' + path;
  }

  async readText(path: string): Promise<string> {
    const file = this.read(path);
    return typeof file === 'string' ? file : new TextDecoder().decode(file);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = this.read(path);
    // `slice` copies the bytes, so a caller that changes its result leaves the stored file intact.
    return typeof file === 'string' ? new TextEncoder().encode(file) : file.slice();
  }

  private read(path: string): string | Uint8Array {
    // Logged before the look-up, so `reads` also holds paths that then fail, spelled as the caller
    // passed them.
    this.reads.push(path);
    const normalised = normaliseAssetPath(path);
    const file = normalised === null ? undefined : this.files.get(normalised);
    if (file === undefined) throw new AssetNotFoundError(path);
    if (file instanceof Error) throw file;
    return file;
  }
}
