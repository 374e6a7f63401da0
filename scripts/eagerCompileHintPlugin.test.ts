/*
 * Runs the hint function on a small hand-made bundle and reads back each chunk's code. The bundle
 * is changed in place, so the assertions look at the same objects that were passed in.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { addEagerCompileHints, EAGER_COMPILE_HINT } from './eagerCompileHintPlugin';

/**
 * Fills only the fields these tests need, hence the cast; the code names its file, so a mix-up
 * shows.
 */
function chunk(
  fileName: string,
  { isEntry = false, imports = [] as string[], dynamicImports = [] as string[] } = {},
): Rollup.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry,
    imports,
    dynamicImports,
    code: `/* ${fileName} */`,
  } as unknown as Rollup.OutputChunk;
}

describe('addEagerCompileHints', () => {
  it('marks the entry and its start chunks once, and leaves the code loaded later alone', () => {
    const bundle: Rollup.OutputBundle = {
      'index.js': chunk('index.js', { isEntry: true, dynamicImports: ['launchApp.js'] }),
      'launchApp.js': chunk('launchApp.js', {
        imports: ['shared.js'],
        dynamicImports: ['AboutPage.js'],
      }),
      'shared.js': chunk('shared.js'),
      'AboutPage.js': chunk('AboutPage.js', { imports: ['shared.js'] }),
      'index.css': { type: 'asset', fileName: 'index.css', source: '' } as Rollup.OutputAsset,
    };
    addEagerCompileHints(bundle);
    // The second pass must find the hint already there and add nothing.
    addEagerCompileHints(bundle);
    const code = (fileName: string) => (bundle[fileName] as Rollup.OutputChunk).code;
    for (const fileName of ['index.js', 'launchApp.js', 'shared.js']) {
      expect(code(fileName)).toBe(`${EAGER_COMPILE_HINT}/* ${fileName} */`);
    }
    // It imports a start chunk, but is itself reached only by a dynamic import from launchApp.js.
    expect(code('AboutPage.js')).toBe('/* AboutPage.js */');
  });
});
