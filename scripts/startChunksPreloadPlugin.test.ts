/*
 * Feeds startChunks a small hand-made bundle and checks which files it lists and in what order.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startChunks } from './startChunksPreloadPlugin';

function chunk(
  fileName: string,
  imports: string[] = [],
  dynamicImports: string[] = [],
): Rollup.OutputChunk {
  return { type: 'chunk', fileName, imports, dynamicImports } as unknown as Rollup.OutputChunk;
}

describe('startChunks', () => {
  it("lists the entry's dynamic imports with what they import, each once, without the entry", () => {
    const entry = chunk('index.js', [], ['client.js', 'launchApp.js']);
    const bundle: Rollup.OutputBundle = {
      'index.js': entry,
      // The renderer's chunk takes shared helpers from the entry.
      'client.js': chunk('client.js', ['index.js']),
      'launchApp.js': chunk('launchApp.js', ['client.js', 'shared.js'], ['AboutPage.js']),
      'shared.js': chunk('shared.js'),
      'AboutPage.js': chunk('AboutPage.js', ['shared.js']),
      'index.css': { type: 'asset', fileName: 'index.css' } as Rollup.OutputAsset,
    };
    // The walk visits client.js, whose import of the entry stops at once because the entry is
    // already in the set, then launchApp.js and its shared.js. AboutPage.js stays out, being only
    // a dynamic import of launchApp.js.
    expect(startChunks(entry, bundle)).toEqual(['client.js', 'launchApp.js', 'shared.js']);
  });
});
