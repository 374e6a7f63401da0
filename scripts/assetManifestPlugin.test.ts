/*
 * Drives the manifest plugin by hand instead of through a Vite build. A temporary folder plays the
 * public folder, and configResolved runs before load because load scans the folder stored there.
 * The generated list repeats b.jpg, which is also on disk, and robots.txt lies outside the scanned
 * roots, so two paths remain.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { assetManifestPlugin } from './assetManifestPlugin';

describe('assetManifestPlugin', () => {
  it('lists the shipped and the generated assets, sorted and once each', () => {
    const publicDir = mkdtempSync(join(tmpdir(), 'manifest-'));
    try {
      mkdirSync(join(publicDir, 'downloaded_assets/g'), { recursive: true });
      writeFileSync(join(publicDir, 'downloaded_assets/g/b.jpg'), '');
      writeFileSync(join(publicDir, 'robots.txt'), '');
      const plugin = assetManifestPlugin({
        generatedPaths: (dir) =>
          dir === publicDir
            ? ['downloaded_assets/g/thumbnails/b.jpg', 'downloaded_assets/g/b.jpg']
            : [],
      });
      (plugin.configResolved as (config: ResolvedConfig) => void)({ publicDir } as ResolvedConfig);
      const load = plugin.load as (id: string) => string;
      // The id starts with a NUL because load answers the resolved id and returns undefined for
      // the plain one.
      expect(load('\0virtual:asset-manifest')).toBe(
        'export default ["downloaded_assets/g/b.jpg","downloaded_assets/g/thumbnails/b.jpg"];',
      );
    } finally {
      rmSync(publicDir, { recursive: true, force: true });
    }
  });
});
