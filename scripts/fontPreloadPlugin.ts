import type { Plugin } from 'vite';

/**
 * The font files the start screen always draws with: the app bar's Roboto 300, the tiles'
 * Lato 400 and 700, and the icon font. Matched against the bundle's hashed file names.
 */
export const START_SCREEN_FONTS: readonly RegExp[] = [
  /^roboto-latin-300-normal-[\w-]+\.woff2$/,
  /^lato-latin-400-normal-[\w-]+\.woff2$/,
  /^lato-latin-700-normal-[\w-]+\.woff2$/,
  /^material-icons-latin-400-normal-[\w-]+\.woff2$/,
];

/** The bundle's files (paths relative to the output folder) that match `patterns`, in their order. */
export function startScreenFontFiles(
  fileNames: readonly string[],
  patterns: readonly RegExp[] = START_SCREEN_FONTS,
): string[] {
  return patterns.flatMap((pattern) =>
    fileNames.filter((name) => pattern.test(name.slice(name.lastIndexOf('/') + 1))),
  );
}

/**
 * Adds `<link rel="preload">` for the start screen's fonts to the built index.html, so that
 * they download beside the script instead of after the first render asks for them.
 */
export function fontPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fileNames = Object.keys(context.bundle ?? {});
        return startScreenFontFiles(fileNames).map((fileName) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: base + fileName,
            crossorigin: '',
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
