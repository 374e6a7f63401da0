/*
 * Checks the letter case in which buttons are painted, which a case-insensitive lookup by name
 * would not notice. Each test walks to a screen with a button, finds it without relying on its
 * case, and compares the drawn text exactly.
 */
import { type Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockOutsideHosts, openApp, pageTitle, webContent } from './helpers';

// Test ads fail to load, so no interstitial stands between a tap and its page.
const START = '?ads=fail';

/**
 * The label as drawn: `innerText` follows the text's case transform. The icon font's glyphs
 * (private-use characters) are left out.
 */
async function expectDrawnLabel(button: Locator, label: string): Promise<void> {
  // Must come first: `evaluate` reads once without retrying the text, and `innerText` of an
  // element that is not rendered ignores the case transform.
  await expect(button).toBeVisible();
  const drawn = await button.evaluate((element: HTMLElement) =>
    element.innerText.replace(/[\uE000-\uF8FF]/g, '').trim(),
  );
  expect(drawn).toBe(label);
}

test.beforeEach(async ({ page }) => {
  await blockOutsideHosts(page);
});

test('a page whose code failed offers "Try again" as written', async ({ page }) => {
  // Set before the app opens, so the page's script cannot load ahead of the block.
  await page.route(/\/bundle\/WebViewPage-[\w-]+\.js$/, (route) =>
    route.abort('internetdisconnected'),
  );
  await openApp(page, START);
  await page.getByRole('button', { name: /^SONGS/ }).click();
  const failure = page.getByRole('region', { name: 'Web view page' }).getByRole('alert');
  await expectDrawnLabel(failure.getByRole('button'), 'Try again');
});

test('the about page draws its button in the capitals it is written in', async ({ page }) => {
  await openApp(page, START);
  await page.getByText('SONGS', { exact: true }).click();
  await webContent(page).getByText('About this app').click();
  await expect(pageTitle(page, 'About')).toBeVisible();
  const about = page.getByRole('region', { name: 'About page' });
  // The loose, case-blind pattern lets a wrongly cased button be found, so the failure shows the
  // text that was drawn.
  await expectDrawnLabel(about.getByRole('button', { name: /page/i }), "DEVELOPER'S PAGE (AD)");
});

test('the viewer and its crop editor draw their buttons as written', async ({ page }) => {
  await openApp(page, START);
  await page.getByRole('button', { name: /^WALLPAPER/ }).click();
  await page.getByTestId('gallery-tile').first().click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  const wallpaperButton = viewer.getByRole('button', { name: /wallpaper/i });
  await expectDrawnLabel(wallpaperButton, 'SET AS WALLPAPER');
  await wallpaperButton.click();
  await expectDrawnLabel(
    viewer.getByRole('button', { name: /crop/i }),
    'Crop and set as wallpaper',
  );
});
