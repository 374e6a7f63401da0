import { AssetNotFoundError, normaliseAssetPath, type AssetStore } from './definitions';

/** Assets held in memory for tests. */
export class FakeAssetStore implements AssetStore {
  readonly reads: string[] = [];
  private readonly files: Map<string, string>;

  constructor(files: Record<string, string> = {}) {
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
    this.reads.push(path);
    const normalised = normaliseAssetPath(path);
    const text = normalised === null ? undefined : this.files.get(normalised);
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new TextEncoder().encode(await this.readText(path));
  }
}
