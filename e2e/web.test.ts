import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { collectLog, pageTitle, webContent } from './helpers';

// Test ads fail to load, so no interstitial stands between a tap and its page.
const START = '/?ads=fail';

async function openSongs(page: Page): Promise<FrameLocator> {
  await page.goto(START);
  await page.getByText('SONGS', { exact: true }).click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  const content = webContent(page);
  await expect(content.getByRole('heading', { level: 1, name: 'Songs' })).toBeVisible();
  return content;
}

const errorPageText = 'The back button takes you to the page you came from.';

test('SONGS opens its archive under its title', async ({ page }, testInfo) => {
  const log = collectLog(page);
  await openSongs(page);
  // An archive page has no "Refresh" action (pulling down reloads it instead).
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await expect
    .poll(() => log.filter((line) => line.includes('v3-navigation')))
    .toContainEqual(expect.stringContaining('"to":"Web view page"'));
  await page.screenshot({ path: testInfo.outputPath('songs.png') });
});

test('a deep link from SONGS opens the ALBUMS archive on top; back returns to SONGS', async ({
  page,
}) => {
  const songs = await openSongs(page);
  await songs.getByText('Browse the albums').click();
  await expect(pageTitle(page, 'ALBUMS')).toBeVisible();
  await expect(webContent(page).getByRole('heading', { level: 1, name: 'Albums' })).toBeVisible();

  await page.goBack();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  await expect(webContent(page).getByRole('heading', { level: 1, name: 'Songs' })).toBeVisible();
});

test('a deep link without a path opens the dashboard through the dispatcher', async ({ page }) => {
  const log = collectLog(page);
  const songs = await openSongs(page);
  await songs.getByText('Back to the dashboard').click();
  await expect
    .poll(() => log.filter((line) => line.includes('v3-navigation')))
    .toContainEqual(expect.stringContaining('"to":"Dashboard page"'));
  await expect(page.getByText('SONGS', { exact: true }).filter({ visible: true })).toBeVisible();
  // The dashboard was pushed over SONGS: back shows SONGS again.
  await page.goBack();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
});

test.describe('outside links leave the web view unchanged', () => {
  for (const link of ['Write to us', 'Call us', 'Text us', 'Rate in the store']) {
    test(link, async ({ page }) => {
      const songs = await openSongs(page);
      const marked = await songs.locator('body').evaluate((body) => {
        (body.ownerDocument.defaultView as unknown as { kept: boolean }).kept = true;
        return true;
      });
      expect(marked).toBe(true);
      await songs.getByText(link).click();
      await page.waitForTimeout(500);
      await expect(pageTitle(page, 'SONGS')).toBeVisible();
      // Same document, not a reload: the mark set on its window is still there.
      const kept = await songs
        .locator('body')
        .evaluate((body) => (body.ownerDocument.defaultView as unknown as { kept?: boolean }).kept);
      expect(kept).toBe(true);
    });
  }
});

test('a deep link to a missing file shows the error page in a new page', async ({ page }) => {
  const songs = await openSongs(page);
  await songs.getByText('Missing song').click();
  await expect(webContent(page).getByText(errorPageText)).toBeVisible();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  // The archive page is still below, unchanged: one back closes the error page's page.
  await page.goBack();
  await expect(webContent(page).getByRole('heading', { level: 1, name: 'Songs' })).toBeVisible();
  await expect(webContent(page).getByText(errorPageText)).toHaveCount(0);
});

test('a failed ordinary link shows the error page; one back returns to the archive', async ({
  page,
}, testInfo) => {
  const songs = await openSongs(page);
  await songs.getByText('Unreleased demo').click();
  await expect(webContent(page).getByText(errorPageText)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('error-page.png') });

  await page.goBack();
  await expect(webContent(page).getByRole('heading', { level: 1, name: 'Songs' })).toBeVisible();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
});

test('pulling the archive down reloads it', async ({ page, context }) => {
  const songs = await openSongs(page);
  await songs.locator('body').evaluate((body) => {
    (body.ownerDocument.defaultView as unknown as { kept: boolean }).kept = true;
  });
  const box = await page
    .locator('iframe[title="Web content"]')
    .filter({ visible: true })
    .boundingBox();
  if (!box) throw new Error('the web view has no box');
  const x = box.x + box.width / 2;
  const touch = await context.newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: box.y + 20 }],
  });
  for (let y = box.y + 40; y <= box.y + 260; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect
    .poll(() =>
      songs
        .locator('body')
        .evaluate((body) => (body.ownerDocument.defaultView as unknown as { kept?: boolean }).kept),
    )
    .toBeUndefined();
  await expect(songs.getByRole('heading', { level: 1, name: 'Songs' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
});

test('OTHER APPS without network shows the error page; back closes it', async ({
  page,
  context,
}) => {
  await page.goto(START);
  await expect(page.getByText('OTHER APPS', { exact: true })).toBeVisible();
  // The app has fetched all it fetches after start (on a device its files are local).
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByText('OTHER APPS', { exact: true }).click();
  await expect(pageTitle(page, 'OTHER APPS')).toBeVisible();
  await expect(webContent(page).getByText(errorPageText)).toBeVisible();
  // A website page has the "Refresh" action; it is a button again once the load has ended.
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();

  // The failed address and the error page are all its history: back closes the page.
  await page.goBack();
  await expect(pageTitle(page, 'OTHER APPS')).toHaveCount(0);
  await expect(page.getByText('SONGS', { exact: true }).filter({ visible: true })).toBeVisible();
});
