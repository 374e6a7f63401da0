import { type Frame, type Page, type Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectLog, openApp, pageTitle, waitForStartUpAds, webContent } from './helpers';

const PROMO_PAGE = 'https://example.com/';
const BUILDER_SERVER = 'https://go.velkira-builder.example/';

// A picture for the icon: a star on a transparent ground, as an icon picture would be.
const STAR = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5L18.5 21 12 16.5 5.5 21l2-7.5L2 9h7z"/></svg>`;

const PROMO_HTML = `<!doctype html><html lang="en"><head><title>Weekly quiz</title></head>
<body style="font:16px sans-serif;padding:24px"><h1>Weekly quiz</h1><p>Answer three questions.</p></body></html>`;

interface Network {
  /** Requests for the promo page's document. */
  promoLoads: number;
}

/**
 * Outside hosts answer as the test says: the builder's server with an empty object, the icon's
 * picture with a star, the promo page with `promoPage` (or not at all), everything else never.
 */
async function routeNetwork(
  page: Page,
  promoPage: ((route: Route) => Promise<void>) | null = null,
): Promise<Network> {
  const network: Network = { promoLoads: 0 };
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, async (route) => {
    const url = route.request().url();
    if (url.startsWith(BUILDER_SERVER)) {
      return route.fulfill({
        status: 200,
        body: '{}',
        headers: { 'access-control-allow-origin': '*' },
      });
    }
    if (url.endsWith('.png')) return route.fulfill({ contentType: 'image/svg+xml', body: STAR });
    if (url === PROMO_PAGE && promoPage) {
      if (route.request().resourceType() === 'document') network.promoLoads += 1;
      return promoPage(route);
    }
    return route.abort('internetdisconnected');
  });
  return network;
}

const servePromoPage = async (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: PROMO_HTML });

async function openPage(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await expect(pageTitle(page, title)).toBeVisible();
}

const openSongs = (page: Page) => openPage(page, 'SONGS');

/** The promo's repository: its code arrives with the first refresh. */
const PROMO_REPOSITORY_CODE = /\/bundle\/createPromoRepository-[\w-]+\.js$/;

const banner = (page: Page) =>
  page.getByRole('region', { name: 'Promo' }).filter({ visible: true });
const popup = (page: Page) => page.getByRole('dialog', { name: 'Promo page' });
const popupContent = (page: Page) => popup(page).locator('iframe').contentFrame();

/**
 * Watches for the moment no page holds a promo any more, as the next tick may bring it back
 * any moment after; answers whether that moment has come.
 */
async function watchPromoGone(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const flags = window as unknown as { promoGone: boolean };
    flags.promoGone = false;
    new MutationObserver(() => {
      const promo = document.querySelector('[aria-label="Promo"], [data-testid="speech-bubble"]');
      if (!promo) flags.promoGone = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { promoGone: boolean }).promoGone);
}

/** The app with the banner promo on every page, SONGS opened. */
async function openSongsWithBanner(page: Page): Promise<void> {
  await openApp(page, '?ads=fail&promo=banner&promoPeriodMs=1000');
  await openSongs(page);
}

/** The banner's button opens the popup; its page cannot be had, so the error page shows. */
async function openPopupOnErrorPage(page: Page): Promise<void> {
  await openSongsWithBanner(page);
  await banner(page).getByRole('button', { name: 'Some button text' }).click();
  await expect(
    popupContent(page).getByRole('heading', { name: 'Page not available' }),
  ).toBeVisible();
}

test('the sample promo names no page: SONGS shows none while the timer ticks', async ({ page }) => {
  await routeNetwork(page);
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  const firstRefresh = page.waitForResponse(PROMO_REPOSITORY_CODE);
  await openApp(page, '?ads=fail&promoPeriodMs=500');
  await openSongs(page);
  await firstRefresh;
  // This test is about time passing: several more refreshes come, and still none shows.
  await page.waitForTimeout(1500);
  expect(workers.some((url) => url.includes('tickWorker'))).toBe(true);
  await expect(page.getByRole('region', { name: 'Promo' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Title' })).toHaveCount(0);
});

test('the background worker ticks: the banner comes one period after start', async ({ page }) => {
  await routeNetwork(page);
  const log = collectLog(page);
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await openApp(page, '?ads=fail&promo=banner&promoPeriodMs=1000');
  const started = Date.now();
  await openSongs(page);
  await expect(banner(page)).toBeVisible();
  // The first tick comes a period after the timer started; the page opened in the meantime.
  expect(Date.now() - started).toBeGreaterThan(500);
  expect(workers.filter((url) => url.includes('tickWorker'))).toHaveLength(1);
  expect(log.filter((line) => line.includes('GamificationRepository'))).toEqual([]);
});

test('a worker that cannot start leaves the promo hidden and logs once', async ({ page }) => {
  await routeNetwork(page);
  await page.route('**/tickWorker*', (route) => route.fulfill({ status: 404, body: '' }));
  const log = collectLog(page);
  await openApp(page, '?ads=fail&promo=banner&promoPeriodMs=500');
  await openSongs(page);
  await expect
    .poll(() => log.filter((line) => line.includes('promo refresh timer did not start')))
    .toHaveLength(1);
  // This test is about time passing: three periods on, the promo has not come and the timer
  // has not been tried again.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('region', { name: 'Promo' })).toHaveCount(0);
  expect(log.filter((line) => line.includes('promo refresh timer'))).toHaveLength(1);
});

test('the banner shows on SONGS; its close hides it on every page until the next tick', async ({
  page,
}, testInfo) => {
  await routeNetwork(page);
  await openSongsWithBanner(page);
  await expect(banner(page)).toBeVisible();
  await expect(banner(page)).toContainText('Title');
  await expect(banner(page)).toContainText('Some text');
  const box = (await banner(page).boundingBox())!;
  expect([box.x, box.y, box.width]).toEqual([25, 100, 412 - 50]);
  // The title 20 below the card's top and 20 from its left, the close button in the corner,
  // the button 20 from the right and the bottom.
  const title = (await banner(page).getByRole('heading', { name: 'Title' }).boundingBox())!;
  expect([title.x - box.x, title.y - box.y]).toEqual([20, 20]);
  const close = (await banner(page).getByRole('button', { name: 'Close promo' }).boundingBox())!;
  expect([close.x + close.width, close.y, close.width]).toEqual([box.x + box.width, box.y, 48]);
  const button = (await banner(page)
    .getByRole('button', { name: 'Some button text' })
    .boundingBox())!;
  expect(box.x + box.width - (button.x + button.width)).toBeCloseTo(20, 0);
  expect(box.y + box.height - (button.y + button.height)).toBeCloseTo(20, 0);
  await page.screenshot({ path: testInfo.outputPath('banner.png') });

  // A deep link opens ALBUMS over SONGS; both pages show the banner.
  await webContent(page).getByText('Browse the albums').click();
  await expect(pageTitle(page, 'ALBUMS')).toBeVisible();
  await expect(banner(page)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Promo', includeHidden: true })).toHaveCount(2);

  const gone = await watchPromoGone(page);
  await banner(page).getByRole('button', { name: 'Close promo' }).click();
  await expect.poll(gone).toBe(true);
  // The next refresh brings the same promo back, on both pages.
  await expect(banner(page)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Promo', includeHidden: true })).toHaveCount(2);
});

test('the banner button hides the banner and opens its page in the popup', async ({
  page,
}, testInfo) => {
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const network = await routeNetwork(page, async (route) => {
    if (route.request().resourceType() === 'document') await answered;
    await servePromoPage(route);
  });
  await openSongsWithBanner(page);
  const gone = await watchPromoGone(page);
  await banner(page).getByRole('button', { name: 'Some button text' }).click();
  await expect(popup(page)).toBeVisible();
  await expect.poll(gone).toBe(true);

  // The page is on its way: the spinner turns over the web view.
  await expect(popup(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('popup-loading.png') });
  answer();
  await expect(popupContent(page).getByRole('heading', { name: 'Weekly quiz' })).toBeVisible();
  await expect(popup(page).getByRole('progressbar')).toHaveCount(0);

  const paper = (await popup(page).boundingBox())!;
  expect([paper.x, paper.y, paper.width, paper.height]).toEqual([25, 65, 412 - 50, 915 - 130]);
  await page.screenshot({ path: testInfo.outputPath('popup.png') });

  // A tap outside closes it; the next opening loads the page anew.
  await page.mouse.click(10, 10);
  await expect(popup(page)).toHaveCount(0);
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  await banner(page).getByRole('button', { name: 'Some button text' }).click();
  await expect(popupContent(page).getByRole('heading', { name: 'Weekly quiz' })).toBeVisible();
  expect(network.promoLoads).toBe(2);

  // Back closes the popup, not the page below.
  await page.goBack();
  await expect(popup(page)).toHaveCount(0);
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
});

test('the icon shows on its side of the label; its pages open without an interstitial', async ({
  page,
}, testInfo) => {
  await routeNetwork(page);
  await openApp(page, '?promo=icon&promoPeriodMs=1000');
  // The test interstitial has loaded; the first refresh has named the pages once the icon
  // shows on ALBUMS (a page that never has an interstitial).
  await waitForStartUpAds(page);
  const icon = page.getByRole('button', { name: 'Title' }).filter({ visible: true });
  await openPage(page, 'ALBUMS');
  await expect(icon).toBeVisible();
  await page.goBack();
  await openSongs(page);
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
  await expect(icon).toBeVisible();
  const bubble = page.getByTestId('speech-bubble').filter({ visible: true });
  const circle = (await icon.boundingBox())!;
  const label = (await bubble.boundingBox())!;
  expect([circle.width, circle.height]).toEqual([84, 84]);
  // The sample's location is "left": circle, 13 of gap, 20 of margin, then the label.
  expect(label.x - (circle.x + circle.width)).toBeCloseTo(33, 0);
  // Its lowest point, the circle's bottom, lies 60 above the body's bottom.
  expect(circle.y + circle.height).toBeLessThan(915 - 60);
  // The tail points left, at the circle, out of the label's box.
  await expect(bubble.locator('path')).toHaveAttribute('d', / L -10 /);
  await page.screenshot({ path: testInfo.outputPath('icon-left.png') });

  const gone = await watchPromoGone(page);
  await icon.click();
  await expect(popup(page)).toBeVisible();
  await expect.poll(gone).toBe(true);
});

test('the popup shows its error page, which closes it through "closeWebView"', async ({
  page,
}, testInfo) => {
  await routeNetwork(page);
  await openPopupOnErrorPage(page);
  await page.screenshot({ path: testInfo.outputPath('popup-error.png') });
  await popupContent(page).getByRole('button', { name: 'Close' }).click();
  await expect(popup(page)).toHaveCount(0);
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
});

test('a "closeWebView" message from another frame does not close the popup', async ({ page }) => {
  await routeNetwork(page);
  const log = collectLog(page);
  await openPopupOnErrorPage(page);

  const message = { type: 'velkira-bridge', handler: 'closeWebView', args: [] };
  // The SONGS archive's frame below the popup, then the app's own window.
  const songsFrame = page
    .frames()
    .find((frame: Frame) => frame.url().includes('htmlarchive_1690208672'));
  await songsFrame!.evaluate((data) => window.parent.postMessage(data, '*'), message);
  await page.evaluate((data) => window.postMessage(data, '*'), message);
  // A window gets its messages in order: once a later one has come, both have been handled.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', (event) => event.data === 'later' && resolve());
        window.postMessage('later', '*');
      }),
  );
  await expect.poll(() => log).toContain('No script handler named closeWebView');
  // This test is about what does not happen: give a close the time its fade would take.
  await page.waitForTimeout(500);
  await expect(popup(page)).toBeVisible();
});
