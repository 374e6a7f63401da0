import shippedPaths from 'virtual:asset-manifest';
import {
  AssetNotFoundError,
  normaliseAssetPath,
  thumbnailPathOf,
  type AssetStore,
} from './definitions';

/**
 * Assets served next to the app. Presence comes from the manifest made at build time, so a
 * missing file is an error even where a server would answer with a fallback page.
 */
export class BrowserAssetStore implements AssetStore {
  private readonly paths: ReadonlySet<string>;

  constructor(
    paths: readonly string[] = shippedPaths,
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {
    this.paths = new Set(paths);
  }

  has(path: string): boolean {
    const normalised = normaliseAssetPath(path);
    return normalised !== null && this.paths.has(normalised);
  }

  url(path: string): string {
    return this.baseUrl + (normaliseAssetPath(path) ?? path);
  }

  thumbnailUrl(path: string): string {
    const thumbnail = thumbnailPathOf(path);
    return this.url(this.has(thumbnail) ? thumbnail : path);
  }

  async readText(path: string): Promise<string> {
    return (await this.fetchAsset(path)).text();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetchAsset(path)).arrayBuffer());
  }

  private async fetchAsset(path: string): Promise<Response> {
    if (!this.has(path)) throw new AssetNotFoundError(path);
    const response = await this.fetcher(this.url(path));
    if (!response.ok) throw new AssetNotFoundError(path);
    return response;
  }
}
