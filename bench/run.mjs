// Performance benchmark: initial bundle size, cold start to the dashboard's tiles against a
// static page that shows the same tiles (bench/floor.html), tile tap to the opened page's
// first frame, and the longest main-thread task while scrolling the gallery grid and while
// swiping the picture viewer. A measurement, not a gate: it exits 0 whatever the numbers are,
// unless --strict is given.
//
//   node bench/run.mjs [--no-build] [--strict] [--runs N] [--port N] [--trace]
//
// --trace also records a Chromium trace of one extra, uncounted tap per tile (with JS samples
// and the bench's own performance.measure marks; open it in the DevTools performance panel).
//
// Chromium comes from CHROMIUM_PATH or /usr/bin/chromium; results go to bench/results/.

import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist');
const resultsDir = join(root, 'bench', 'results');
const FLOOR_NAME = 'bench-floor.html';

const BUDGET_RATIO = 1.5;
const BUDGET_JS_GZIP_BYTES = 200 * 1024;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const TILE_COUNT = 5;
const FIRST_TILES_TIMEOUT_MS = 20_000;
const RUN_TIMEOUT_MS = 30_000;

const BUDGET_TAP_MS = 100;
// The dashboard's web-view tiles, with what the report says about how one opens here. An
// optional tile that cannot be measured is skipped with the reason; any other fails the budget.
const TAP_TILES = [
  { title: 'SONGS' },
  { title: 'ALBUMS' },
  {
    title: 'OTHER APPS',
    optional: true,
    note:
      'shows an outside address, blocked here: it opens on the error page the app keeps in ' +
      'memory. Its title does not wait for the address.',
  },
];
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

/** Local files that dist/index.html loads before the app runs: scripts, preloads, styles. */
function initialFiles(indexHtml) {
  const files = [];
  for (const [tag] of indexHtml.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attr = (name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1];
    const isScript = /^<script/i.test(tag);
    const rel = attr('rel')?.toLowerCase();
    const url = isScript ? attr('src') : attr('href');
    if (!url || /^[a-z]+:|^\/\//i.test(url)) continue;
    if (isScript || rel === 'modulepreload') files.push({ kind: 'js', url });
    else if (rel === 'stylesheet') files.push({ kind: 'css', url });
  }
  return files;
}

function measureBundle() {
  const indexPath = join(distDir, 'index.html');
  if (!existsSync(indexPath)) throw new Error('dist/index.html is missing: build the app first');
  const files = initialFiles(readFileSync(indexPath, 'utf8')).map((file) => {
    const bytes = readFileSync(join(distDir, file.url.replace(/^\.?\//, '')));
    return { ...file, bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
  });
  const total = (kind, key) =>
    files.filter((f) => f.kind === kind).reduce((sum, f) => sum + f[key], 0);
  return {
    files,
    jsBytes: total('js', 'bytes'),
    jsGzipBytes: total('js', 'gzipBytes'),
    cssBytes: total('css', 'bytes'),
    cssGzipBytes: total('css', 'gzipBytes'),
  };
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

/* global document, window, requestAnimationFrame, requestIdleCallback, MutationObserver --
   the functions from here to launchChromium run in the page, not in Node */

// Runs in the page: the moment (ms since navigation start) at which the five dashboard tiles
// are laid out and the pictures of those on screen have loaded; false until then.
function tilesPainted(count) {
  const tiles = [...document.querySelectorAll('[data-testid="dashboard-tile"]')];
  if (tiles.length < count) return false;
  const boxes = tiles.map((tile) => tile.getBoundingClientRect());
  if (boxes.some((box) => box.width === 0 || box.height === 0)) return false;
  const onScreen = tiles
    .flatMap((tile) => [...tile.querySelectorAll('img')])
    .filter((img) => img.getBoundingClientRect().top < window.innerHeight);
  if (!onScreen.every((img) => img.complete && img.naturalWidth > 0)) return false;
  return performance.now();
}

// Runs in the page: the first contentful paint (ms since navigation start), or false.
function firstContentfulPaint() {
  const entry = performance.getEntriesByName('first-contentful-paint')[0];
  return entry ? entry.startTime : false;
}

// Runs in the page, before a tap: sets `window.benchTapProbe` to a promise of the times
// (performance.now()) of the tap's pointerdown and click, of the moment an app-bar title (an
// h1 reading `title`) entered the DOM, and of the first animation frame at which it is visible
// (`frame`, the budget's end: that frame's style and layout are done, as the visibility check
// forces them; its paint follows at once). Taken inside the page, so no round trip to the
// bench is in the numbers.
function armTapProbe({ title, timeout }) {
  const times = { pointerDown: null, click: null, inDom: null, frame: null };
  const findTitle = () =>
    [...document.querySelectorAll('h1')].find((heading) => heading.textContent === title);
  const isVisible = (heading) => {
    const box = heading.getBoundingClientRect();
    const onScreen =
      box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    return onScreen && heading.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  window.benchTapProbe = new Promise((resolve, reject) => {
    let framePending = false;
    const observer = new MutationObserver(() => onChange());
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`no visible "${title}" title ${timeout} ms after the tap`));
    }, timeout);
    const onFrame = () => {
      const heading = findTitle();
      if (!heading || !isVisible(heading)) {
        requestAnimationFrame(onFrame);
        return;
      }
      times.frame = performance.now();
      observer.disconnect();
      clearTimeout(timer);
      // Named spans for a trace of the tap (--trace).
      performance.measure('bench: tap to title in DOM', { start: times.click, end: times.inDom });
      performance.measure('bench: title in DOM to frame', { start: times.inDom, end: times.frame });
      resolve(times);
    };
    function onChange() {
      if (times.click === null || framePending || !findTitle()) return;
      times.inDom = performance.now();
      framePending = true;
      requestAnimationFrame(onFrame);
    }
    // Capture on the window: these run before any of the app's own listeners.
    const listen = (type, key) =>
      window.addEventListener(
        type,
        () => {
          times[key] = performance.now();
          onChange();
        },
        { capture: true, once: true },
      );
    listen('pointerdown', 'pointerDown');
    listen('click', 'click');
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

// Runs in the page: resolves when the browser next has idle time (2 s at most).
function nextIdle() {
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));
}

function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A fresh phone-sized context whose page runs with the CPU throttled. */
async function openMobilePage(browser, viewport = VIEWPORT) {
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
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function coldStart(browser, url, mode, timeout) {
  const { context, page } = await openMobilePage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle =
      mode === 'tiles'
        ? await page.waitForFunction(tilesPainted, TILE_COUNT, { polling: 'raf', timeout })
        : await page.waitForFunction(firstContentfulPaint, undefined, { polling: 100, timeout });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measureStartup(browser, baseUrl, runs) {
  const appUrl = `${baseUrl}/`;
  const floorUrl = `${baseUrl}/${FLOOR_NAME}`;
  // The first app start decides the rule: the dashboard's tiles, or first contentful paint
  // while the app has no dashboard yet. It also warms up the server; it is not counted.
  let mode = 'tiles';
  try {
    await coldStart(browser, appUrl, mode, FIRST_TILES_TIMEOUT_MS);
  } catch {
    mode = 'fcp';
  }
  await coldStart(browser, floorUrl, mode, RUN_TIMEOUT_MS);
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run++) {
    app.push(await coldStart(browser, appUrl, mode, RUN_TIMEOUT_MS));
    floor.push(await coldStart(browser, floorUrl, mode, RUN_TIMEOUT_MS));
  }
  return { mode, app, floor, appMedianMs: median(app), floorMedianMs: median(floor) };
}

/** The tile's title text on the dashboard (pages below the top one stay mounted, hidden). */
const tileTitle = (page, title) => page.getByText(title, { exact: true }).filter({ visible: true });
const pageTitle = (page, title) =>
  page.getByRole('heading', { level: 1, name: title, exact: true });

/** Waits until the dashboard shows the tile again and the app has been idle for a moment. */
async function settleOnDashboard(page, title) {
  await pageTitle(page, title).waitFor({ state: 'detached', timeout: TAP_TIMEOUT_MS });
  await tileTitle(page, title).waitFor({ timeout: TAP_TIMEOUT_MS });
  await page.waitForTimeout(TAP_SETTLE_MS);
  await page.evaluate(nextIdle);
}

/**
 * One tap on the tile and back: the in-page times, made relative to the click. With
 * `tracePath`, a Chromium trace from just before the tap to its page's first frame.
 */
async function tapOnce(page, title, tracePath) {
  const browser = page.context().browser();
  await page.evaluate(armTapProbe, { title, timeout: TAP_TIMEOUT_MS });
  if (tracePath)
    await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
  await tileTitle(page, title).click();
  const times = await page.evaluate(() => window.benchTapProbe);
  if (tracePath) await browser.stopTracing();
  await page.goBack();
  await settleOnDashboard(page, title);
  return {
    tapToFrameMs: times.frame - times.click,
    tapToTitleInDomMs: times.inDom - times.click,
    titleInDomToFrameMs: times.frame - times.inDom,
    pointerDownToClickMs: times.click - times.pointerDown,
  };
}

/** `runs` counted taps on one tile after one warm-up tap, in a fresh context. */
async function measureTile(browser, startUrl, tile, runs, trace) {
  const { title } = tile;
  const { context, page } = await openMobilePage(browser);
  try {
    await page.goto(startUrl);
    await page.waitForSelector('#root[data-app-ready]', { timeout: RUN_TIMEOUT_MS });
    // The app prefetches the lazily loaded pages once idle after start.
    await page.waitForLoadState('networkidle', { timeout: RUN_TIMEOUT_MS });
    await settleOnDashboard(page, title);
    await tapOnce(page, title);
    const taps = [];
    for (let run = 0; run < runs; run++) taps.push(await tapOnce(page, title));
    const tracePath = trace
      ? `bench/results/tap-trace-${title.toLowerCase().replace(/\W+/g, '-')}.json`
      : undefined;
    if (tracePath) await tapOnce(page, title, join(root, tracePath));
    return {
      ...tile,
      taps,
      tracePath,
      medianMs: median(taps.map((tap) => tap.tapToFrameMs)),
    };
  } catch (error) {
    return {
      ...tile,
      skipped: error instanceof Error ? error.message.split('\n')[0] : String(error),
    };
  } finally {
    await context.close();
  }
}

async function measureTileTaps(browser, baseUrl, runs, trace) {
  const startUrl = `${baseUrl}/${TAP_START_QUERY}`;
  const tiles = [];
  for (const tile of TAP_TILES) tiles.push(await measureTile(browser, startUrl, tile, runs, trace));
  const all = tiles.flatMap((tile) => tile.taps ?? []);
  const medianOf = (key) => (all.length ? median(all.map((tap) => tap[key])) : null);
  return {
    startQuery: TAP_START_QUERY,
    tiles,
    medianMs: medianOf('tapToFrameMs'),
    breakdownMedians: {
      tapToTitleInDomMs: medianOf('tapToTitleInDomMs'),
      titleInDomToFrameMs: medianOf('titleInDomToFrameMs'),
    },
  };
}

/** The longest task (ms) of the renderers' main threads in a Chromium trace. */
function longestMainThreadTask(traceBuffer) {
  const events = JSON.parse(traceBuffer.toString()).traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of events) {
    if (event.name !== 'RunTask' || event.ph !== 'X') continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}

/** Runs `gesture` under a trace and answers the longest main-thread task during it. */
async function longestTaskDuring(page, gesture) {
  const browser = page.context().browser();
  await browser.startTracing(page, { categories: SMOOTH_TRACE_CATEGORIES });
  let failure;
  try {
    await gesture();
  } catch (error) {
    failure = error;
  }
  const trace = await browser.stopTracing();
  if (failure) throw failure;
  return longestMainThreadTask(trace);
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
  const opened = await openMobilePage(browser, viewport);
  const { page } = opened;
  await page.goto(`${baseUrl}/${TAP_START_QUERY}`);
  await page.waitForSelector('#root[data-app-ready]', { timeout: RUN_TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: RUN_TIMEOUT_MS });
  await page.getByRole('button', { name: /^WALLPAPER/ }).tap();
  await page.getByTestId('gallery-tile').first().waitFor({ timeout: TAP_TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: RUN_TIMEOUT_MS });
  await page.waitForTimeout(TAP_SETTLE_MS);
  await page.evaluate(nextIdle);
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
    await page.waitForTimeout(TAP_SETTLE_MS);
    await page.evaluate(nextIdle);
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

function report(bundle, startup, taps, smooth) {
  const ratio = startup.appMedianMs / startup.floorMedianMs;
  const jsPass = bundle.jsGzipBytes < BUDGET_JS_GZIP_BYTES;
  const ratioPass = ratio <= BUDGET_RATIO;
  const tap = tapRows(taps);
  const smoothness = smoothRows(smooth);
  const rows = [
    ['initial JS (gzip)', kb(bundle.jsGzipBytes), '< 200 KB', jsPass ? 'PASS' : 'FAIL'],
    ['initial JS (raw)', kb(bundle.jsBytes), '', ''],
    ['initial CSS (gzip)', kb(bundle.cssGzipBytes), '', ''],
    ['app cold start, median', ms(startup.appMedianMs), '', ''],
    ['floor cold start, median', ms(startup.floorMedianMs), '', ''],
    [
      'start-up ratio app/floor',
      ratio.toFixed(2),
      `<= ${BUDGET_RATIO}`,
      ratioPass ? 'PASS' : 'FAIL',
    ],
    ...tap.rows,
    ...smoothness.rows,
  ];
  const widths = [0, 1, 2].map((col) => Math.max(...rows.map((row) => row[col].length)));
  console.log('');
  if (startup.mode === 'fcp') {
    console.log(
      'NOTE: the app showed no dashboard tiles ([data-testid="dashboard-tile"] x5); both pages ' +
        'were timed to first contentful paint instead.',
    );
  } else {
    console.log('Cold start = navigation start to the five dashboard tiles painted.');
  }
  console.log(
    `Tile tap = the click on the tile's title to the first animation frame showing the new ` +
      `page's app-bar title, timed in the page; the app opened at "/${taps.startQuery}" so ` +
      'test ads fail and no interstitial (a deliberate ad pause) comes first. With a query the ' +
      "start screen's stand-in is not used; that does not touch a tap. One warm-up tap per tile " +
      'is not counted.',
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
    `Viewport ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, ` +
      `${startup.app.length} runs each.`,
  );
  for (const row of rows) {
    console.log(row.map((cell, col) => (col < 3 ? cell.padEnd(widths[col]) : cell)).join('  '));
  }
  return {
    ratio,
    pass: jsPass && ratioPass && tap.pass && smoothness.pass,
    budgets: { jsPass, ratioPass, tapPass: tap.pass, smoothPass: smoothness.pass },
  };
}

/** Cold starts, tile taps, then the gallery's gestures, in one Chromium. */
async function measurePages(baseUrl, options) {
  const browser = await launchChromium();
  try {
    const startup = await measureStartup(browser, baseUrl, options.runs);
    const taps = await measureTileTaps(browser, baseUrl, options.runs, options.trace);
    const smooth = await measureSmoothness(browser, baseUrl, Math.min(options.runs, 3));
    return { startup, taps, smooth };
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
    const { startup, taps, smooth } = await measurePages(preview.baseUrl, options);
    const verdict = report(bundle, startup, taps, smooth);
    const result = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      bundle,
      startup,
      tileTap: { budgetMs: BUDGET_TAP_MS, ...taps },
      smoothness: { budgetMs: BUDGET_LONGEST_TASK_MS, ...smooth },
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
