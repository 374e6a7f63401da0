import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type FrameLocator, type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectLog, openApp, pageTitle, webContent } from './helpers';

// Test ads fail to load, so no interstitial stands between a tap and its page.
const START = '?ads=fail';

async function openSongs(page: Page): Promise<FrameLocator> {
  await openApp(page, START);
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

/** Records the addresses the app hands to the browser to open, instead of opening them. */
async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.open = (url?: string | URL) => {
      console.log(`Launched ${String(url)}`);
      return null;
    };
  });
}

test.describe('outside links leave the web view unchanged', () => {
  const links: readonly [link: string, handedOn: string][] = [
    ['Write to us', 'Launched mailto:hello@ombrie-lonek.example?subject=Lyrics%20app'],
    ['Call us', 'Launched tel:+15550100'],
    ['Text us', 'Launched sms:+15550100'],
    // A browser has no application for the store's scheme.
    [
      'Rate in the store',
      'Error: Could not launch market://details?id=morvalen.ombrielonek.lyrics',
    ],
  ];
  for (const [link, handedOn] of links) {
    test(link, async ({ page }) => {
      const log = collectLog(page);
      await recordLaunches(page);
      const songs = await openSongs(page);
      const marked = await songs.locator('body').evaluate((body) => {
        (body.ownerDocument.defaultView as unknown as { kept: boolean }).kept = true;
        return true;
      });
      expect(marked).toBe(true);
      await songs.getByText(link).click();
      // The app has decided on the link once it has handed it on.
      await expect.poll(() => log).toContain(handedOn);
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

test('a mouse pull on the archive selects none of its text', async ({ page }) => {
  const songs = await openSongs(page);
  const selected = () =>
    songs.locator('body').evaluate((body) => body.ownerDocument.getSelection()?.toString() ?? '');
  // From the start of the heading, down across the text below it; released short of a reload.
  const heading = (await songs.getByRole('heading', { level: 1, name: 'Songs' }).boundingBox())!;
  await page.mouse.move(heading.x + 2, heading.y + heading.height / 2);
  await page.mouse.down();
  await page.mouse.move(heading.x + 150, heading.y + 110, { steps: 10 });
  await expect(page.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
  expect(await selected()).toBe('');
  await page.mouse.up();
  await expect(page.getByRole('progressbar', { name: /refresh/i })).toHaveCount(0);
  expect(await selected()).toBe('');
});

/** What the app fetches once it is idle: the web view's code and its pages kept in memory. */
const FETCHED_WHEN_IDLE = [
  '/WebViewPage-',
  '/BrowserWebView-',
  ...readdirSync(fileURLToPath(new URL('../public/assets', import.meta.url)))
    .filter((name) => name.endsWith('.html'))
    .map((name) => `/assets/${name}`),
];

test('OTHER APPS without network shows the error page; back closes it', async ({
  page,
  context,
}) => {
  // The app's own requests under way (outside hosts do not matter: they fail without network).
  const inFlight = new Set<Request>();
  const appHost = new URL(test.info().project.use.baseURL!).host;
  const own = (request: Request) => new URL(request.url()).host === appHost;
  page.on('request', (request) => own(request) && inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  await openApp(page, START);
  await expect(page.getByText('OTHER APPS', { exact: true })).toBeVisible();
  // The app has fetched all it fetches after start (on a device its files are local): the
  // web-view page's code and the pages it keeps for use without network, which arrive once
  // the app is idle, with everything they import.
  await expect
    .poll(async () => ({
      notFetched: await page.evaluate((parts) => {
        const names = performance.getEntriesByType('resource').map((entry) => entry.name);
        return parts.filter((part) => !names.some((name) => name.includes(part)));
      }, FETCHED_WHEN_IDLE),
      underWay: [...inFlight].map((request) => request.url()),
    }))
    .toEqual({ notFetched: [], underWay: [] });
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

test('a page whose code fails to download shows the error in its frame, then loads on "Try again"', async ({
  page,
}, testInfo) => {
  let offline = true;
  const requests: string[] = [];
  await page.route(/\/bundle\/WebViewPage-[\w-]+\.js$/, (route) => {
    requests.push(route.request().url());
    return offline ? route.abort('internetdisconnected') : route.fallback();
  });
  await openApp(page, START);
  const songsTile = page.getByRole('button', { name: /^SONGS/ });
  const songs = page.getByRole('region', { name: 'Web view page' });
  const failure = songs.getByRole('alert');

  await songsTile.click();
  await expect(failure).toContainText('This page could not be loaded');
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('page-code-failed.png') });
  // Back works as on any page; the next opening downloads the code again.
  await songs.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  const attempts = requests.length;
  await songsTile.click();
  await expect(failure).toBeVisible();
  expect(requests.length).toBeGreaterThan(attempts);

  offline = false;
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(webContent(page).getByRole('heading', { level: 1, name: 'Songs' })).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('the "Refresh" action of OTHER APPS is a spinner while the page loads, a button after', async ({
  page,
}) => {
  // The store's page answers only when the test lets it.
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('https://play.google.com/**', async (route) => {
    await answered;
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Other apps</h1>' });
  });
  await openApp(page, START);
  await page.getByText('OTHER APPS', { exact: true }).click();
  const toolbar = page.getByRole('region', { name: 'Web view page' }).getByRole('toolbar');
  const spinner = toolbar.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toBeVisible();
  await expect(toolbar.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  // 20 by 20 (it turns, so its layout box, not its turned one) with a 4 px stroke, in the app
  // bar's icon colour.
  const drawn = await spinner.evaluate((bar: HTMLElement) => ({
    width: bar.offsetWidth,
    height: bar.offsetHeight,
    stroke:
      (Number(bar.querySelector('circle')!.getAttribute('stroke-width')) * bar.offsetWidth) / 44,
    color: getComputedStyle(bar).color,
    iconColor: getComputedStyle(bar.closest('[role="toolbar"]')!).color,
  }));
  expect(drawn).toMatchObject({ width: 20, height: 20, stroke: 4 });
  expect(drawn.color).toBe(drawn.iconColor);

  answer();
  await expect(webContent(page).getByRole('heading', { name: 'Other apps' })).toBeVisible();
  await expect(toolbar.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await expect(spinner).toHaveCount(0);

  // A reload shows the spinner again until the page has loaded once more.
  let answerAgain = () => {};
  const answeredAgain = new Promise<void>((resolve) => (answerAgain = resolve));
  await page.unroute('https://play.google.com/**');
  await page.route('https://play.google.com/**', async (route) => {
    await answeredAgain;
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Other apps</h1>' });
  });
  await toolbar.getByRole('button', { name: 'Refresh' }).click();
  await expect(spinner).toBeVisible();
  answerAgain();
  await expect(toolbar.getByRole('button', { name: 'Refresh' })).toBeVisible();
});

/** Two fingers moving apart from 40 to 240 px across `(x, y)` of the page, in touch events. */
async function pinchOut(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 1 },
    { x: x + apart / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (let apart = 50; apart <= 240; apart += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('pinch zoom', () => {
  const scale = (page: Page) => page.evaluate(() => visualViewport!.scale);

  test('zooms an archive, whose page has zoom support; the app around it stays', async ({
    page,
  }) => {
    const songs = await openSongs(page);
    const heading = songs.getByRole('heading', { level: 1, name: 'Songs' });
    const before = (await heading.boundingBox())!;
    await pinchOut(page, 206, 500);
    // Six times the fingers' distance, up to the largest zoom.
    await expect
      .poll(async () => (await heading.boundingBox())!.height)
      .toBeCloseTo(before.height * 5, 0);
    expect(await scale(page)).toBe(1);
    await expect(pageTitle(page, 'SONGS')).toBeInViewport();
  });

  test("leaves a page without zoom support and the app's own screens as they are", async ({
    page,
    context,
  }) => {
    await page.goto(START);
    await page.locator('#root[data-app-ready]').waitFor({ state: 'attached' });
    await pinchOut(page, 206, 500);
    expect(await scale(page)).toBe(1);

    await context.setOffline(true);
    await page.getByText('OTHER APPS', { exact: true }).click();
    const text = webContent(page).getByText(errorPageText);
    await expect(text).toBeVisible();
    const before = (await text.boundingBox())!;
    await pinchOut(page, 206, 500);
    await page.waitForTimeout(300);
    expect((await text.boundingBox())!.height).toBe(before.height);
    expect(await scale(page)).toBe(1);
  });
});
