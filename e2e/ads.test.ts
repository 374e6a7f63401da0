/*
 * Checks when ads and the consent form appear and what the pages look like without them. The query
 * chooses the outcome, such as a failing banner or a required consent, while the builder's server
 * is answered by the test. Tests that expect no interstitial or no form after start-up first wait
 * for the start-up ads, since an absence seen too early would prove nothing. The last two tests
 * cover both sides of the SDK level limit.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectLog, openApp, pageTitle, waitForStartUpAds } from './helpers';

const SERVER = 'https://go.velkira-builder.example/**';

/** Opens the app; the builder's server answers every request with `{}`, so ads stay switched on. */
async function openAppWithAds(page: Page, query = ''): Promise<string[]> {
  // Listening starts before the app opens, so start-up lines are included. The returned array goes
  // on filling afterwards: the interstitial test reads a line from it that is logged after the
  // click.
  const lines = collectLog(page);
  await page.route(SERVER, (route) =>
    route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } }),
  );
  await openApp(page, query);
  return lines;
}

/**
 * Waits until the page's banner slot holds no banner, only its line and margins: a banner
 * keeps its 320 x 50 box from its request on, and gives it up when its load has failed.
 */
async function expectEmptyBannerSlot(page: Page): Promise<void> {
  const slot = page.getByTestId('banner-slot');
  await expect(slot).toBeVisible();
  // Polled, since the box keeps its height until the load has failed. The measured element is the
  // slot's first child, and clientHeight leaves out borders and margins.
  await expect
    .poll(() => slot.evaluate((element) => element.firstElementChild!.clientHeight))
    .toBe(0);
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

test('opening SONGS shows the test interstitial first and the page after Close', async ({
  page,
}) => {
  const lines = await openAppWithAds(page);
  await waitForStartUpAds(page);
  await page.getByRole('button', { name: /^SONGS/ }).click();

  await expect(interstitial(page)).toBeVisible();
  // The page must not have opened behind the ad; it comes after Close.
  await expect(pageTitle(page, 'SONGS')).toHaveCount(0);
  expect(lines.some((line) => line.startsWith('Admob interstitial imp '))).toBe(true);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
});

test('ALBUMS never shows an interstitial', async ({ page }) => {
  await openAppWithAds(page);
  // By now an interstitial could be ready, so its absence after the click is down to ALBUMS and
  // not to timing.
  await waitForStartUpAds(page);
  await page.getByRole('button', { name: /^ALBUMS/ }).click();
  await expect(pageTitle(page, 'ALBUMS')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test.describe('pages open at once when the interstitial cannot come', () => {
  // Both a load that fails and an ad that does not show must lead to the same result: the page
  // without a dialog.
  for (const query of ['?ads=fail', '?interstitial=noshow']) {
    test(`with ${query}`, async ({ page }) => {
      await openAppWithAds(page, query);
      await waitForStartUpAds(page);
      await page.getByRole('button', { name: /^SONGS/ }).click();
      await expect(pageTitle(page, 'SONGS')).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
    });
  }
});

test('SONGS carries a 320 x 50 test banner below its content', async ({ page }) => {
  // The interstitial is switched off so that the click leads straight to SONGS and its banner.
  await openAppWithAds(page, '?interstitial=fail');
  await page.getByRole('button', { name: /^SONGS/ }).click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();

  const banner = page.getByRole('complementary', { name: 'Test Ad' }).last();
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Test Ad');
  // The box is not null here, because the banner was just seen visible.
  const box = (await banner.boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 50]);
  const content = (await page.locator('iframe').last().boundingBox())!;
  // The banner's top must not lie above the content's bottom edge: for content starting at 56 and
  // 600 high, it has to be at 656 or lower.
  expect(box.y).toBeGreaterThanOrEqual(content.y + content.height);
});

test('a failing banner leaves only its empty frame', async ({ page }) => {
  await openAppWithAds(page, '?banner=fail&interstitial=fail');
  await page.getByRole('button', { name: /^SONGS/ }).click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  await expectEmptyBannerSlot(page);
  // A slot without height could still hold an ad element, so its absence is checked separately.
  await expect(page.getByTestId('banner-slot').getByRole('complementary')).toHaveCount(0);
});

test.describe('the native-ad card of the dashboard', () => {
  test('shows a test native ad in the grid', async ({ page }) => {
    await openAppWithAds(page);
    const card = page
      .getByTestId('dashboard-tile')
      .filter({ has: page.getByRole('complementary', { name: 'Test Ad' }) });
    await expect(card).toHaveCount(1);
    // Four tiles lead to pages and the ad card is the fifth; with native=fail the next test
    // expects the four alone.
    await expect(page.getByTestId('dashboard-tile')).toHaveCount(5);
  });

  test('drops out of the grid with native=fail', async ({ page }) => {
    await openAppWithAds(page, '?native=fail');
    await expect(page.getByTestId('dashboard-tile')).toHaveCount(4);
    await expect(page.getByRole('complementary', { name: 'Test Ad' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^OTHER APPS/ })).toBeVisible();
  });
});

test.describe('the consent form', () => {
  test('shows when consent is required and goes with "Consent"', async ({ page }) => {
    await openAppWithAds(page, '?consent=required');
    // Found by the button it holds, which tells it from the other dialogs.
    const consent = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: 'Consent' }) });
    await expect(consent).toBeVisible();
    await page.getByRole('button', { name: 'Consent' }).click();
    await expect(consent).toHaveCount(0);
  });

  // An error in the consent flow counts like the two settled answers: no form appears.
  for (const answer of ['notRequired', 'obtained', 'error']) {
    test(`does not show with consent=${answer}`, async ({ page }) => {
      await openAppWithAds(page, `?consent=${answer}`);
      // The consent flow ends before the native ad is asked for.
      await waitForStartUpAds(page);
      await expect(page.getByRole('button', { name: 'Consent' })).toHaveCount(0);
    });
  }
});

test('below Android SDK level 20 no ad and no consent form comes', async ({ page }) => {
  // The start-up decides before the live app shows: below level 20 it sets up no ads at all.
  await openAppWithAds(page, '?sdk=19&consent=required');
  // An assertion of zero passes at once if nothing is there yet, so it relies on the decision
  // having been made before openApp returns. Asking for consent=required makes it telling, as that
  // query brings the form up at a normal level.
  await expect(page.getByRole('button', { name: 'Consent' })).toHaveCount(0);
  await expect(page.getByRole('complementary', { name: 'Test Ad' })).toHaveCount(0);

  await page.getByRole('button', { name: /^SONGS/ }).click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await expectEmptyBannerSlot(page);
  await expect(page.getByTestId('banner-slot').getByRole('complementary')).toHaveCount(0);
});

// The limit itself is included: 19 gives no ads, 20 does.
test('at SDK level 20 the ads run', async ({ page }) => {
  await openAppWithAds(page, '?sdk=20');
  await expect(page.getByRole('complementary', { name: 'Test Ad' })).toHaveCount(1);
});
