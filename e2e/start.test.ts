import type { Page } from '@playwright/test';
import {
  emptyFramesOf,
  recordStartScreen,
  START_TAP_MOMENTS,
  tapDuringStart,
  type StartFrame,
} from '../bench/startScreen.mjs';
import { expect, test } from './fixtures';
import { blockOutsideHosts, openApp, waitForLiveDashboard } from './helpers';

// The production build with its stand-in (no query string), on a phone-speed CPU.
const CPU_SLOWDOWN = 4;
const ENTRY_SCRIPT = '**/bundle/index-*.js';

/** The page records its start (`recordStartScreen`) and runs with the CPU slowed down. */
async function slowStart(page: Page): Promise<void> {
  await blockOutsideHosts(page);
  // Init scripts run only in documents created after this call, ahead of the page's own scripts,
  // so `slowStart` has to come before the navigation or the first frames go unrecorded.
  await page.addInitScript(recordStartScreen);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

test('from the stand-in to the live app every frame shows the dashboard', async ({ page }) => {
  await slowStart(page);
  await page.goto('/');
  await page.waitForFunction(() => window.startScreen?.done);
  const frames: StartFrame[] = await page.evaluate(() => window.startScreen.frames);
  // The recording covers the whole start: the stand-in's first frames to the live app's.
  const phases = new Set(frames.filter((frame) => frame.dashboard).map((frame) => frame.phase));
  // Set equality ignores order, so this shows that a dashboard appeared in each of the four
  // phases; the next check pins which came first.
  expect(phases).toEqual(new Set(['stand-in', 'evaluating', 'live build', 'live']));
  expect(frames.find((frame) => frame.dashboard)?.phase).toBe('stand-in');
  expect(emptyFramesOf(frames)).toMatchObject({ empty: 0 });
});

for (const moment of START_TAP_MOMENTS) {
  test(`a tap ${moment.name} opens SONGS once`, async ({ page }) => {
    await slowStart(page);
    const result = await tapDuringStart(page, moment);
    // `downPhase` is compared only for moments that define it: spreading undefined adds no key.
    expect(result).toMatchObject({
      clickPhase: moment.phase,
      ...(moment.downPhase && { downPhase: moment.downPhase }),
      navigations: 1,
      songsPages: 1,
    });
  });
}

/** The control names of the visible dashboard in `container`. */
const controlNames = (page: Page, container: string) =>
  page
    .locator(`${container} [data-control]`)
    .filter({ visible: true })
    .evaluateAll((controls) => controls.map((control) => control.getAttribute('data-control')));

test("the stand-in's controls carry the names of the live dashboard's", async ({ page }) => {
  await blockOutsideHosts(page);
  // The app's script is held back: the stand-in stays alone on screen.
  await page.route(ENTRY_SCRIPT, () => {});
  await page.goto('/');
  await expect(page.locator('[data-start-shell]').getByText('SONGS')).toBeVisible();
  const standInNames = await controlNames(page, '[data-start-shell]');
  expect(standInNames).toEqual([
    'menu',
    'share',
    'page /htmlarchive_1690208672_5c683bf46b',
    'page /htmlarchive_1690217861_3d42d8ba14',
    'page /photogallery_1690221341_144582952b',
    'page /website_1690226913_2770ad8d34',
  ]);
  await page.unrouteAll();
  await openApp(page);
  expect(await controlNames(page, '#root')).toEqual(standInNames);
});

test('a start whose script does not load offers to try again, and trying starts the app', async ({
  page,
}) => {
  await blockOutsideHosts(page);
  await page.route(ENTRY_SCRIPT, (route) => route.abort());
  await page.goto('/');
  const failure = page.getByRole('alert').filter({ hasText: 'The app could not start.' });
  await expect(failure).toBeVisible();
  await expect(page.locator('[data-start-shell]')).toHaveCount(0);
  // Lifted before the click, since the retry's request for the entry script would otherwise be
  // aborted too.
  await page.unrouteAll();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await waitForLiveDashboard(page);
  await expect(failure).toHaveCount(0);
});
