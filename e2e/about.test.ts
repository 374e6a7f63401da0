/*
 * Checks the about page as a user reaches it: the SONGS tile first, then a link inside the
 * archive. One test covers its texts and the place of its button, the other the separate browser
 * page that button opens. Both start with ads=fail, so no interstitial comes between the tile and
 * the archive.
 */
import { expect, test } from './fixtures';
import { openApp, pageTitle, webContent } from './helpers';

test('the about page reached by a deep link shows the version, app name and author', async ({
  page,
}, testInfo) => {
  await openApp(page, '?ads=fail');
  await page.getByText('SONGS', { exact: true }).click();
  await webContent(page).getByText('About this app').click();

  await expect(pageTitle(page, 'About')).toBeVisible();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.64.3 / 2.1.1', { exact: true })).toBeVisible();
  await expect(about.getByText('Ombrie Lonek Lyrics', { exact: true })).toBeVisible();
  await expect(about.getByText('Morvalen', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('about.png') });

  // The button sits in the upper part of the free space: a fifth above it, four fifths below.
  const body = await about.getByText('Morvalen', { exact: true }).boundingBox();
  const button = await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox();
  const viewport = page.viewportSize();
  // Playwright returns null for an element without a box and for a page without a fixed viewport;
  // the throw also narrows the types for the sums below.
  if (!body || !button || !viewport) throw new Error('the about page is not laid out');
  const above = button.y - (body.y + body.height);
  const below = viewport.height - (button.y + button.height);
  expect(above).toBeGreaterThan(0);
  // A share of one to four would give a ratio of 4; asking for more than 2 leaves room for
  // rounding and margins. With 300 px free, 60 above and 240 below pass, while a centred button
  // with 150 and 150 fails.
  expect(below).toBeGreaterThan(2 * above);
});

test("the DEVELOPER'S PAGE (AD) button opens the app's hub page outside; the about page stays", async ({
  page,
  context,
}) => {
  const hubLink = 'https://hub.velkira-builder.example/hub/9c3e1a7b5d2f4068b1e9a3c7d5f20b84/';
  // Set on the context, since a route on the first page would not cover the new page the button
  // opens.
  await context.route('https://hub.velkira-builder.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Hub</h1>' }),
  );
  await openApp(page, '?ads=fail');
  await page.getByText('SONGS', { exact: true }).click();
  await webContent(page).getByText('About this app').click();
  const about = page.getByRole('region', { name: 'About page' });
  // The wait begins before the click, so the new page's event cannot be missed.
  const opened = context.waitForEvent('page');
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const hub = await opened;
  await expect(hub.getByRole('heading', { name: 'Hub' })).toBeVisible();
  expect(hub.url()).toBe(hubLink);
  await expect(about.getByText('VERSION 2.64.3 / 2.1.1', { exact: true })).toBeVisible();
});
