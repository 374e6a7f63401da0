import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Browser } from '@playwright/test';
import { preview, type Plugin } from 'vite';
import { rtlLanguages } from '../../src/app/supportedLocalesFor.ts';
import { captureFirstFrame, type FirstFrame } from './captureFirstFrame.ts';
import { injectStartShell } from './injectStartShell.ts';

/** The screen the stand-in is taken on: the reference phone of the browser tests. */
const VIEWPORT = { width: 412, height: 915 };
const TILE_COUNT = 5;
const TIMEOUT_MS = 30_000;
const DEFAULT_CHROMIUM = '/usr/bin/chromium';
/** The setting with which a development build goes without the first frame. */
const SKIP_SETTING = 'START_SHELL';

/** What the build does about the first frame: take it in that Chromium, or go without it. */
export type StartShellPlan =
  | { readonly take: true; readonly chromiumPath: string }
  | { readonly take: false; readonly reason: string };

/**
 * Decides the step for a build in `mode`. A production build always takes the first frame and
 * stops when it cannot, so that no build ships without it unnoticed; another mode (`vite build
 * --mode development`) goes without it when START_SHELL=skip. Throws the reason a build stops.
 */
export function planStartShell(
  mode: string,
  env: Readonly<Record<string, string | undefined>>,
  exists: (path: string) => boolean = existsSync,
): StartShellPlan {
  const setting = env[SKIP_SETTING];
  if (setting !== undefined && setting !== '' && setting !== 'skip') {
    throw new Error(`${SKIP_SETTING} is "skip" or unset, not "${setting}"`);
  }
  if (setting === 'skip') {
    if (mode === 'production') {
      throw new Error(
        `${SKIP_SETTING}=skip is for development builds (npx vite build --mode development): ` +
          "a production build always carries the start screen's first frame",
      );
    }
    return {
      take: false,
      reason:
        `Built without the start screen's first frame (${SKIP_SETTING}=skip, ${mode} build): ` +
        'the app paints its first frame from its script',
    };
  }
  const chromiumPath = env.CHROMIUM_PATH || DEFAULT_CHROMIUM;
  if (!exists(chromiumPath)) {
    throw new Error(
      `The start screen's first frame is taken in Chromium, and there is none at ${chromiumPath}. ` +
        "Install Debian's chromium (bash scripts/setup-browser.sh) or set CHROMIUM_PATH to one. " +
        `A development build can go without it: ${SKIP_SETTING}=skip npx vite build --mode development`,
    );
  }
  return { take: true, chromiumPath };
}

/** Opens the built app at `url` and takes its first frame (default preview, en-US). */
async function firstFrameAt(browser: Browser, url: string): Promise<FirstFrame> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(captureFirstFrame);
  await page.goto(url);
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
}

/** Serves the built app under `root` and takes its first frame in the Chromium at `chromiumPath`. */
async function takeFirstFrame(root: string, chromiumPath: string): Promise<FirstFrame> {
  // Only this step needs a browser: loading the build's configuration must not load Playwright.
  const { chromium } = await import('@playwright/test');
  const server = await preview({
    root,
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu'],
    });
    try {
      return await firstFrameAt(browser, server.resolvedUrls!.local[0]!);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/**
 * Writes the app's own first frame into the built index.html, so the dashboard shows before
 * the script has run; the live app then renders over it. Taken from the built app in
 * Chromium (CHROMIUM_PATH, else /usr/bin/chromium), so it is the real components' output.
 * `planStartShell` decides whether a build may go without it. A build whose bundle failed
 * wrote no index.html: the step does not run, so the bundle's own error is the one reported.
 */
export function startShellPlugin(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Plugin {
  let root = process.cwd();
  let mode = 'production';
  let plan: StartShellPlan | undefined;
  let indexPath: string | null = null;
  return {
    name: 'start-shell',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    buildStart() {
      indexPath = null;
      try {
        plan = planStartShell(mode, env);
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
      if (!plan.take) this.warn(plan.reason);
    },
    writeBundle({ dir }, bundle) {
      if (dir && 'index.html' in bundle) indexPath = join(dir, 'index.html');
    },
    async closeBundle(error) {
      if (error || !indexPath || !plan?.take) return;
      let frame: FirstFrame;
      try {
        frame = await takeFirstFrame(root, plan.chromiumPath);
      } catch (cause) {
        throw new Error(`The start screen's first frame could not be taken: ${String(cause)}`, {
          cause,
        });
      }
      const html = readFileSync(indexPath, 'utf8');
      const outDir = dirname(indexPath);
      const readStylesheet = (href: string) => readFileSync(join(outDir, href), 'utf8');
      writeFileSync(indexPath, injectStartShell(html, frame, [...rtlLanguages], readStylesheet));
    },
  };
}
