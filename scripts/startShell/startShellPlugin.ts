import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { preview, type Plugin } from 'vite';
import { rtlLanguages } from '../../src/app/supportedLocalesFor.ts';
import { captureFirstFrame, type FirstFrame } from './captureFirstFrame.ts';
import { injectStartShell } from './injectStartShell.ts';

/** The screen the stand-in is taken on: the reference phone of the browser tests. */
const VIEWPORT = { width: 412, height: 915 };
const TILE_COUNT = 5;
const TIMEOUT_MS = 30_000;

/** Starts the built app in Chromium and takes its first frame (default preview, en-US). */
async function takeFirstFrame(root: string, chromiumPath: string): Promise<FirstFrame> {
  const server = await preview({
    root,
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.addInitScript(captureFirstFrame);
    await page.goto(server.resolvedUrls!.local[0]!);
    const handle = await page.waitForFunction(
      () => (window as { firstFrame?: FirstFrame }).firstFrame,
      undefined,
      { timeout: TIMEOUT_MS },
    );
    const frame = (await handle.jsonValue()) as FirstFrame;
    const tiles = frame.html.match(/data-testid="dashboard-tile"/g)?.length ?? 0;
    if (tiles !== TILE_COUNT) {
      throw new Error(`The first frame shows ${tiles} dashboard tiles, not ${TILE_COUNT}`);
    }
    return frame;
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Writes the app's own first frame into the built index.html, so the dashboard shows before
 * the script has run; the live app then renders over it. Taken from the built app in
 * Chromium (CHROMIUM_PATH, else /usr/bin/chromium), so it is the real components' output.
 * Without a Chromium the build goes on without the stand-in and says so: the app then simply
 * paints its first frame itself.
 */
export function startShellPlugin(): Plugin {
  let root = process.cwd();
  let outDir = 'dist';
  return {
    name: 'start-shell',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
      if (!existsSync(chromiumPath)) {
        this.warn(`No Chromium at ${chromiumPath}: built without the start screen's stand-in`);
        return;
      }
      const frame = await takeFirstFrame(root, chromiumPath);
      const indexPath = join(outDir, 'index.html');
      const html = readFileSync(indexPath, 'utf8');
      writeFileSync(indexPath, injectStartShell(html, frame, [...rtlLanguages]));
    },
  };
}
