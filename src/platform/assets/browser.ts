import shippedPaths from 'virtual:asset-manifest';
import { fetchFailureOf } from '../networkFailures';
import { withinTimeLimit } from '../timeLimit';
import {
  ASSET_READ_TIME_LIMIT_MS,
  AssetNotFoundError,
  normaliseAssetPath,
  type AssetStore,
} from './definitions';

/**
 * Assets served next to the app. Presence comes from the manifest made at build time, so a
 * missing file is an error even where a server would answer with a fallback page. A server
 * that cannot be reached is a socket failure.
 */
export class BrowserAssetStore implements AssetStore {
  private readonly paths: ReadonlySet<string>;

  constructor(
    paths: readonly string[] = shippedPaths,
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly timeLimitMs: number = ASSET_READ_TIME_LIMIT_MS,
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

  readText(path: string): Promise<string> {
    return this.fetchAsset(path, (response) => response.text());
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await this.fetchAsset(path, (response) => response.arrayBuffer()));
  }

  /** The file's body as `read` takes it from the answer, within the time limit. */
  private async fetchAsset<T>(path: string, read: (response: Response) => Promise<T>): Promise<T> {
    if (!this.has(path)) throw new AssetNotFoundError(path);
    const fetching = async () => {
      const response = await this.fetcher(this.url(path));
      if (!response.ok) throw new AssetNotFoundError(path);
      return read(response);
    };
    try {
      return await withinTimeLimit(fetching(), this.timeLimitMs);
    } catch (error) {
      throw fetchFailureOf(error);
    }
  }
}
