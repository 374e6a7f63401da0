import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/**
 * The chunks the entry imports dynamically, as its start steps, with every chunk they import
 * (the entry aside): all of them are needed before the app shows.
 */
export function startChunks(entry: Rollup.OutputChunk, bundle: Rollup.OutputBundle): string[] {
  const files = new Set<string>([entry.fileName]);
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || files.has(fileName)) return;
    files.add(fileName);
    chunk.imports.forEach(visit);
  };
  entry.dynamicImports.forEach(visit);
  files.delete(entry.fileName);
  return [...files];
}

/**
 * Adds a module preload to index.html for each of the entry's start chunks (the build preloads
 * no dynamically imported code by itself), so they download beside the entry, not after it. The
 * start screen's step moves these preloads into its start call, after the stand-in's first paint.
 */
export function startChunksPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'start-chunks-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { chunk, bundle }): HtmlTagDescriptor[] {
        if (!chunk || !bundle) return [];
        return startChunks(chunk, bundle).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: base + fileName },
          injectTo: 'head',
        }));
      },
    },
  };
}
