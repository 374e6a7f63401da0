import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:asset-manifest';
const RESOLVED_ID = '\0' + MODULE_ID;
const ASSET_ROOTS = ['downloaded_assets', 'assets'];

function listFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/** Paths (relative to public/) of every asset shipped with the app, sorted. */
export function collectAssetPaths(publicDir: string): string[] {
  return ASSET_ROOTS.flatMap((root) => listFiles(join(publicDir, root)))
    .map((file) => relative(publicDir, file).split(sep).join('/'))
    .sort();
}

export interface AssetManifestOptions {
  /** Paths of the assets that the build makes (not in public/), given the public folder. */
  readonly generatedPaths?: (publicDir: string) => readonly string[];
}

/**
 * Serves `virtual:asset-manifest`: the list of shipped asset paths, read from public/ when
 * the module is built, with the generated ones. The asset store uses it to tell a missing
 * asset from a present one, whatever a dev server would answer for an unknown path.
 */
export function assetManifestPlugin({ generatedPaths }: AssetManifestOptions = {}): Plugin {
  let publicDir = 'public';
  return {
    name: 'asset-manifest',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const paths = new Set([
        ...collectAssetPaths(publicDir),
        ...(generatedPaths?.(publicDir) ?? []),
      ]);
      return `export default ${JSON.stringify([...paths].sort())};`;
    },
  };
}
