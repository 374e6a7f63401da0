import type { Plugin } from 'vite';
import { loadAppConfiguration } from './loadAppConfiguration.ts';
import { startScreenHeadTags, startScreenLook, type StartScreenLook } from './startScreenHead.ts';

/**
 * Writes what the first screen needs before the script runs into index.html's head, from the
 * app's configuration: the theme colour, the background and the preloads of the start page's
 * pictures and fonts (fonts in a build only, where the bundle names their files). The dev
 * server reads the configuration once, when it first serves the page.
 */
export function startScreenHeadPlugin(): Plugin {
  let root = process.cwd();
  let base = '/';
  let look: Promise<StartScreenLook> | undefined;
  return {
    name: 'start-screen-head',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, context) {
        look ??= loadAppConfiguration(root).then(startScreenLook);
        const bundleFiles = Object.keys(context.bundle ?? {});
        return startScreenHeadTags(await look, base, bundleFiles);
      },
    },
  };
}
