import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SERVER = 'https://go.velkira-builder.example/**';

/** The builder's server answers every request with an empty object, so ads stay switched on. */
async function openApp(page: Page, query = ''): Promise<string[]> {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.route(SERVER, (route) =>
    route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.goto(`/${query}`);
  await expect(page.getByRole('button', { name: /^SONGS/ })).toBeVisible();
  // The start screen is drawn before the app runs; wait for the live app.
  await page.locator('#root[data-app-ready]').waitFor({ state: 'attached' });
  return lines;
}

/** The test network answers after a short delay; give the first interstitial time to load. */
async function waitForAdLoads(page: Page): Promise<void> {
  await page.waitForTimeout(1200);
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });
const pageTitle = (page: Page, title: string) => page.getByRole('heading', { name: title });

test('opening SONGS shows the test interstitial first and the page after Close', async ({
  page,
}) => {
  const lines = await openApp(page);
  await waitForAdLoads(page);
  await page.getByRole('button', { name: /^SONGS/ }).click();

  await expect(interstitial(page)).toBeVisible();
  await expect(pageTitle(page, 'SONGS')).toHaveCount(0);
  expect(lines.some((line) => line.startsWith('Admob interstitial imp '))).toBe(true);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
});

test('ALBUMS never shows an interstitial', async ({ page }) => {
  await openApp(page);
  await waitForAdLoads(page);
  await page.getByRole('button', { name: /^ALBUMS/ }).click();
  await expect(pageTitle(page, 'ALBUMS')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test.describe('pages open at once when the interstitial cannot come', () => {
  for (const query of ['?ads=fail', '?interstitial=noshow']) {
    test(`with ${query}`, async ({ page }) => {
      await openApp(page, query);
      await waitForAdLoads(page);
      await page.getByRole('button', { name: /^SONGS/ }).click();
      await expect(pageTitle(page, 'SONGS')).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
    });
  }
});

test('SONGS carries a 320 x 50 test banner below its content', async ({ page }) => {
  await openApp(page, '?interstitial=fail');
  await page.getByRole('button', { name: /^SONGS/ }).click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();

  const banner = page.getByRole('complementary', { name: 'Test Ad' }).last();
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Test Ad');
  const box = (await banner.boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 50]);
  const content = (await page.locator('iframe').last().boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(content.y + content.height);
});

test('a failing banner leaves only its empty frame', async ({ page }) => {
  await openApp(page, '?banner=fail&interstitial=fail');
  await page.getByRole('button', { name: /^SONGS/ }).click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.getByTestId('banner-slot')).toBeVisible();
  await expect(page.getByTestId('banner-slot').getByRole('complementary')).toHaveCount(0);
});

test.describe('the native-ad card of the dashboard', () => {
  test('shows a test native ad in the grid', async ({ page }) => {
    await openApp(page);
    const card = page
      .getByTestId('dashboard-tile')
      .filter({ has: page.getByRole('complementary', { name: 'Test Ad' }) });
    await expect(card).toHaveCount(1);
    await expect(page.getByTestId('dashboard-tile')).toHaveCount(5);
  });

  test('drops out of the grid with native=fail', async ({ page }) => {
    await openApp(page, '?native=fail');
    await expect(page.getByTestId('dashboard-tile')).toHaveCount(4);
    await expect(page.getByRole('complementary', { name: 'Test Ad' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^OTHER APPS/ })).toBeVisible();
  });
});

test.describe('the consent form', () => {
  test('shows when consent is required and goes with "Consent"', async ({ page }) => {
    await openApp(page, '?consent=required');
    const consent = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: 'Consent' }) });
    await expect(consent).toBeVisible();
    await page.getByRole('button', { name: 'Consent' }).click();
    await expect(consent).toHaveCount(0);
  });

  for (const answer of ['notRequired', 'obtained', 'error']) {
    test(`does not show with consent=${answer}`, async ({ page }) => {
      await openApp(page, `?consent=${answer}`);
      await waitForAdLoads(page);
      await expect(page.getByRole('button', { name: 'Consent' })).toHaveCount(0);
    });
  }
});

test('below Android SDK level 20 no ad and no consent form comes', async ({ page }) => {
  await openApp(page, '?sdk=19&consent=required');
  await waitForAdLoads(page);
  await expect(page.getByRole('button', { name: 'Consent' })).toHaveCount(0);
  await expect(page.getByRole('complementary', { name: 'Test Ad' })).toHaveCount(0);

  await page.getByRole('button', { name: /^SONGS/ }).click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('banner-slot').getByRole('complementary')).toHaveCount(0);
});

test('at SDK level 20 the ads run', async ({ page }) => {
  await openApp(page, '?sdk=20');
  await expect(page.getByRole('complementary', { name: 'Test Ad' })).toHaveCount(1);
});
