import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectLog, openApp } from './helpers';

const SENTRY_ENVELOPES = '**/api/4504211873/envelope/**';
const RELEASE = 'morvalen.ombrielonek.lyrics+2.1.1+1004@2.64.3';
/** The scope every crash report carries. */
const USER = { id: '3127' };
const TAGS = {
  builderVersion: '2.64.3',
  appId: 'morvalen.ombrielonek.lyrics',
  appVersion: '2.1.1',
  versionCode: '1004',
};

/** Outside hosts are unreachable; Sentry's envelopes are kept for the test to read. */
async function isolate(page: Page): Promise<string[]> {
  const envelopes: string[] = [];
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.route(SENTRY_ENVELOPES, (route) => {
    envelopes.push(route.request().postData() ?? '');
    return route.fulfill({ status: 200, body: '{}' });
  });
  return envelopes;
}

/** The event items of Sentry envelopes (an envelope is newline-separated JSON: header, then item header and payload pairs). */
function eventItems(envelopes: readonly string[]): Record<string, unknown>[] {
  const events: Record<string, unknown>[] = [];
  for (const envelope of envelopes) {
    const lines = envelope.split('\n').filter((line) => line.trim() !== '');
    for (let index = 1; index + 1 < lines.length; index += 2) {
      const itemHeader = JSON.parse(lines[index]!) as { type?: string };
      if (itemHeader.type === 'event') events.push(JSON.parse(lines[index + 1]!));
    }
  }
  return events;
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

test('starts on the dashboard and logs the launch event in the preview', async ({ page }) => {
  await isolate(page);
  const lines = collectLog(page);
  await openApp(page);
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ombrie Lonek Lyrics' })).toBeVisible();
  await expect(page).toHaveTitle('Ombrie Lonek Lyrics');
  await expect
    .poll(() => lines.find((line) => line.includes('v3-app-launch')))
    .toContain('"builderVersion":"2.64.3","packageName":"morvalen.ombrielonek.lyrics"');
});

test("until the app's code runs, the start screen shows the dashboard with its spinner still", async ({
  page,
}) => {
  // The app's script is held back (a failed load would end the start screen).
  await page.route('**/bundle/index-*.js', () => {});
  await page.goto('/');
  const standIn = page.locator('[data-start-shell]');
  await expect(standIn.getByRole('button', { name: /SONGS/ })).toBeVisible();
  const spinner = standIn.getByRole('progressbar', { name: 'Loading ad' });
  await expect(spinner).toBeVisible();
  const animations = await spinner.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].map((part) => getComputedStyle(part).animationName),
  );
  expect(animations.length).toBeGreaterThan(1);
  expect(new Set(animations)).toEqual(new Set(['none']));
});

/** Whether the page has Roboto 300's Cyrillic faces among its fonts. */
const hasCyrillicRoboto = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].some(
      (face) =>
        face.family === 'Roboto' &&
        face.weight === '300' &&
        face.unicodeRange.includes('U+400-45F'),
    ),
  );

test("the start screen's fonts are Latin only; the running app adds the other scripts", async ({
  page,
}) => {
  // The app's script is held back (a failed load would end the start screen).
  await page.route('**/bundle/index-*.js', () => {});
  await page.goto('/');
  await expect(page.locator('[data-start-shell]').getByText('SONGS')).toBeVisible();
  expect(await hasCyrillicRoboto(page)).toBe(false);
  await page.unrouteAll();
  await openApp(page);
  await expect.poll(() => hasCyrillicRoboto(page)).toBe(true);
});

test('the production build starts without a console error', async ({ page }) => {
  await isolate(page);
  await page.route('**/v3/ping/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled": true}' }),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Blocked outside requests are the test's doing, not the app's.
    if (message.type() === 'error' && !message.text().includes('net::ERR_')) {
      errors.push(message.text());
    }
  });
  await openApp(page);
  await expect(page).toHaveTitle('Ombrie Lonek Lyrics');
  await expect(dashboard(page)).toBeVisible();
  // By now the test ads have loaded and the start-up work has run.
  await expect(
    page.getByRole('img', { name: 'Test Ad' }).or(page.getByText('Test Ad')).first(),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('starts with preferences in memory when the browser blocks site data', async ({ page }) => {
  await isolate(page);
  await page.addInitScript(() => {
    // What a browser set to block this site's data does: the storage getters throw.
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    }
  });
  const lines = collectLog(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, '?ads=fail');
  await expect(dashboard(page)).toBeVisible();
  await page.getByRole('button', { name: /^SONGS/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'SONGS' })).toBeVisible();
  expect(lines.filter((line) => line.startsWith('Site data is blocked'))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a crash report leaves with the release, the user and the four tags', async ({ page }) => {
  // Sampling keeps an event when the draw is below 0.1.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const envelopes = await isolate(page);
  // Crash reporting runs once the live app has replaced the start screen.
  await openApp(page);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('probe failure');
    });
  });
  await expect.poll(() => eventItems(envelopes).length).toBeGreaterThan(0);
  const event = eventItems(envelopes)[0] as {
    release: string;
    user: { id: string };
    tags: Record<string, string>;
  };
  expect(event.release).toBe(RELEASE);
  expect(event.user).toEqual(USER);
  expect(event.tags).toMatchObject(TAGS);
});

test('an error thrown before crash reporting has loaded is reported', async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const envelopes = await isolate(page);
  // Crash reporting's SDK arrives only when the test lets it.
  let sdkRequested = false;
  let letSdkLoad = () => {};
  const sdkHeld = new Promise<void>((resolve) => (letSdkLoad = resolve));
  await page.route('**/bundle/browserSdk-*.js', async (route) => {
    sdkRequested = true;
    await sdkHeld;
    await route.continue();
  });

  // The app does not wait for its crash reporting.
  await openApp(page);
  await expect.poll(() => sdkRequested).toBe(true);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown before the SDK');
    });
  });
  letSdkLoad();
  await expect.poll(() => eventItems(envelopes).length).toBeGreaterThan(0);
  const [event, ...others] = eventItems(envelopes) as {
    exception: { values: { value: string; mechanism: { handled: boolean } }[] };
    user: { id: string };
  }[];
  expect(others).toEqual([]);
  expect(event!.exception.values[0]).toMatchObject({
    value: 'thrown before the SDK',
    mechanism: { handled: false },
  });
  expect(event!.user.id).toBe('3127');
});

test("an error thrown on the start screen before the app's code runs is reported with the user and the four tags", async ({
  page,
}) => {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const envelopes = await isolate(page);
  // The app's code arrives only when the test lets it.
  let letEntryLoad = () => {};
  const entryHeld = new Promise<void>((resolve) => (letEntryLoad = resolve));
  await page.route('**/bundle/index-*.js', async (route) => {
    await entryHeld;
    await route.continue();
  });

  await page.goto('/');
  await expect(
    page.locator('[data-start-shell]').getByRole('button', { name: /SONGS/ }),
  ).toBeVisible();
  // Thrown up to the window, as a failing script of the start screen is; awaited until it was.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          setTimeout(resolve);
          throw new Error('thrown before the entry');
        }),
      ),
  );
  letEntryLoad();
  await expect(page.locator('#root[data-app-ready]')).toBeAttached();

  await expect.poll(() => eventItems(envelopes).length).toBeGreaterThan(0);
  const events = eventItems(envelopes) as {
    exception: { values: { value: string; mechanism: { handled: boolean } }[] };
    user: { id: string };
    tags: Record<string, string>;
  }[];
  expect(events).toHaveLength(1);
  expect(events[0]!.exception.values[0]).toMatchObject({
    value: 'thrown before the entry',
    mechanism: { handled: false },
  });
  expect(events[0]!.user).toEqual(USER);
  expect(events[0]!.tags).toMatchObject(TAGS);
});

test('the browser back button pops the top page; the page below stayed mounted', async ({
  page,
}) => {
  await isolate(page);
  await openApp(page, '?interstitial=fail');
  await page.getByRole('button', { name: /^SONGS/ }).click();
  const songs = page.getByRole('region', { name: 'Web view page' });
  await expect(songs).toBeVisible();
  await expect(dashboard(page)).toBeHidden();
  await expect(
    page.getByRole('region', { name: 'Dashboard page', includeHidden: true }),
  ).toHaveCount(1);

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Web view page', includeHidden: true }),
  ).toHaveCount(0);
  // The back trap is armed again: a second page and a second back work the same way.
  await page.getByRole('button', { name: /^ALBUMS/ }).click();
  await expect(songs).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
});

test.describe('on a Hebrew device', () => {
  test.use({ locale: 'he-IL' });

  test('the layout runs right to left', async ({ page }) => {
    await isolate(page);
    await openApp(page);
    await expect(dashboard(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
    await expect(dashboard(page)).toHaveCSS('direction', 'rtl');
  });
});

test('an English device runs left to right in en-US', async ({ page }) => {
  await isolate(page);
  await openApp(page);
  await expect(dashboard(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

test('without a share sheet, "Share" copies the store link and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await isolate(page);
  await page.addInitScript(() => {
    // Headless browsers differ in whether they offer Web Share; this one has none.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Share' }).click();
  // The message comes in the live region that screen readers announce.
  await expect(page.getByRole('status')).toHaveText('Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://play.google.com/store/apps/details?id=morvalen.ombrielonek.lyrics',
  );
});
