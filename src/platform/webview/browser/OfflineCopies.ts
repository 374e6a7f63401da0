import shippedPaths from 'virtual:asset-manifest';
import type { AssetStore } from '@/platform/assets/definitions';

/** The app's own pages under "assets/" (its error pages): a device always has them. */
function ownPages(paths: readonly string[]): string[] {
  return paths.filter((path) => path.startsWith('assets/') && path.endsWith('.html'));
}

/**
 * In-memory copies of the pages the app ships under "assets/", fetched once at start. A device
 * shows them without network; the preview, whose files come from a server, shows these copies
 * when the network is gone.
 */
export class OfflineCopies {
  private readonly texts = new Map<string, string>();

  constructor(
    private readonly assets: AssetStore,
    private readonly appBaseUrl: string,
  ) {}

  /** Starts fetching the copies; a copy that cannot be fetched is simply not kept. */
  preload(paths: readonly string[] = ownPages(shippedPaths)): void {
    for (const path of paths) {
      this.assets
        .readText(path)
        .then((text) => this.texts.set(this.urlOf(path), text))
        .catch(() => {});
    }
  }

  /** The copy of the page at `url`, if one is kept. */
  get(url: string): string | undefined {
    return this.texts.get(url);
  }

  private urlOf(path: string): string {
    return new URL(this.assets.url(path), this.appBaseUrl).href;
  }
}
