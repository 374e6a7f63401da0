// How the start looks and answers a tap, for the bench and for the browser tests alike.
// `recordStartScreen` is added to a page as an init script (it runs in the page, so it stands
// alone: no imports, no outside names): from the document's start it records, at every
// animation frame, whether the dashboard is on screen, and in which phase of the start each
// pointerdown and click came. `tapDuringStart` taps SONGS at one of the start's moments (made
// deterministic where a request can be held) and answers what the tap opened.

/* global document, window, requestAnimationFrame, HTMLScriptElement -- the init script runs
   in the page */

/**
 * Defines `window.startScreen` in the page: `frames` (one entry per animation frame, from the
 * first to `settleFrames` frames after the live app shows, or to `timeoutMs`), `inputs` (the
 * pointerdowns and clicks, trusted or not) and `phase()`. The phases of a start, in order:
 * "stand-in" (the app's script has not run), "evaluating" (its entry has run, its parts load
 * and run), "live build" (the live tree is in the root, not yet marked ready) and "live" (the
 * stand-in is gone and the root is marked ready).
 */
export function recordStartScreen({ settleFrames = 10, timeoutMs = 30_000 } = {}) {
  if (window !== window.top) return;
  const visibleOnly = { opacityProperty: true, visibilityProperty: true };
  let entryRan = false;
  // The app's entry is the page's one script with an address; its load event follows its run.
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLScriptElement && event.target.src) entryRan = true;
    },
    true,
  );
  const standIn = () => document.querySelector('[data-start-shell]');
  const root = () => document.getElementById('root');
  const phase = () => {
    if (!standIn() && root()?.hasAttribute('data-app-ready')) return 'live';
    if (root()?.querySelector(':scope > :not([data-start-shell])')) return 'live build';
    return entryRan ? 'evaluating' : 'stand-in';
  };
  /** A dashboard tile has a box on the screen and is neither hidden nor transparent. */
  const dashboardShown = () =>
    [...document.querySelectorAll('[data-testid="dashboard-tile"]')].some((tile) => {
      const box = tile.getBoundingClientRect();
      const onScreen =
        box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      return onScreen && tile.checkVisibility(visibleOnly);
    });
  const frames = [];
  const inputs = [];
  let liveFrame = -1;
  const onFrame = () => {
    const current = phase();
    frames.push({ ms: performance.now(), dashboard: dashboardShown(), phase: current });
    if (liveFrame < 0 && current === 'live') liveFrame = frames.length - 1;
    const settled = liveFrame >= 0 && frames.length - liveFrame > settleFrames;
    if (settled || performance.now() > timeoutMs) window.startScreen.done = true;
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  for (const type of ['pointerdown', 'click']) {
    window.addEventListener(
      type,
      (event) =>
        inputs.push({
          type,
          trusted: event.isTrusted,
          phase: phase(),
          onStandIn: Boolean(standIn()?.contains(event.target)),
        }),
      true,
    );
  }
  window.startScreen = { frames, inputs, phase, done: false };
}

/**
 * The empty frames of a recorded start: those without the dashboard on screen after the first
 * one with it, and how long they lasted.
 */
export function emptyFramesOf(frames) {
  const first = frames.findIndex((frame) => frame.dashboard);
  if (first < 0)
    return { frames: frames.length, firstDashboardMs: null, empty: null, emptyMs: null };
  let empty = 0;
  let emptyMs = 0;
  for (let index = first; index < frames.length; index++) {
    if (frames[index].dashboard) continue;
    empty += 1;
    emptyMs += (frames[index + 1]?.ms ?? frames[index].ms) - frames[index].ms;
  }
  return { frames: frames.length, firstDashboardMs: frames[first].ms, empty, emptyMs };
}

const ENTRY_SCRIPT = '**/bundle/index-*.js';
const LAUNCH_CODE = '**/bundle/launchApp-*.js';

/**
 * The moments of the start at which a tap comes. `hold` is the request held back until the tap
 * has been seen (so the tap comes in that phase for certain); `phase` is where its click comes.
 * At the swap the finger goes down while the live tree is built and up once the live app shows.
 */
export const START_TAP_MOMENTS = [
  { name: "right after the stand-in's first paint", phase: 'stand-in', hold: ENTRY_SCRIPT },
  { name: "during the script's evaluation", phase: 'evaluating', hold: LAUNCH_CODE },
  { name: 'during the live build', phase: 'live build' },
  { name: 'at the swap', phase: 'live', downPhase: 'live build' },
];

/** Holds the page's requests for `pattern` until the answered function is called. */
async function holdRequests(page, pattern) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  return release;
}

const inPhase = (page, phase, timeout) =>
  page.waitForFunction((wanted) => window.startScreen?.phase() === wanted, phase, {
    polling: 'raf',
    timeout,
  });

/**
 * Opens the app at `url` in `page` (which runs `recordStartScreen`), taps the stand-in's SONGS
 * tile where it is on screen, once the dashboard has been on screen, at `moment` (one of
 * START_TAP_MOMENTS); closes an interstitial if one comes first, and leaves the app alone for
 * `settleMs` so that a second opening would show (`openTimeoutMs` waits for the first).
 * Answers where the tap's pointerdown and click came, the "v3-navigation" lines and the SONGS
 * pages there are.
 */
export async function tapDuringStart(
  page,
  moment,
  { url = '/', settleMs = 1000, openTimeoutMs = 5000, timeout = 20_000 } = {},
) {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  const release = moment.hold ? await holdRequests(page, moment.hold) : () => {};
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => window.startScreen?.frames.some((frame) => frame.dashboard),
      undefined,
      { polling: 'raf', timeout },
    );
    const songsTile = page.locator('[data-start-shell]').getByText('SONGS', { exact: true });
    const box = await songsTile.boundingBox({ timeout });
    if (!box) throw new Error("the stand-in's SONGS tile is not on screen");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    if (moment.downPhase) {
      await inPhase(page, moment.downPhase, timeout);
      await touch('touchStart');
      await inPhase(page, 'live', timeout);
      await touch('touchEnd');
    } else {
      if (moment.phase === 'evaluating') await inPhase(page, 'evaluating', timeout);
      if (moment.phase === 'live build') await inPhase(page, 'live build', timeout);
      await touch('touchStart');
      await touch('touchEnd');
    }
    await page.waitForFunction(
      () => window.startScreen.inputs.some((input) => input.type === 'click' && input.trusted),
      undefined,
      { timeout },
    );
  } finally {
    release();
  }
  const inputs = await page.evaluate(() =>
    window.startScreen.inputs.filter((input) => input.trusted),
  );
  const songsTitle = page.getByRole('heading', { level: 1, name: 'SONGS', exact: true });
  const interstitial = page.getByRole('dialog', { name: 'Test Ad' });
  let opened = true;
  try {
    await songsTitle.or(interstitial).first().waitFor({ timeout: openTimeoutMs });
    if (await interstitial.isVisible()) {
      await interstitial.getByRole('button', { name: 'Close' }).click();
      await songsTitle.waitFor({ timeout: openTimeoutMs });
    }
  } catch {
    opened = false;
  }
  // Whatever else the tap would open has had time to come.
  await page.waitForTimeout(settleMs);
  const songsPages = await page
    .locator('h1')
    .filter({ hasText: /^SONGS$/ })
    .count();
  const navigations = lines.filter((line) => line.includes('v3-navigation')).length;
  return {
    moment: moment.name,
    downPhase: inputs.find((input) => input.type === 'pointerdown')?.phase ?? null,
    clickPhase: inputs.find((input) => input.type === 'click')?.phase ?? null,
    navigations,
    songsPages,
    openedOnce: opened && navigations === 1 && songsPages === 1,
  };
}
