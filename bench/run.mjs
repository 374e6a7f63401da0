// Performance benchmark of the production build in headless Chromium (412x915, CPU 4x slower),
// the start-up figures side by side with a static page that shows the same tiles
// (bench/floor.html, the floor). Each figure, in one sentence:
// - initial JS: the gzip size of the scripts index.html runs before the app starts, inline ones too;
// - cold start: navigation start to the five dashboard tiles laid out with their pictures;
// - largest contentful paint: the page's last LCP candidate once the start has settled, the
//   app's against the floor's;
// - interactive: navigation start to the moment the start screen's stand-in is gone and the
//   live dashboard's tile buttons are mounted, against the floor's LCP;
// - blocking time and longest task of the start: from a Chromium trace, the main-thread tasks
//   from navigation start to interactive, their time beyond 50 ms summed, and the longest;
// - empty frames of the start: the animation frames, from the first that shows the dashboard
//   (the stand-in's first paint) to the live app, that show no dashboard;
// - start taps: a tap on SONGS at each moment of the start (on the stand-in, while the app's
//   script runs, while the live page is built, at the swap), and whether it opened SONGS once;
// - tile tap: the click to the first frame showing the opened page's title, and for the lyrics
//   archives to the first frame showing text of the archive in the web view;
// - back: the history back's popstate to the first frame showing the dashboard's tile again;
// - smoothness: the longest main-thread task while scrolling the gallery grid and while
//   swiping the picture viewer;
// - JS heap: the used heap after a garbage collection, once every tile's page has been opened
//   and closed, and its growth over 30 more open/close cycles of a page.
// A measurement, not a gate: it exits 0 whatever the numbers are, unless --strict is given.
//
//   node bench/run.mjs [--no-build] [--strict] [--runs N] [--port N] [--trace]
//
// --trace also records a Chromium trace of one extra, uncounted tap per tile (with JS samples
// and the bench's own performance.measure marks; open it in the DevTools performance panel).
//
// Chromium comes from CHROMIUM_PATH or /usr/bin/chromium; results go to bench/results/.

import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { START_BUNDLE_BUDGET_GZIP_BYTES, measureStartBundle } from '../scripts/startBundle.mjs';
import { installPageProbes } from './pageProbes.mjs';
import {
  emptyFramesOf,
  recordStartScreen,
  START_TAP_MOMENTS,
  tapDuringStart,
} from './startScreen.mjs';
import { longestMainThreadTask, startTasks } from './traceTasks.mjs';

/* global window -- the functions given to page.evaluate run in the page */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist');
const resultsDir = join(root, 'bench', 'results');
const FLOOR_NAME = 'bench-floor.html';

const BUDGET_JS_GZIP_BYTES = START_BUNDLE_BUDGET_GZIP_BYTES;
// Start-up budgets, as ratios against the floor's largest contentful paint in the same run.
const BUDGET_LCP_RATIO = 1.2;
const BUDGET_INTERACTIVE_RATIO = 2.5;
const BUDGET_START_BLOCKING_MS = 200;
const BUDGET_START_TASK_MS = 100;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const TILE_COUNT = 5;
// The dashboard tiles that open a page (the fifth is the native-ad card).
const PAGE_TILE_COUNT = 4;
const FIRST_TILES_TIMEOUT_MS = 20_000;
const RUN_TIMEOUT_MS = 30_000;
// How long a started page is left alone before its last LCP candidate is read.
const LCP_SETTLE_MS = 500;
// The user-timing mark the page probes set when the live app becomes interactive.
const INTERACTIVE_MARK = 'bench: interactive';
const START_TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

const BUDGET_TAP_MS = 100;
const BUDGET_ARCHIVE_TEXT_MS = 250;
const BUDGET_BACK_MS = 100;
// The dashboard's page tiles and what their pages show: a lyrics archive or an error page in
// the web view, or the picture gallery. A note says what the report says about how one opens
// here; an optional tile that cannot be measured is skipped with the reason, any other fails.
const SONGS = { title: 'SONGS', shows: 'archive' };
const ALBUMS = { title: 'ALBUMS', shows: 'archive' };
const WALLPAPER = { title: 'WALLPAPER', shows: 'gallery' };
const OTHER_APPS = {
  title: 'OTHER APPS',
  shows: 'error page',
  optional: true,
  note:
    'shows an outside address, blocked here: it opens on the error page the app keeps in ' +
    'memory. Its title does not wait for the address.',
};
// The web-view tiles whose taps are timed.
const TAP_TILES = [SONGS, ALBUMS, OTHER_APPS];
// Test ads fail to load, so no interstitial (a deliberate ad pause) stands between tap and page.
const TAP_START_QUERY = '?ads=fail';
// How long the dashboard is left alone before each tap, as a user looks at it for a moment.
const TAP_SETTLE_MS = 500;
const TAP_TIMEOUT_MS = 10_000;
// Smoothness: the longest main-thread task (from a Chromium trace) while a finger scrolls the
// gallery grid and swipes the viewer's pictures.
const BUDGET_LONGEST_TASK_MS = 50;
// With 14 pictures the grid fits a portrait phone screen; turned to landscape it scrolls.
const GRID_VIEWPORT = { width: VIEWPORT.height, height: VIEWPORT.width };
const SWIPES = 6;
// Memory: every tile's page opened once, then open/close cycles of a web view and the gallery.
const BUDGET_HEAP_BYTES = 30 * 1024 * 1024;
const BUDGET_HEAP_GROWTH_BYTES = 2 * 1024 * 1024;
const HEAP_PAGES = [SONGS, ALBUMS, WALLPAPER, OTHER_APPS];
const HEAP_CYCLE_PAGES = [SONGS, WALLPAPER];
const HEAP_CYCLES = 30;
const SMOOTH_TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'v8.execute',
];

function parseArgs(argv) {
  const valueOf = (name, fallback) => {
    const index = argv.indexOf(name);
    if (index < 0) return fallback;
    const value = Number(argv[index + 1]);
    if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} needs a positive number`);
    return value;
  };
  return {
    build: !argv.includes('--no-build'),
    strict: argv.includes('--strict'),
    trace: argv.includes('--trace'),
    runs: valueOf('--runs', 5),
    port: valueOf('--port', Number(process.env.BENCH_PORT ?? 4179)),
  };
}

function build() {
  console.log('Building the app (npx vite build) ...');
  const result = spawnSync('npx', ['vite', 'build'], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('The build failed');
  }
}

function measureBundle() {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('dist/index.html is missing: build the app first');
  }
  return measureStartBundle(distDir);
}

async function startPreview(port) {
  const viteBin = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const server = spawn(
    process.execPath,
    [
      viteBin,
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const baseUrl = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) break;
    try {
      if ((await fetch(baseUrl)).ok) return { server, baseUrl };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill();
  throw new Error(`vite preview did not start on port ${port}:\n${output}`);
}

function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/**
 * A fresh phone-sized context with the page probes (`watchStart`: also the start's;
 * `recordStart`: also the start screen's frames and taps), whose page runs with the CPU
 * throttled `cpuSlowdown` times.
 */
async function openMobilePage(
  browser,
  { viewport = VIEWPORT, cpuSlowdown = CPU_SLOWDOWN, watchStart = false, recordStart = false } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  // Only the local server answers, so nothing measured waits on the outside world.
  await context.route(
    (target) => !target.href.startsWith('http://127.0.0.1'),
    (route) => route.abort(),
  );
  await context.addInitScript(installPageProbes, { watchStart, pageTileCount: PAGE_TILE_COUNT });
  if (recordStart) await context.addInitScript(recordStartScreen);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

const nextIdle = (page) => page.evaluate(() => window.benchProbes.nextIdle());
const startTimes = (page) => page.evaluate(() => window.benchProbes?.startTimes());

/** Opens the app at `url` and waits until it runs and has fetched what it prefetches. */
async function openApp(page, url) {
  await page.goto(url);
  await page.waitForSelector('#root[data-app-ready]', { timeout: RUN_TIMEOUT_MS });
  // The app prefetches the lazily loaded pages once idle after start.
  await page.waitForLoadState('networkidle', { timeout: RUN_TIMEOUT_MS });
}

/**
 * One cold start of the app (`isApp`) or the floor: the time of its paint by `mode` (the tiles
 * painted, or first contentful paint), its largest contentful paint once the start has settled
 * and, for the app, when it became interactive.
 */
async function coldStart(browser, url, { isApp, mode, timeout }) {
  const { context, page } = await openMobilePage(browser, { watchStart: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const painted =
      mode === 'tiles'
        ? await page.waitForFunction(
            (count) => window.benchProbes?.tilesPainted(count),
            TILE_COUNT,
            { polling: 'raf', timeout },
          )
        : await page.waitForFunction(() => window.benchProbes?.firstContentfulPaint(), undefined, {
            polling: 100,
            timeout,
          });
    const paintMs = await painted.jsonValue();
    if (isApp && mode === 'tiles') await waitInteractive(page, timeout);
    // LCP candidates arrive a while after their frame is shown; the last one counts.
    await settle(page, LCP_SETTLE_MS);
    await page.waitForFunction(() => window.benchProbes.startTimes().lcpMs !== null, undefined, {
      timeout,
    });
    const { lcpMs, lcpElement, interactiveMs } = await startTimes(page);
    return { paintMs, lcpMs, lcpElement, interactiveMs };
  } finally {
    await context.close();
  }
}

/** Waits until the live app in `page` has become interactive. */
async function waitInteractive(page, timeout) {
  await page.waitForFunction(
    () => window.benchProbes?.startTimes().interactiveMs != null,
    undefined,
    { timeout },
  );
}

/** One more, traced cold start of the app: the main-thread tasks up to interactive. */
async function tracedStart(browser, url) {
  const { context, page } = await openMobilePage(browser, { watchStart: true });
  try {
    const trace = await traceDuring(page, START_TRACE_CATEGORIES, async () => {
      await page.goto(url, { waitUntil: 'commit' });
      await waitInteractive(page, RUN_TIMEOUT_MS);
    });
    return startTasks(trace, INTERACTIVE_MARK);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const medianOf = (results, key) =>
  results.length ? median(results.map((result) => result[key])) : null;

async function measureStartup(browser, baseUrl, runs) {
  const appUrl = `${baseUrl}/`;
  const floorUrl = `${baseUrl}/${FLOOR_NAME}`;
  // The first app start decides the rule: the dashboard's tiles, or first contentful paint
  // while the app has no dashboard yet. It also warms up the server; it is not counted.
  let mode = 'tiles';
  try {
    await coldStart(browser, appUrl, { isApp: true, mode, timeout: FIRST_TILES_TIMEOUT_MS });
  } catch {
    mode = 'fcp';
  }
  const app = [];
  const floor = [];
  const appTasks = [];
  const start = (url, isApp) => coldStart(browser, url, { isApp, mode, timeout: RUN_TIMEOUT_MS });
  await start(floorUrl, false);
  for (let run = 0; run < runs; run++) {
    app.push(await start(appUrl, true));
    floor.push(await start(floorUrl, false));
    // Tracing slows the page a little, so the traced start is one of its own.
    if (mode === 'tiles') appTasks.push(await tracedStart(browser, appUrl));
  }
  return {
    mode,
    app,
    floor,
    appTasks,
    appMedianMs: medianOf(app, 'paintMs'),
    floorMedianMs: medianOf(floor, 'paintMs'),
    appLcpMedianMs: medianOf(app, 'lcpMs'),
    floorLcpMedianMs: medianOf(floor, 'lcpMs'),
    appInteractiveMedianMs: mode === 'tiles' ? medianOf(app, 'interactiveMs') : null,
    blockingMedianMs: medianOf(appTasks, 'blockingMs'),
    longestTaskMedianMs: medianOf(appTasks, 'longestMs'),
  };
}

/** One cold start of the app with its frames recorded: its empty frames (`emptyFramesOf`). */
async function recordedStart(browser, url) {
  const { context, page } = await openMobilePage(browser, { recordStart: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.startScreen?.done, undefined, {
      timeout: RUN_TIMEOUT_MS,
    });
    return emptyFramesOf(await page.evaluate(() => window.startScreen.frames));
  } finally {
    await context.close();
  }
}

/** One tap at `moment` of a cold start, in a fresh context (`tapDuringStart`). */
async function startTap(browser, url, moment) {
  const { context, page } = await openMobilePage(browser, { recordStart: true });
  try {
    return await tapDuringStart(page, moment, { url, timeout: RUN_TIMEOUT_MS });
  } catch (error) {
    return { moment: moment.name, openedOnce: false, failed: firstLine(error) };
  } finally {
    await context.close();
  }
}

/**
 * The start screen, without the app's start watched (the recorder reads the page every frame):
 * `runs` recorded starts, and `tapRuns` taps at each moment of START_TAP_MOMENTS.
 */
async function measureStartScreen(browser, baseUrl, runs, tapRuns) {
  const url = `${baseUrl}/`;
  const starts = [];
  for (let run = 0; run < runs; run++) starts.push(await recordedStart(browser, url));
  const moments = [];
  for (const moment of START_TAP_MOMENTS) {
    const taps = [];
    for (let run = 0; run < tapRuns; run++) taps.push(await startTap(browser, url, moment));
    moments.push({ ...moment, taps, openedOnce: taps.filter((tap) => tap.openedOnce).length });
  }
  // The start with the most empty frames; a start that never showed the dashboard is worse.
  const emptyOf = (start) => start.empty ?? Infinity;
  const worst = starts.reduce((most, start) => (emptyOf(start) > emptyOf(most) ? start : most));
  return { starts, moments, worstStart: worst };
}

/** The tile's title text on the dashboard (pages below the top one stay mounted, hidden). */
const tileTitle = (page, title) => page.getByText(title, { exact: true }).filter({ visible: true });
const pageTitle = (page, title) =>
  page.getByRole('heading', { level: 1, name: title, exact: true });

/**
 * Waits until the dashboard shows the tile again and, with `settleMs`, until the app has been
 * left alone that long and then been idle.
 */
async function settleOnDashboard(page, title, settleMs) {
  await pageTitle(page, title).waitFor({ state: 'detached', timeout: TAP_TIMEOUT_MS });
  await tileTitle(page, title).waitFor({ timeout: TAP_TIMEOUT_MS });
  if (settleMs) await settle(page, settleMs);
}

/** Leaves the page alone for `settleMs`, then waits until the browser is idle. */
async function settle(page, settleMs) {
  await page.waitForTimeout(settleMs);
  await nextIdle(page);
}

const inWebView = (tile) => tile.shows === 'archive' || tile.shows === 'error page';

/**
 * One tap on the tile, its page shown (a web view's text, the gallery's pictures), and back:
 * the in-page times, made relative to the click and to the popstate. The opened page and the
 * dashboard after it are left alone for `settleMs` each. With `tracePath`, a Chromium trace
 * from just before the tap to the page shown.
 */
async function tapOnce(page, tile, { settleMs = TAP_SETTLE_MS, tracePath } = {}) {
  const { title } = tile;
  const timeout = TAP_TIMEOUT_MS;
  await page.evaluate((args) => window.benchProbes.armTap(args), { title, timeout });
  if (inWebView(tile)) await page.evaluate((args) => window.benchProbes.armText(args), { timeout });
  let times;
  let text = null;
  const trace = await traceDuring(page, tracePath && TRACE_CATEGORIES, async () => {
    await tileTitle(page, title).click();
    times = await page.evaluate(() => window.benchTapProbe);
    if (inWebView(tile)) text = await page.evaluate(() => window.benchTextProbe);
    if (tile.shows === 'gallery')
      await page.getByTestId('gallery-tile').first().waitFor({ timeout });
  });
  if (tracePath) writeFileSync(tracePath, trace);
  if (settleMs) await settle(page, settleMs);
  await page.evaluate((args) => window.benchProbes.armBack(args), { title, timeout });
  await page.goBack();
  const back = await page.evaluate(() => window.benchBackProbe);
  await settleOnDashboard(page, title, settleMs);
  return {
    tapToFrameMs: times.frame - times.click,
    tapToTitleInDomMs: times.inDom - times.click,
    titleInDomToFrameMs: times.frame - times.inDom,
    pointerDownToClickMs: times.click - times.pointerDown,
    tapToTextMs: text && text.frame - text.click,
    backToFrameMs: back.frame - back.back,
  };
}

/** `runs` counted taps on one tile after one warm-up tap, in a fresh context. */
async function measureTile(browser, startUrl, tile, runs, trace) {
  const { title } = tile;
  const { context, page } = await openMobilePage(browser);
  try {
    await openApp(page, startUrl);
    await settleOnDashboard(page, title, TAP_SETTLE_MS);
    await tapOnce(page, tile);
    const taps = [];
    for (let run = 0; run < runs; run++) taps.push(await tapOnce(page, tile));
    const tracePath = trace
      ? `bench/results/tap-trace-${title.toLowerCase().replace(/\W+/g, '-')}.json`
      : undefined;
    if (tracePath) await tapOnce(page, tile, { tracePath: join(root, tracePath) });
    return {
      ...tile,
      taps,
      tracePath,
      medianMs: medianOf(taps, 'tapToFrameMs'),
      textMedianMs: inWebView(tile) ? medianOf(taps, 'tapToTextMs') : null,
      backMedianMs: medianOf(taps, 'backToFrameMs'),
    };
  } catch (error) {
    return { ...tile, skipped: firstLine(error) };
  } finally {
    await context.close();
  }
}

const firstLine = (error) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

async function measureTileTaps(browser, baseUrl, runs, trace) {
  const startUrl = `${baseUrl}/${TAP_START_QUERY}`;
  const tiles = [];
  for (const tile of TAP_TILES) tiles.push(await measureTile(browser, startUrl, tile, runs, trace));
  const all = tiles.flatMap((tile) => tile.taps ?? []);
  const archives = tiles
    .filter((tile) => tile.shows === 'archive')
    .flatMap((tile) => tile.taps ?? []);
  return {
    startQuery: TAP_START_QUERY,
    tiles,
    medianMs: medianOf(all, 'tapToFrameMs'),
    breakdownMedians: {
      tapToTitleInDomMs: medianOf(all, 'tapToTitleInDomMs'),
      titleInDomToFrameMs: medianOf(all, 'titleInDomToFrameMs'),
    },
    archiveTextMedianMs: medianOf(archives, 'tapToTextMs'),
    backMedianMs: medianOf(all, 'backToFrameMs'),
  };
}

/**
 * Runs `action` under a Chromium trace of `categories` and answers the trace; without
 * categories, runs it untraced and answers undefined.
 */
async function traceDuring(page, categories, action) {
  if (!categories) {
    await action();
    return undefined;
  }
  const browser = page.context().browser();
  await browser.startTracing(page, { categories });
  let failure;
  try {
    await action();
  } catch (error) {
    failure = error;
  }
  const trace = await browser.stopTracing();
  if (failure) throw failure;
  return trace;
}

/** Runs `gesture` under a trace and answers the longest main-thread task during it. */
async function longestTaskDuring(page, gesture) {
  return longestMainThreadTask(await traceDuring(page, SMOOTH_TRACE_CATEGORIES, gesture));
}

/** A finger's horizontal swipe from `fromX` to `toX` at height `y`, 60 moves a second. */
async function touchSwipe(cdp, fromX, toX, y) {
  const steps = 16;
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', fromX);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / steps);
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await touch('touchEnd', toX);
}

/** The app on the gallery page, its lazily loaded code fetched and the browser idle. */
async function openGalleryPage(browser, baseUrl, viewport) {
  const opened = await openMobilePage(browser, { viewport });
  const { page } = opened;
  await openApp(page, `${baseUrl}/${TAP_START_QUERY}`);
  await page.getByRole('button', { name: /^WALLPAPER/ }).tap();
  await page.getByTestId('gallery-tile').first().waitFor({ timeout: TAP_TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: RUN_TIMEOUT_MS });
  await settle(page, TAP_SETTLE_MS);
  return opened;
}

/** Two finger scrolls down the gallery grid to its end and two back up. */
async function measureGridScroll(browser, baseUrl) {
  const { context, page, cdp } = await openGalleryPage(browser, baseUrl, GRID_VIEWPORT);
  try {
    const grid = page.getByTestId('gallery-grid');
    const box = await grid.boundingBox();
    const scroll = (yDistance) =>
      cdp.send('Input.synthesizeScrollGesture', {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        yDistance,
        speed: 1200,
        gestureSourceType: 'touch',
        repeatCount: 2,
        repeatDelayMs: 100,
      });
    const longestMs = await longestTaskDuring(page, async () => {
      await scroll(-600);
      await scroll(600);
    });
    const scrolled = await grid.evaluate((element) => element.scrollHeight - element.clientHeight);
    return { longestMs, viewport: GRID_VIEWPORT, scrollRangePx: scrolled };
  } finally {
    await context.close();
  }
}

/** Swipes from the fifth picture through the next ones, as a finger does. */
async function measureViewerSwipe(browser, baseUrl) {
  const { context, page, cdp } = await openGalleryPage(browser, baseUrl, VIEWPORT);
  try {
    await page.getByTestId('gallery-tile').nth(4).tap();
    await page.getByRole('heading', { level: 1, name: 'Wallpaper10', exact: true }).waitFor();
    await settle(page, TAP_SETTLE_MS);
    const y = VIEWPORT.height / 2;
    const longestMs = await longestTaskDuring(page, async () => {
      for (let swipe = 0; swipe < SWIPES; swipe++) {
        await touchSwipe(cdp, VIEWPORT.width - 40, 40, y);
        await page.waitForTimeout(400);
      }
    });
    const title = await page.getByRole('heading', { level: 1 }).last().textContent();
    return { longestMs, swipes: SWIPES, endedOn: title };
  } finally {
    await context.close();
  }
}

async function measureSmoothness(browser, baseUrl, runs) {
  const grid = [];
  const viewer = [];
  for (let run = 0; run < runs; run++) {
    grid.push(await measureGridScroll(browser, baseUrl));
    viewer.push(await measureViewerSwipe(browser, baseUrl));
  }
  const worst = (results) => Math.max(...results.map((result) => result.longestMs));
  return { grid, viewer, gridLongestMs: worst(grid), viewerLongestMs: worst(viewer) };
}

/** The used JS heap (bytes) of the page's renderer once it is idle and garbage is collected. */
async function usedHeapBytes(page, cdp) {
  await nextIdle(page);
  // A second collection frees what the first one's finalizers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The used JS heap once every tile's page has been opened and closed, then its growth over
 * `HEAP_CYCLES` open/close cycles of each of `HEAP_CYCLE_PAGES`, in one context. Sizes do not
 * depend on the CPU's speed, so the page runs unthrottled here. A failure is reported, not
 * thrown.
 */
async function measureHeap(browser, baseUrl) {
  const { context, page, cdp } = await openMobilePage(browser, { cpuSlowdown: 1 });
  try {
    await openApp(page, `${baseUrl}/${TAP_START_QUERY}`);
    const startBytes = await usedHeapBytes(page, cdp);
    for (const tile of HEAP_PAGES) await tapOnce(page, tile, { settleMs: 0 });
    const afterPagesBytes = await usedHeapBytes(page, cdp);
    const cycles = [];
    let beforeBytes = afterPagesBytes;
    for (const tile of HEAP_CYCLE_PAGES) {
      for (let cycle = 0; cycle < HEAP_CYCLES; cycle++) await tapOnce(page, tile, { settleMs: 0 });
      const afterBytes = await usedHeapBytes(page, cdp);
      cycles.push({
        title: tile.title,
        beforeBytes,
        afterBytes,
        growthBytes: afterBytes - beforeBytes,
      });
      beforeBytes = afterBytes;
    }
    return { startBytes, afterPagesBytes, cycles };
  } catch (error) {
    return { failed: firstLine(error) };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/** Table rows and verdict of the tile-tap budget: every tile's median and the overall one. */
function tapRows(taps) {
  const verdict = (value) => (value < BUDGET_TAP_MS ? 'PASS' : 'FAIL');
  const budget = `< ${BUDGET_TAP_MS} ms`;
  const rows = taps.tiles.map((tile) => [
    `tap ${tile.title} -> first frame, median`,
    tile.skipped ? 'skipped' : ms(tile.medianMs),
    budget,
    tile.skipped ? (tile.optional ? 'SKIP' : 'FAIL') : verdict(tile.medianMs),
  ]);
  const all = taps.medianMs;
  rows.push([
    'tap -> first frame, median (all)',
    all === null ? 'n/a' : ms(all),
    budget,
    all === null ? 'FAIL' : verdict(all),
  ]);
  if (all !== null) {
    const { tapToTitleInDomMs, titleInDomToFrameMs } = taps.breakdownMedians;
    rows.push(['  of which tap -> title in DOM', ms(tapToTitleInDomMs), '', '']);
    rows.push(['  of which title in DOM -> frame', ms(titleInDomToFrameMs), '', '']);
  }
  return { rows, pass: rows.every((row) => row[3] !== 'FAIL') };
}

/** Table rows of the start screen's budgets: no empty frame, every start tap opened once. */
function startScreenRows(startScreen) {
  const { empty, emptyMs } = startScreen.worstStart;
  const rows = [
    [
      'start empty frames, worst run',
      empty === null ? 'n/a' : `${empty} (${ms(emptyMs)})`,
      '0',
      empty === 0 ? 'PASS' : 'FAIL',
    ],
    ...startScreen.moments.map((moment) => [
      `start tap ${moment.name} -> SONGS once`,
      `${moment.openedOnce}/${moment.taps.length}`,
      `${moment.taps.length}/${moment.taps.length}`,
      moment.openedOnce === moment.taps.length ? 'PASS' : 'FAIL',
    ]),
  ];
  return { rows, pass: passes(rows) };
}

/** Table rows of the smoothness budget: the worst run of each gesture. */
function smoothRows(smooth) {
  const row = (label, value) => [
    label,
    ms(value),
    `< ${BUDGET_LONGEST_TASK_MS} ms`,
    value < BUDGET_LONGEST_TASK_MS ? 'PASS' : 'FAIL',
  ];
  const rows = [
    row('gallery grid scroll, longest task', smooth.gridLongestMs),
    row('viewer swipe, longest task', smooth.viewerLongestMs),
  ];
  return { rows, pass: rows.every((cells) => cells[3] === 'PASS') };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratioText = (value) => value.toFixed(2);
const passes = (rows) => rows.every((row) => row[3] !== 'FAIL');

/** A table row for a budget of at most `limit`; a missing value fails it. */
function atMostRow(label, value, limit, format) {
  const known = value !== null && Number.isFinite(value);
  return [
    label,
    known ? format(value) : 'n/a',
    `<= ${format(limit)}`,
    known && value <= limit ? 'PASS' : 'FAIL',
  ];
}

/** Table rows of the start-up budgets: the figures' medians against the floor's. */
function startRows(startup) {
  const ratio = startup.appMedianMs / startup.floorMedianMs;
  const lcpRatio = startup.appLcpMedianMs / startup.floorLcpMedianMs;
  const interactive = startup.appInteractiveMedianMs;
  const interactiveRatio = interactive === null ? null : interactive / startup.floorLcpMedianMs;
  const rows = [
    ['app cold start, median', ms(startup.appMedianMs), '', ''],
    ['floor cold start, median', ms(startup.floorMedianMs), '', ''],
    ['cold start ratio app/floor', ratioText(ratio), '', ''],
    ['app LCP, median', ms(startup.appLcpMedianMs), '', ''],
    ['floor LCP, median', ms(startup.floorLcpMedianMs), '', ''],
    atMostRow('LCP ratio app/floor', lcpRatio, BUDGET_LCP_RATIO, ratioText),
    ['app interactive, median', interactive === null ? 'n/a' : ms(interactive), '', ''],
    atMostRow('interactive / floor LCP', interactiveRatio, BUDGET_INTERACTIVE_RATIO, ratioText),
    atMostRow(
      'start total blocking time, median',
      startup.blockingMedianMs,
      BUDGET_START_BLOCKING_MS,
      ms,
    ),
    atMostRow('start longest task, median', startup.longestTaskMedianMs, BUDGET_START_TASK_MS, ms),
  ];
  return { rows, pass: passes(rows), ratio, lcpRatio, interactiveRatio };
}

/**
 * Table rows of a per-tile median budget of `limit` ms: each tile's median (`key`) and the
 * median over all of their taps (`all`).
 */
function tileMedianRows(tiles, all, { action, target, key, limit }) {
  const label = (title) => `${action}${title ? ` ${title}` : ''} -> ${target}, median`;
  const rows = tiles.map((tile) =>
    tile.skipped
      ? [label(tile.title), 'skipped', `<= ${ms(limit)}`, tile.optional ? 'SKIP' : 'FAIL']
      : atMostRow(label(tile.title), tile[key], limit, ms),
  );
  rows.push(atMostRow(`${label('')} (all)`, all, limit, ms));
  return { rows, pass: passes(rows) };
}

/** Table rows of the memory budgets. */
function heapRows(heap) {
  const growth = (title) => heap.cycles?.find((cycle) => cycle.title === title)?.growthBytes;
  const rows = [
    atMostRow('JS heap after every page', heap.afterPagesBytes ?? null, BUDGET_HEAP_BYTES, mb),
    ...HEAP_CYCLE_PAGES.map(({ title }) =>
      atMostRow(
        `JS heap growth, ${HEAP_CYCLES}x ${title}`,
        growth(title) ?? null,
        BUDGET_HEAP_GROWTH_BYTES,
        mb,
      ),
    ),
  ];
  return { rows, pass: passes(rows) };
}

function printNotes(startup, startScreen, taps, heap) {
  const runs = startup.app.length;
  if (startup.mode === 'fcp') {
    console.log(
      'NOTE: the app showed no dashboard tiles ([data-testid="dashboard-tile"] x5); both pages ' +
        'were timed to first contentful paint instead, and the app is not timed to interactive.',
    );
  } else {
    console.log('Cold start = navigation start to the five dashboard tiles painted.');
  }
  console.log(
    'LCP = the last largest-contentful-paint candidate once the page is idle after its start ' +
      '(the app: after interactive); the budget compares the medians of app and floor.',
  );
  console.log(
    "Interactive = navigation start to the first DOM change after which the start screen's " +
      "stand-in (div[data-start-shell]) is gone and #root holds the dashboard's " +
      `${PAGE_TILE_COUNT} tile buttons; its budget divides the median by the floor's median LCP.`,
  );
  console.log(
    `Start blocking = from Chromium traces of ${startup.appTasks.length} more app starts, the ` +
      'main-thread tasks begun between navigation start and interactive, each counted whole: ' +
      'total blocking time sums their time beyond 50 ms; medians over the traced starts.',
  );
  console.log(
    `Start empty frames = from ${startScreen.starts.length} more app starts, each animation ` +
      'frame from the first that shows a dashboard tile on screen to 10 frames after the live ' +
      'app shows (stand-in gone, #root[data-app-ready]); an empty frame shows no tile. The worst ' +
      'start counts, with how long its empty frames lasted.',
  );
  console.log(
    'Start taps = a finger tap on the SONGS tile where the stand-in shows it, in a fresh start ' +
      'at "/" each (ads on: an interstitial that comes first is closed), at each moment: with ' +
      "the entry script held back; with the app's start code held back after its entry ran; " +
      'once the live tree is in #root and not ready; and down while the live tree is built, up ' +
      'once the live app shows. Once = one "v3-navigation" line and one SONGS page, 1 s after ' +
      'SONGS showed.',
  );
  for (const moment of startScreen.moments) {
    for (const tap of moment.taps) {
      if (tap.failed) console.log(`NOTE: start tap ${moment.name} failed: ${tap.failed}`);
      else if (!tap.openedOnce) {
        console.log(
          `NOTE: start tap ${moment.name}: click in phase "${tap.clickPhase}", ` +
            `${tap.navigations} "v3-navigation" lines, ${tap.songsPages} SONGS pages`,
        );
      }
    }
  }
  console.log(
    `Tile tap = the click on the tile's title to the first animation frame showing the new ` +
      `page's app-bar title, timed in the page; the app opened at "/${taps.startQuery}" so ` +
      'test ads fail and no interstitial (a deliberate ad pause) comes first. With a query the ' +
      "start screen's stand-in is not used; that does not touch a tap. One warm-up tap per tile " +
      'is not counted.',
  );
  console.log(
    'Archive text = the click to the first frame at which a web view inserted after the tap ' +
      'shows text of its document on screen (the lyrics archives of SONGS and ALBUMS).',
  );
  console.log(
    `Back = history back, after the page was left alone ${TAP_SETTLE_MS} ms: the popstate to ` +
      "the first frame showing the dashboard tile's title and no app-bar title of the page.",
  );
  for (const tile of taps.tiles) {
    if (tile.skipped) console.log(`NOTE: tile ${tile.title} skipped: ${tile.skipped}`);
    else if (tile.note) console.log(`NOTE: ${tile.title} ${tile.note}`);
    if (tile.tracePath) console.log(`Trace of one more ${tile.title} tap: ${tile.tracePath}`);
  }
  console.log(
    `Smoothness = the longest main-thread task, from a Chromium trace, while a finger scrolls ` +
      `the gallery grid down to its end and back twice (${GRID_VIEWPORT.width}x` +
      `${GRID_VIEWPORT.height}: with 14 pictures the grid fits the portrait screen), and while it ` +
      `swipes ${SWIPES} times through the viewer's pictures from the fifth; the worst run counts.`,
  );
  console.log(
    "JS heap = the renderer's used JS heap after two forced garbage collections, in one " +
      `unthrottled context at "/${taps.startQuery}": once ` +
      `${HEAP_PAGES.map((tile) => tile.title).join(', ')} have each been opened and closed, ` +
      `then its growth over ${HEAP_CYCLES} more open/close cycles of ` +
      `${HEAP_CYCLE_PAGES.map((tile) => tile.title).join(', then of ')}.`,
  );
  if (heap.failed) console.log(`NOTE: the heap was not measured: ${heap.failed}`);
  console.log(
    `Viewport ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs each.`,
  );
}

function report(bundle, startup, startScreen, taps, smooth, heap) {
  const jsPass = bundle.jsGzipBytes <= BUDGET_JS_GZIP_BYTES;
  const start = startRows(startup);
  const screen = startScreenRows(startScreen);
  const tap = tapRows(taps);
  const archiveText = tileMedianRows(
    taps.tiles.filter((tile) => tile.shows === 'archive'),
    taps.archiveTextMedianMs,
    { action: 'tap', target: 'archive text', key: 'textMedianMs', limit: BUDGET_ARCHIVE_TEXT_MS },
  );
  const back = tileMedianRows(taps.tiles, taps.backMedianMs, {
    action: 'back',
    target: 'tile shown',
    key: 'backMedianMs',
    limit: BUDGET_BACK_MS,
  });
  const smoothness = smoothRows(smooth);
  const memory = heapRows(heap);
  const rows = [
    [
      'initial JS (gzip)',
      kb(bundle.jsGzipBytes),
      `< ${kb(BUDGET_JS_GZIP_BYTES)}`,
      jsPass ? 'PASS' : 'FAIL',
    ],
    ['initial JS (raw)', kb(bundle.jsBytes), '', ''],
    ['initial CSS (gzip)', kb(bundle.cssGzipBytes), '', ''],
    ...start.rows,
    ...screen.rows,
    ...tap.rows,
    ...archiveText.rows,
    ...back.rows,
    ...smoothness.rows,
    ...memory.rows,
  ];
  const widths = [0, 1, 2].map((col) => Math.max(...rows.map((row) => row[col].length)));
  console.log('');
  printNotes(startup, startScreen, taps, heap);
  for (const row of rows) {
    console.log(row.map((cell, col) => (col < 3 ? cell.padEnd(widths[col]) : cell)).join('  '));
  }
  const budgets = {
    jsPass,
    startPass: start.pass,
    startScreenPass: screen.pass,
    tapPass: tap.pass,
    archiveTextPass: archiveText.pass,
    backPass: back.pass,
    smoothPass: smoothness.pass,
    heapPass: memory.pass,
  };
  return {
    ratio: start.ratio,
    lcpRatio: start.lcpRatio,
    interactiveRatio: start.interactiveRatio,
    pass: Object.values(budgets).every(Boolean),
    budgets,
  };
}

/**
 * Cold starts, the start screen's frames and taps, tile taps, the gallery's gestures, then the
 * heap, in one Chromium.
 */
async function measurePages(baseUrl, options) {
  const browser = await launchChromium();
  try {
    const startup = await measureStartup(browser, baseUrl, options.runs);
    const startScreen = await measureStartScreen(
      browser,
      baseUrl,
      options.runs,
      Math.min(options.runs, 3),
    );
    const taps = await measureTileTaps(browser, baseUrl, options.runs, options.trace);
    const smooth = await measureSmoothness(browser, baseUrl, Math.min(options.runs, 3));
    const heap = await measureHeap(browser, baseUrl);
    return { startup, startScreen, taps, smooth, heap };
  } finally {
    await browser.close();
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.build) build();
  const bundle = measureBundle();
  const floorTarget = join(distDir, FLOOR_NAME);
  copyFileSync(join(root, 'bench', 'floor.html'), floorTarget);
  let server;
  try {
    const preview = await startPreview(options.port);
    server = preview.server;
    mkdirSync(resultsDir, { recursive: true });
    const { startup, startScreen, taps, smooth, heap } = await measurePages(
      preview.baseUrl,
      options,
    );
    const verdict = report(bundle, startup, startScreen, taps, smooth, heap);
    const result = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      bundle: { budgetGzipBytes: BUDGET_JS_GZIP_BYTES, ...bundle },
      startup: {
        budgets: {
          lcpRatio: BUDGET_LCP_RATIO,
          interactiveRatio: BUDGET_INTERACTIVE_RATIO,
          blockingMs: BUDGET_START_BLOCKING_MS,
          longestTaskMs: BUDGET_START_TASK_MS,
        },
        ...startup,
      },
      startScreen,
      tileTap: {
        budgetMs: BUDGET_TAP_MS,
        archiveTextBudgetMs: BUDGET_ARCHIVE_TEXT_MS,
        backBudgetMs: BUDGET_BACK_MS,
        ...taps,
      },
      smoothness: { budgetMs: BUDGET_LONGEST_TASK_MS, ...smooth },
      heap: {
        budgetBytes: BUDGET_HEAP_BYTES,
        growthBudgetBytes: BUDGET_HEAP_GROWTH_BYTES,
        cycleCount: HEAP_CYCLES,
        ...heap,
      },
      ...verdict,
    };
    const text = JSON.stringify(result, null, 2) + '\n';
    writeFileSync(join(resultsDir, `startup-${result.date.replace(/[:.]/g, '-')}.json`), text);
    writeFileSync(join(resultsDir, 'startup-latest.json'), text);
    console.log(`\nResults written to bench/results/startup-latest.json`);
    return options.strict && !verdict.pass ? 1 : 0;
  } finally {
    server?.kill();
    rmSync(floorTarget, { force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
