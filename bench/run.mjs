// Start-up benchmark: initial bundle size and cold start to the dashboard's tiles, against a
// static page that shows the same tiles (bench/floor.html). A measurement, not a gate: it
// exits 0 whatever the numbers are, unless --strict is given.
//
//   node bench/run.mjs [--no-build] [--strict] [--runs N] [--port N]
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

/* global document, window -- the two functions below run in the page, not in Node */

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

async function coldStart(browser, url, mode, timeout) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // Only the local server answers, so start-up never waits on the outside world.
    await context.route(
      (target) => !target.href.startsWith('http://127.0.0.1'),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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

async function measureStartup(baseUrl, runs) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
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
  } finally {
    await browser.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

function report(bundle, startup) {
  const ratio = startup.appMedianMs / startup.floorMedianMs;
  const jsPass = bundle.jsGzipBytes < BUDGET_JS_GZIP_BYTES;
  const ratioPass = ratio <= BUDGET_RATIO;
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
    `Viewport ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, ` +
      `${startup.app.length} runs each.`,
  );
  for (const row of rows) {
    console.log(row.map((cell, col) => (col < 3 ? cell.padEnd(widths[col]) : cell)).join('  '));
  }
  return { ratio, pass: jsPass && ratioPass, budgets: { jsPass, ratioPass } };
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
    const startup = await measureStartup(preview.baseUrl, options.runs);
    const verdict = report(bundle, startup);
    mkdirSync(resultsDir, { recursive: true });
    const result = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      bundle,
      startup,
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
