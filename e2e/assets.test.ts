/*
 * Checks the static files the server hands out and the way a packaged error page closes itself. A
 * table of assets gives one request test per entry, and a crawl starts from the two archive index
 * pages and follows their links breadth first. The crawl turns links into asset paths, fetches
 * each path once and compares the misses with the list of expected ones. The status code cannot
 * reveal a missing page here, so both parts look for the app's own markup in the body. The last
 * tests click "Close" in a real browser, with a bridge present and without one.
 */
import { type APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

const SONGS = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b';
const ALBUMS = 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14';
const GALLERY = 'downloaded_assets/photogallery_1690221341_144582952b';

/** Every shipped asset the app addresses by path, with what it must be. */
const ASSETS: readonly { path: string; type: 'jpeg' | 'html'; title?: string }[] = [
  { path: `${SONGS}/file_1691007650416.jpg`, type: 'jpeg' },
  { path: `${ALBUMS}/file_1691007663749.jpg`, type: 'jpeg' },
  { path: `${GALLERY}/file_1691007674098.jpg`, type: 'jpeg' },
  { path: 'downloaded_assets/website_1690226913_2770ad8d34/file_1691007686043.jpg', type: 'jpeg' },
  ...[
    '1691007602657',
    '1691007602413',
    '1691007602122',
    '1691007601850',
    '1691007601522',
    '1691007601355',
    '1691007601120',
    '1691007600920',
    '1691007600644',
    '1691007600391',
    '1691007600201',
    '1691007599952',
    '1691007599809',
    '1691007599479',
  ].map((n) => ({ path: `${GALLERY}/file_${n}.jpg`, type: 'jpeg' as const })),
  { path: 'downloaded_assets/file_1691005788142.jpg', type: 'jpeg' },
  { path: `${SONGS}/index.html`, type: 'html', title: 'Songs – Ombrie Lonek' },
  { path: `${ALBUMS}/index.html`, type: 'html', title: 'Albums – Ombrie Lonek' },
  { path: 'assets/error_page.html', type: 'html', title: 'Page not available' },
  { path: 'assets/vantel_sys_velkira_error_page.html', type: 'html', title: 'Page not available' },
];

/**
 * Archive links that lead nowhere on purpose: missing files (they show the error page) and a
 * deep link to a page the app does not have (it does nothing).
 */
const MISSING_ON_PURPOSE = [
  `${SONGS}/songs/unreleased-demo.html`,
  `${SONGS}/songs/missing-song.html`,
  `${ALBUMS}/albums/missing-album.html`,
  'downloaded_assets/htmlarchive_1500000000_0000000000/index.html',
];

// The preview server answers unknown paths with the app's own index.html, so a page is only
// "there" when it is the file itself.
const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];
/**
 * Counts as the app's page whatever holds this exact text, so an archive page must not contain it,
 * or it would be taken for missing.
 */
const isAppShell = (html: string) => html.includes('<div id="root">');

test.describe('shipped assets', () => {
  for (const asset of ASSETS) {
    test(`${asset.path} is served as ${asset.type}`, async ({ request }) => {
      const response = await request.get(`/${asset.path}`);
      expect(response.status()).toBe(200);
      if (asset.type === 'jpeg') {
        expect(response.headers()['content-type']).toBe('image/jpeg');
        // These are the bytes a JPEG file starts with, so another kind of file under a .jpg name
        // fails even with the right content type. The spread turns the buffer into a plain array
        // for the comparison.
        expect([...(await response.body()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      } else {
        // Matched by its start only, since a charset may follow the type.
        expect(response.headers()['content-type']).toMatch(/^text\/html/);
        const html = await response.text();
        expect(isAppShell(html)).toBe(false);
        expect(titleOf(html)).toBe(asset.title);
      }
    });
  }
});

/** Asset path a link of an archive page leads to, or null for links that leave the archives. */
function linkTarget(fromPath: string, href: string): string | null {
  const deepLink = /^velkira[Vv]3:\/\/(htmlarchive_[^/]+)\/(.+)$/.exec(href);
  if (deepLink) return `downloaded_assets/${deepLink[1]}/${deepLink[2]}`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(href)) return null;
  // The host only gives relative links a base to resolve against. From
  // `downloaded_assets/a/songs/x.html`, `../index.html` gives `downloaded_assets/a/index.html`.
  // `pathname` drops query and fragment, so links to two places in one page count as one target,
  // and `slice(1)` gives the form without a leading slash that the crawl compares.
  return new URL(href, `http://archive/${fromPath}`).pathname.slice(1);
}

async function fetchPage(request: APIRequestContext, path: string): Promise<string | null> {
  const html = await (await request.get(`/${path}`)).text();
  return isAppShell(html) ? null : html;
}

test('every archive link to an archive file leads to a page, except the missing ones', async ({
  request,
}) => {
  // Paths enter this set when they are queued, not when they are fetched, so pages that link to
  // each other cannot keep the crawl going forever.
  const seen = new Set<string>([`${SONGS}/index.html`, `${ALBUMS}/index.html`]);
  const queue = [...seen];
  const missing: string[] = [];
  for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
    const html = await fetchPage(request, path);
    if (html === null) {
      missing.push(path);
      continue;
    }
    for (const [, href] of html.matchAll(/<a href="([^"]+)"/g)) {
      // `matchAll` reads raw HTML, so an escaped ampersand must be turned back before the link is
      // resolved.
      const target = linkTarget(path, href!.replaceAll('&amp;', '&'));
      if (target !== null && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  // Equality works both ways: a newly broken link fails, and so does an expected miss that now
  // exists or that no page links to any more.
  expect(missing.sort()).toEqual([...MISSING_ON_PURPOSE].sort());
  // Both archives and their song and album pages were reached.
  expect(seen.size).toBeGreaterThan(10);
});

test.describe('popup error page', () => {
  test('"Close" calls closeWebView through the injected bridge', async ({ page }) => {
    // Runs before the page's own scripts, so the bridge is already there when they look for it.
    // Each call is stored as its argument list, which is why one call with one argument reads
    // `[['closeWebView']]`.
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      Object.assign(window, {
        velkiraCalls: calls,
        velkiraBridge: { callHandler: (...args: unknown[]) => calls.push(args) },
      });
    });
    await page.goto('/assets/error_page.html');
    await page.getByRole('button', { name: 'Close' }).click();
    expect(
      await page.evaluate(() => (window as unknown as { velkiraCalls: unknown }).velkiraCalls),
    ).toEqual([['closeWebView']]);
  });

  test('"Close" posts closeWebView to the parent frame when there is no bridge', async ({
    page,
  }) => {
    await page.goto('/assets/vantel_sys_velkira_error_page.html');
    // Left without `await` on purpose: the promise settles only when the message comes, and the
    // click that causes it is further down.
    const message = page.evaluate(
      () =>
        new Promise((resolve) => {
          window.addEventListener('message', (event) => resolve(event.data), { once: true });
          const frame = document.createElement('iframe');
          frame.src = '/assets/error_page.html';
          document.body.append(frame);
        }),
    );
    await page.frameLocator('iframe').getByRole('button', { name: 'Close' }).click();
    expect(await message).toEqual({ type: 'velkira-bridge', handler: 'closeWebView', args: [] });
  });
});
