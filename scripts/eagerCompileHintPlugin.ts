import type { Plugin, Rollup } from 'vite';
import { startChunks } from './startChunksPreloadPlugin.ts';

/**
 * V8's hint that every function of a file runs as soon as it loads: it compiles them all while
 * the file streams in, off the main thread, instead of one by one on the main thread at their
 * first call. Other engines read a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of each entry chunk and its start chunks, the code a start runs. */
export function addEagerCompileHints(bundle: Rollup.OutputBundle): void {
  for (const entry of Object.values(bundle)) {
    if (entry.type !== 'chunk' || !entry.isEntry) continue;
    for (const fileName of [entry.fileName, ...startChunks(entry, bundle)]) {
      const chunk = bundle[fileName];
      if (chunk?.type === 'chunk' && !chunk.code.startsWith(EAGER_COMPILE_HINT)) {
        chunk.code = EAGER_COMPILE_HINT + chunk.code;
      }
    }
  }
}

/** Marks the start's code for eager compilation (`addEagerCompileHints`). */
export function eagerCompileHintPlugin(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle: {
      // After the build's own last touches to the code, which add lines at its top.
      order: 'post',
      handler(_options, bundle) {
        addEagerCompileHints(bundle);
      },
    },
  };
}
