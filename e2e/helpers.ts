import type { FrameLocator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The dashboard's tiles as the running app draws them: in #root, once it shows (the start
 * screen's stand-in lies outside it).
 */
const LIVE_DASHBOARD_TILES = '#root[data-app-ready] [data-testid="dashboard-tile"]';

/**
 * Opens the app with the preview settings of `query` (e.g. "?ads=fail") and waits until the user
 * sees the live dashboard: its tiles drawn by the running app, not the stand-in that the build
 * wrote into the page, which shows before the script has run.
 */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await waitForLiveDashboard(page);
}

/** Waits until the page shows the live dashboard (`openApp`). */
export async function waitForLiveDashboard(page: Page): Promise<void> {
  await expect(page.locator(LIVE_DASHBOARD_TILES).first()).toBeVisible();
}

/** Makes every outside host unreachable for the page. */
export async function blockOutsideHosts(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
}

/**
 * Waits until the preview's test network has answered the ad requests of the start-up. It
 * answers each after the same short delay, in the order they were made, and the dashboard's
 * native-ad card makes its request after the start-up has asked for the first interstitial:
 * once the card shows its test ad, or has left the grid, the interstitial has its answer too.
 */
export async function waitForStartUpAds(page: Page): Promise<void> {
  const card = page
    .getByTestId('dashboard-tile')
    .filter({ has: page.getByRole('group', { name: 'Ad' }) });
  await expect
    .poll(
      async () =>
        (await card.count()) === 0 ||
        (await card.getByRole('complementary', { name: 'Test Ad' }).count()) > 0,
    )
    .toBe(true);
}

/** The page's debug log, as the console shows it. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The web content of the page on top (pages below stay mounted, hidden). */
export function webContent(page: Page): FrameLocator {
  return page.locator('iframe[title="Web content"]').filter({ visible: true }).contentFrame();
}

export function pageTitle(page: Page, title: string) {
  return page.getByRole('heading', { level: 1, name: title, exact: true });
}
