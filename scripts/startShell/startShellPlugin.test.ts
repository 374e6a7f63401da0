// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { build, createLogger, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from '../contentSecurityPolicyPlugin';
import { planStartShell, startShellPlugin } from './startShellPlugin';

/**
 * The path planStartShell falls back to when CHROMIUM_PATH is unset or empty.
 */
const CHROMIUM = '/usr/bin/chromium';
/**
 * Accepts both paths, so the result shows which one the plan chose, not merely which one exists.
 */
const there = (path: string) => path === CHROMIUM || path === '/opt/chromium/chrome';
const nowhere = () => false;

describe('planStartShell', () => {
  // A set CHROMIUM_PATH wins over the default even though both exist here. Empty strings count as
  // unset for both settings, so the last case ends at the default path.
  it.each([
    ['a production build', 'production', {}, CHROMIUM],
    ['a development build', 'development', {}, CHROMIUM],
    [
      'the Chromium CHROMIUM_PATH names',
      'production',
      { CHROMIUM_PATH: '/opt/chromium/chrome' },
      '/opt/chromium/chrome',
    ],
    ['an empty setting, as unset', 'production', { START_SHELL: '', CHROMIUM_PATH: '' }, CHROMIUM],
  ])('takes the first frame in %s', (_case, mode, env, chromiumPath) => {
    expect(planStartShell(mode, env, there)).toEqual({ take: true, chromiumPath });
  });

  it('lets a development build go without it on START_SHELL=skip, and says so', () => {
    // With no Chromium to be found, this passes only because skipping is decided before the path
    // is looked at.
    const plan = planStartShell('development', { START_SHELL: 'skip' }, nowhere);
    expect(plan).toEqual({ take: false, reason: expect.stringContaining('START_SHELL=skip') });
  });

  // Chromium is absent in all four cases, yet the last two must report the setting: it is checked
  // first, so its message is not hidden behind the one about the browser.
  it.each([
    [
      'a production build without Chromium',
      'production',
      {},
      /there is none at \/usr\/bin\/chromium.*setup-browser\.sh.*START_SHELL=skip npx vite build --mode development/,
    ],
    [
      'a development build without Chromium, unless it skips the step',
      'development',
      { CHROMIUM_PATH: '/nowhere/chrome' },
      /there is none at \/nowhere\/chrome/,
    ],
    [
      'a production build asked to skip it',
      'production',
      { START_SHELL: 'skip' },
      /START_SHELL=skip is for development builds/,
    ],
    ['an unknown setting', 'development', { START_SHELL: 'off' }, /"skip" or unset, not "off"/],
  ])('stops %s', (_case, mode, env, message) => {
    expect(() => planStartShell(mode, env, nowhere)).toThrow(message);
  });
});

describe('startShellPlugin', () => {
  it('loads no Playwright until the step runs', async () => {
    // The plugin was already loaded by the import at the top; without the reset, the import below
    // would return that copy and show nothing about loading.
    vi.resetModules();
    const loaded = vi.fn();
    // Unlike `vi.mock`, `doMock` is not hoisted, so it applies to imports made after this line.
    // The factory runs only when the module is really loaded.
    vi.doMock('@playwright/test', () => {
      loaded();
      return {};
    });
    const { startShellPlugin: freshPlugin } = await import('./startShellPlugin');
    freshPlugin({ CHROMIUM_PATH: process.execPath });
    expect(loaded).not.toHaveBeenCalled();
    vi.doUnmock('@playwright/test');
  });
});

describe('a build with the start-shell step', () => {
  let root: string;

  /** A page whose entry script imports `entry`, and a dist/ left by an earlier build. */
  function project(entry: string): void {
    writeFileSync(
      join(root, 'index.html'),
      '<!doctype html><html><head><meta charset="UTF-8"><title>App</title></head>' +
        '<body><div id="root"></div><script type="module" src="/main.js"></script></body></html>',
    );
    writeFileSync(join(root, 'main.js'), entry);
    // Fails if the folder exists, so a case can call `project` only once in its temporary root.
    mkdirSync(join(root, 'dist'));
    writeFileSync(join(root, 'dist', 'index.html'), EARLIER_INDEX);
  }

  // Its #root is not empty, so injecting into this page would throw the error about a missing
  // empty #root. That makes it noticeable if the step ever ran on a page left by an earlier build.
  const EARLIER_INDEX =
    '<!doctype html><html><head></head><body><div id="root"><div data-start-shell>' +
    '</div></div></body></html>';

  function buildIn(mode: string, plugins: Plugin[]) {
    const warnings: string[] = [];
    const logger = createLogger('warn', { allowClearScreen: false });
    // Collects the warnings, among them those a plugin raises with `this.warn`, so a case can read
    // them.
    logger.warn = (message) => void warnings.push(message);
    logger.error = () => {};
    const result = build({
      root,
      mode,
      configFile: false,
      logLevel: 'warn',
      customLogger: logger,
      plugins,
      build: { outDir: 'dist', emptyOutDir: true },
    });
    // The build is still running here, so `warnings` is complete only once `result` has settled.
    return { result, warnings };
  }

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'start-shell-'));
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it("reports a failed bundle's own error and leaves the earlier index.html alone", async () => {
    project("import './missing-module.js';\n");
    // The path of the running Node serves as a file that surely exists. It gets the plan past its
    // check and is not launched, because the bundle fails first.
    const plugins = [
      startShellPlugin({ CHROMIUM_PATH: process.execPath }),
      contentSecurityPolicyPlugin(),
    ];
    // A build that passes becomes an Error as well, so its message fails the check below.
    const failure = await buildIn('production', plugins).result.then(
      () => new Error('the build passed'),
      (error: unknown) => error as Error,
    );
    expect(failure.message).toMatch(/missing-module/);
    // The error about #root would mean the step had gone on to the earlier page and covered up the
    // bundle's own failure.
    expect(failure.message).not.toMatch(/#root/);
    expect(readFileSync(join(root, 'dist', 'index.html'), 'utf8')).toBe(EARLIER_INDEX);
  });

  it('stops a production build that has no Chromium before it bundles', async () => {
    project("document.title = 'App';\n");
    // A path inside the fresh temporary root, where nothing creates such a file.
    const plugins = [startShellPlugin({ CHROMIUM_PATH: join(root, 'no-chromium') })];
    await expect(buildIn('production', plugins).result).rejects.toThrow(
      /start screen's first frame is taken in Chromium, and there is none/,
    );
    // The plan is made in buildStart, before output is written, so even with `emptyOutDir` the
    // earlier page survives.
    expect(readFileSync(join(root, 'dist', 'index.html'), 'utf8')).toBe(EARLIER_INDEX);
  });

  it('builds a development build without the first frame on START_SHELL=skip, and says so', async () => {
    project("document.title = 'App';\n");
    const run = buildIn('development', [startShellPlugin({ START_SHELL: 'skip' })]);
    await run.result;
    const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
    expect(html).toContain('<div id="root"></div>');
    // The earlier page did contain this attribute, so its absence also shows that the file was
    // written anew.
    expect(html).not.toContain('data-start-shell');
    expect(run.warnings.join('\n')).toMatch(
      /without the start screen's first frame \(START_SHELL=skip/,
    );
  });
});
