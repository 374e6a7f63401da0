import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectLog, openApp, pageTitle, waitForStartUpAds } from './helpers';

const SERVER = 'https://go.velkira-builder.example/**';
const APP_KEY = '7d2c9e41-b5a3-4f80-9c17-e6a0b3d5f284';

/** Opens the app with the builder's server answering `pingReply`; records every request to it. */
async function openAppWithServer(page: Page, pingReply = '{}'): Promise<Request[]> {
  const requests: Request[] = [];
  await page.route(SERVER, (route) => {
    requests.push(route.request());
    const body = new URL(route.request().url()).pathname === '/v3/ping/' ? pingReply : '';
    return route.fulfill({ status: 200, body, headers: { 'access-control-allow-origin': '*' } });
  });
  await openApp(page);
  return requests;
}

const pings = (requests: Request[]) =>
  requests.map((request) => new URL(request.url())).filter((url) => url.pathname === '/v3/ping/');

/** The app hides and shows again, as when it goes to the background and comes back. */
async function pauseAndResume(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('the start-up ping leaves with its query in order', async ({ page }) => {
  const requests = await openAppWithServer(page);
  await expect.poll(() => pings(requests).length).toBe(1);
  const [ping] = pings(requests);
  expect(ping!.origin).toBe('https://go.velkira-builder.example');
  expect([...ping!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping!.searchParams)).toMatchObject({
    _v: '3',
    a: APP_KEY,
    l: '1',
    f: '0',
  });
  expect(ping!.searchParams.get('_cb')).toMatch(/^\d{13}$/);
});

test('a return to the foreground pings at once with "f" = "1"', async ({ page }) => {
  const requests = await openAppWithServer(page);
  await expect.poll(() => pings(requests).length).toBe(1);
  await pauseAndResume(page);
  await expect.poll(() => pings(requests).length).toBe(2);
  const resumed = pings(requests)[1]!.searchParams;
  expect([resumed.get('l'), resumed.get('f')]).toEqual(['0', '1']);
});

test('an interstitial impression is reported in a signed event request', async ({ page }) => {
  const requests = await openAppWithServer(page);
  await waitForStartUpAds(page);
  await page.getByRole('button', { name: /^SONGS/ }).click();
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toBeVisible();

  await expect.poll(() => requests.filter((r) => r.url().includes('/v3/event/')).length).toBe(1);
  const report = new URL(requests.find((r) => r.url().includes('/v3/event/'))!.url());
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(Object.fromEntries(report.searchParams)).toMatchObject({
    _v: '3',
    a: APP_KEY,
    n: 'admob',
    e: 'i',
  });
  expect(report.searchParams.get('_s')).toMatch(/^[A-Za-z0-9_-]{27}$/);
});

test('a reply with "isEnabled": false switches interstitials off', async ({ page }) => {
  const log = collectLog(page);
  await openAppWithServer(page, '{"isEnabled": false}');
  // The client logs the reply it has read just before it takes it in.
  await expect.poll(() => log).toContain('{"isEnabled":false}');
  await waitForStartUpAds(page);
  await page.getByRole('button', { name: /^SONGS/ }).click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
});

test('a first reply with "interstitialDelay": 0 spaces interstitials no more', async ({ page }) => {
  // The test moves the page's clock past each test ad's load, so no step waits on a timer.
  await page.clock.install();
  const log = collectLog(page);
  // The reply comes at once, before start-up has set up the ads.
  await openAppWithServer(page, '{"interstitialDelay": 0}');
  await expect.poll(() => log).toContain('{"interstitialDelay":0}');
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  const closeNextAd = async () => {
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close' }).click();
    // Long enough for the next test ad to load (the preview's take 300 ms).
    await page.clock.fastForward(1000);
  };
  await waitForStartUpAds(page);
  // Each opening of SONGS and each way back from it shows the ad that has loaded meanwhile.
  for (let round = 0; round < 2; round++) {
    await page.getByRole('button', { name: /^SONGS/ }).click();
    await closeNextAd();
    await expect(pageTitle(page, 'SONGS')).toBeVisible();
    await page.goBack();
    await closeNextAd();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  }
});

test('an unreachable server is absorbed and the app goes on', async ({ page }) => {
  const lines = collectLog(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.route(SERVER, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await expect.poll(() => lines.some((line) => line.startsWith('TypeError'))).toBe(true);
  await waitForStartUpAds(page);

  await page.getByRole('button', { name: /^SONGS/ }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
