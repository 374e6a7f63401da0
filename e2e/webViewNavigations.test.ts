import { type BrowserContext, type FrameLocator, type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, pageTitle, webContent } from './helpers';

// Small fixture pages stand in for the SONGS archive's index and for an outside site (on the
// archives' own outside host, which the app may frame).
const SONGS_INDEX = '**/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html';
const OUTSIDE = 'https://ombrie-lonek.example';
const AWAY = `${OUTSIDE}/away`;
const errorPageText = 'The back button takes you to the page you came from.';

/** Answers the outside host with `pages` (by path) and records every request it gets. */
async function serveOutside(
  context: BrowserContext,
  pages: Record<string, string>,
): Promise<Request[]> {
  const requests: Request[] = [];
  await context.route(`${OUTSIDE}/**`, (route) => {
    requests.push(route.request());
    const body = pages[new URL(route.request().url()).pathname];
    return body === undefined
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ contentType: 'text/html', body });
  });
  return requests;
}

const pathsOf = (requests: Request[]) => requests.map((request) => new URL(request.url()).pathname);

/**
 * The addresses the browser refused a document of the context to send the app's window to:
 * it refuses such a navigation at once, with an error in the document that tried.
 */
function refusedNavigations(context: BrowserContext): string[] {
  const refused: string[] = [];
  context.on('weberror', (error) => {
    const address = /does not have permission to navigate the target frame to '([^']+)'/.exec(
      error.error().message,
    )?.[1];
    if (address) refused.push(address);
  });
  return refused;
}

/** Opens SONGS on a fixture page with `body` in place of its archive's index. */
async function openSongsWith(page: Page, body: string): Promise<FrameLocator> {
  await page.route(SONGS_INDEX, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Songs</title><h1>Songs</h1>${body}`,
    }),
  );
  await openApp(page, '?ads=fail');
  await page.getByText('SONGS', { exact: true }).click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  const content = webContent(page);
  await expect(content.getByRole('heading', { level: 1, name: 'Songs' })).toBeVisible();
  return content;
}

test('an outside page reached by a POST form cannot navigate the app away', async ({
  page,
  context,
}) => {
  const refused = refusedNavigations(context);
  const requests = await serveOutside(context, {
    '/guestbook': `<!doctype html><h1>Thanks</h1>
      <button onclick="top.location.href = '${AWAY}'">Leave</button>
      <button onclick="window.open('${OUTSIDE}/popup')">Pop up</button>`,
    '/popup': `<!doctype html><h1>Popup</h1><script>opener.top.location.href = '${AWAY}';</script>`,
  });
  const songs = await openSongsWith(
    page,
    `<form method="post" action="${OUTSIDE}/guestbook">
       <input name="note" value="hello"><button name="via" value="form">Sign</button>
     </form>`,
  );
  await songs.getByRole('button', { name: 'Sign' }).click();
  const outside = webContent(page);
  await expect(outside.getByRole('heading', { name: 'Thanks' })).toBeVisible();
  const post = requests.find((request) => request.method() === 'POST');
  expect(post?.postData()).toBe('note=hello&via=form');

  await outside.getByRole('button', { name: 'Leave' }).click();
  await expect.poll(() => refused).toEqual([AWAY]);
  const popup = context.waitForEvent('page');
  await outside.getByRole('button', { name: 'Pop up' }).click();
  await (await popup).waitForLoadState();
  await expect.poll(() => refused).toEqual([AWAY, AWAY]);
  expect(pathsOf(requests)).not.toContain('/away');
  expect(new URL(page.url()).host).toBe(new URL(test.info().project.use.baseURL!).host);
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
});

test("an archive's own script cannot navigate the app away", async ({ page, context }) => {
  const refused = refusedNavigations(context);
  const requests = await serveOutside(context, {});
  const songs = await openSongsWith(
    page,
    `<button onclick="top.location.href = '${AWAY}'">Leave</button>`,
  );
  await songs.getByRole('button', { name: 'Leave' }).click();
  await expect.poll(() => refused).toEqual([AWAY]);
  expect(pathsOf(requests)).toEqual([]);
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  await expect(songs.getByRole('heading', { level: 1, name: 'Songs' })).toBeVisible();
});

// Each trigger sends the archive to `ADDRESS` when its "Go" button is pressed.
const triggers: [string, string][] = [
  [
    'a script-sent POST form',
    `<form id="f" method="post" action="ADDRESS"><input name="n" value="1"></form>
     <button onclick="document.getElementById('f').submit()">Go</button>`,
  ],
  [
    'a script-sent GET form',
    `<form id="f" action="ADDRESS"></form>
     <button onclick="document.getElementById('f').submit()">Go</button>`,
  ],
  ['a GET form', `<form action="ADDRESS"><button>Go</button></form>`],
  [
    'a POST form aimed at a new window',
    `<form method="post" action="ADDRESS" target="_blank"><button>Go</button></form>`,
  ],
  ['window.open', `<button onclick="window.open('ADDRESS')">Go</button>`],
];

test.describe('every navigation of an archive passes the URL-loading policy', () => {
  for (const [trigger, markup] of triggers) {
    test(`${trigger} to the deep-link scheme opens its page`, async ({ page }) => {
      const songs = await openSongsWith(page, markup.replace('ADDRESS', 'velkiraV3://about'));
      await songs.getByRole('button', { name: 'Go' }).click();
      await expect(pageTitle(page, 'About')).toBeVisible();
    });

    test(`${trigger} to the scheme in capitals is no deep link`, async ({ page }) => {
      const songs = await openSongsWith(page, markup.replace('ADDRESS', 'VELKIRAV3://about'));
      await songs.getByRole('button', { name: 'Go' }).click();
      // Allowed, the web view cannot show the scheme: its load fails in place.
      await expect(webContent(page).getByText(errorPageText)).toBeVisible();
      await expect(pageTitle(page, 'SONGS')).toBeVisible();
      await expect(pageTitle(page, 'About')).toHaveCount(0);
    });
  }

  test('a form the page sends by itself is left to the page', async ({ page }) => {
    const songs = await openSongsWith(
      page,
      `<form method="post" action="velkiraV3://about"
         onsubmit="event.preventDefault(); document.querySelector('h1').textContent = 'Sent'">
         <button>Go</button>
       </form>`,
    );
    await songs.getByRole('button', { name: 'Go' }).click();
    await expect(songs.getByRole('heading', { level: 1, name: 'Sent' })).toBeVisible();
    // This test is about what does not happen: had the app taken the form, its About page
    // would have opened within this time.
    await page.waitForTimeout(300);
    await expect(pageTitle(page, 'About')).toHaveCount(0);
    await expect(pageTitle(page, 'SONGS')).toBeVisible();
  });
});
