import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { PageConfig, WebViewPageConfig } from '@/config/pageConfig';
import {
  aboutPage,
  albumsPage,
  dashboardPage,
  otherAppsPage,
  songsPage,
} from '@/config/generated/pageConfigs';
import { pageList } from '@/config/generated/pageDescriptors';
import { FakeAssetStore } from '@/platform/assets/fake';
import { decideUrlLoading, type UrlLoadingContext } from './decideUrlLoading';

/**
 * Such an id is both the page's id in a deep link and the name of its folder under
 * `downloaded_assets`.
 */
const SONGS = 'htmlarchive_1690208672_5c683bf46b';
const ALBUMS = 'htmlarchive_1690217861_3d42d8ba14';
const ERROR_PAGE = 'assets/vantel_sys_velkira_error_page.html';

/**
 * Built anew for each test, so the records start empty and a test may replace members of its
 * context.
 */
function makeContext() {
  const assets = new FakeAssetStore({
    [`downloaded_assets/${ALBUMS}/index.html`]: '<html>albums</html>',
    [`downloaded_assets/${SONGS}/songs/saltwind.html`]: '<html>saltwind</html>',
    [`downloaded_assets/${SONGS}/index.html`]: '<html>songs</html>',
    'downloaded_assets/secret.html': '<html>outside every page folder</html>',
  });
  const pushed: WebViewPageConfig[] = [];
  const dispatched: PageConfig[] = [];
  const launched: string[] = [];
  const context: UrlLoadingContext = {
    pages: pageList(),
    readAssetText: (path) => assets.readText(path),
    dispatchNavigation: async (page) => void dispatched.push(page),
    openExternalUrl: async (url) => void launched.push(url),
    pushWebViewPage: (config) => void pushed.push(config),
  };
  return { context, assets, pushed, dispatched, launched };
}

/** Lets the steps the policy started (and did not wait for) run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('decideUrlLoading', () => {
  let log: MockInstance<(line: string) => void>;
  beforeEach(() => {
    // Silences the log and keeps the spy, which the last test reads.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The capitals row shows that the deep-link scheme is not matched in just any case, unlike
  // `MAILTO:` in the next table. The archive row is allowed because its scheme is plain http,
  // although its path lies in a page folder.
  it.each([
    ['an empty address', ''],
    ['a web address', 'https://ombrie-lonek.example/'],
    ['a file of the archive', `http://127.0.0.1/downloaded_assets/${SONGS}/songs/saltwind.html`],
    ['the deep-link scheme in capitals', `VELKIRAV3://${ALBUMS}/index.html`],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('allows %s and starts nothing', async (_case, url) => {
    const { context, pushed, dispatched, launched } = makeContext();
    await expect(decideUrlLoading(context, { url })).resolves.toBe('allow');
    // A step wrongly started could finish after the answer, so it gets time to show up before the
    // lists are checked.
    await settle();
    expect([pushed, dispatched, launched]).toEqual([[], [], []]);
  });

  it.each([
    ['mail', 'mailto:hello@ombrie-lonek.example?subject=Lyrics%20app'],
    ['phone', 'tel:+15550100'],
    ['text message', 'sms:+15550100'],
    ['store', 'market://details?id=morvalen.ombrielonek.lyrics'],
    ['mail in capitals', 'MAILTO:hello@ombrie-lonek.example'],
  ])('cancels a %s address and launches it unchanged outside', async (_case, url) => {
    const { context, launched, pushed } = makeContext();
    await expect(decideUrlLoading(context, { url })).resolves.toBe('cancel');
    // Checked without `settle`: the launch has already been started when the answer arrives. The
    // address must match character for character, with its escapes and capitals kept.
    expect(launched).toEqual([url]);
    expect(pushed).toEqual([]);
  });

  it('answers cancel even when the outside launch fails', async () => {
    const { context } = makeContext();
    context.openExternalUrl = () => Promise.reject(new Error('Could not launch tel:1'));
    await expect(decideUrlLoading(context, { url: 'tel:1' })).resolves.toBe('cancel');
    // Gives a rejection nobody handled time to surface, which Vitest would report as an error.
    await settle();
  });

  // Both spellings of the scheme must work, with the small and with the capital V.
  it.each([
    ['velkirav3', `velkirav3://${ALBUMS}/index.html`],
    ['velkiraV3', `velkiraV3://${ALBUMS}/index.html`],
  ])('opens an archive file of the %s link in a copy of its page', async (_scheme, url) => {
    const { context, pushed, dispatched, assets } = makeContext();
    await expect(decideUrlLoading(context, { url })).resolves.toBe('cancel');
    await settle();
    // The file is read exactly once, which is how a missing one can be told before its page is
    // pushed.
    expect(assets.reads).toEqual([`downloaded_assets/${ALBUMS}/index.html`]);
    expect(pushed).toEqual([
      { ...albumsPage(), address: `downloaded_assets/${ALBUMS}/index.html` },
    ]);
    // Spells out the fields the copy must keep, so the check does not rest on `albumsPage()`
    // alone.
    expect(pushed[0]).toMatchObject({ title: 'ALBUMS', isLocalFile: true, zoomEnabled: true });
    expect(dispatched).toEqual([]);
  });

  // The dispatcher opens the page itself, when the link names no file in it or the page is not web
  // content. In the last row the sub-path is dropped: the about page is dispatched unchanged.
  it.each([
    ['the dashboard', 'velkiraV3://dashboard_1655134568_6c2180858b', dashboardPage],
    ['an archive page without a sub-path', `velkiraV3://${ALBUMS}`, albumsPage],
    ['the about page', 'velkiraV3://about', aboutPage],
    ['another kind of page with a sub-path', 'velkiraV3://about/anything.html', aboutPage],
  ])('opens %s through the dispatcher', async (_case, url, page) => {
    const { context, pushed, dispatched } = makeContext();
    await expect(decideUrlLoading(context, { url })).resolves.toBe('cancel');
    await settle();
    expect(dispatched).toEqual([page()]);
    expect(pushed).toEqual([]);
  });

  // The link is cancelled although nothing opens, so the web view does not try to load an address
  // with the app's own scheme. In the last row the sub-path is the page id followed by `.html`; it
  // counts as no file, and the asset store is not asked.
  it.each([
    ['no page id', 'velkiraV3://'],
    ['an unknown page', 'velkiraV3://htmlarchive_1500000000_0000000000/index.html'],
    ['a sub-path repeating the page id', `velkiraV3://${SONGS}/${SONGS}.html`],
  ])('swallows a deep link with %s', async (_case, url) => {
    const { context, pushed, dispatched, assets } = makeContext();
    await expect(decideUrlLoading(context, { url })).resolves.toBe('cancel');
    await settle();
    expect([pushed, dispatched, assets.reads]).toEqual([[], [], []]);
  });

  it.each([
    ['a missing archive file', `velkiraV3://${SONGS}/songs/missing-song.html`, songsPage],
    [
      'a sub-path to the website page',
      'velkiraV3://website_1690226913_2770ad8d34/a.html',
      otherAppsPage,
    ],
  ])('pushes the error page for %s', async (_case, url, page) => {
    const { context, pushed } = makeContext();
    await expect(decideUrlLoading(context, { url })).resolves.toBe('cancel');
    await settle();
    // The error page is a copy of the page the link asked for with the address replaced, so the
    // title and the other settings stay those of that page.
    expect(pushed).toEqual([{ ...page(), address: ERROR_PAGE }]);
  });

  // Different spellings of a step out of the folder. URL parsers drop tabs and line breaks, read
  // `%2e` as a dot and a backslash as a slash in web addresses, and end the path at "?" or "#", so
  // comparing raw segments with ".." would miss most of these rows. The first would lead from the
  // songs folder to `downloaded_assets/secret.html`, a file the fake store does hold.
  it.each([
    ['".."', `velkiraV3://${SONGS}/../secret.html`],
    ['"..", percent-encoded', `velkiraV3://${SONGS}/%2e%2e/secret.html`],
    ['"..", mixed case encoding', `velkiraV3://${SONGS}/songs/%2E%2e/%2e%2E/secret.html`],
    ['an encoded slash', `velkiraV3://${SONGS}/..%2fsecret.html`],
    ['a backslash', `velkiraV3://${SONGS}/..\\secret.html`],
    ['a broken escape', `velkiraV3://${SONGS}/%E0%A4%A.html`],
    ['a tab inside ".."', `velkiraV3://${SONGS}/.\t./secret.html`],
    ['line breaks inside ".."', `velkiraV3://${SONGS}/songs/.\r\n./.\n./secret.html`],
    ['".." ended by "?"', `velkiraV3://${SONGS}/.%2e?/secret.html`],
    ['".." ended by "#"', `velkiraV3://${SONGS}/..#/secret.html`],
    ['an encoded backslash', `velkiraV3://${SONGS}/..%5csecret.html`],
  ])('never reads outside the page folder through %s', async (_case, url) => {
    const { context, pushed, assets } = makeContext();
    await expect(decideUrlLoading(context, { url })).resolves.toBe('cancel');
    await settle();
    // No read at all: the path is refused before the store is asked, instead of relying on the
    // file being absent.
    expect(assets.reads).toEqual([]);
    expect(pushed).toEqual([{ ...songsPage(), address: ERROR_PAGE }]);
  });

  // Dots as such are not refused. `songs/../songs/saltwind.html` goes down one level, back up to
  // the page folder and down again, so it never leaves it.
  it.each([
    ['"." segments', `velkiraV3://${SONGS}/./songs/./saltwind.html`],
    ['a ".." that stays in the folder', `velkiraV3://${SONGS}/songs/../songs/saltwind.html`],
  ])('opens an archive file named through %s', async (_case, url) => {
    const { context, pushed, assets } = makeContext();
    await decideUrlLoading(context, { url });
    await settle();
    // The expected path is the link without its scheme, dots included: the path is checked but
    // handed on as it was written.
    const path = `downloaded_assets/${url.slice('velkiraV3://'.length)}`;
    expect(assets.reads).toEqual([path]);
    expect(pushed).toEqual([{ ...songsPage(), address: path }]);
  });

  it('pushes the error page when the push of the file fails', async () => {
    const { context, pushed } = makeContext();
    const push = context.pushWebViewPage;
    context.pushWebViewPage = (config) => {
      // Fails for the archive file alone, so the error page that follows can still be pushed and
      // recorded.
      if (config.address !== ERROR_PAGE) throw new Error('navigator gone');
      push(config);
    };
    await decideUrlLoading(context, { url: `velkiraV3://${SONGS}/songs/saltwind.html` });
    await settle();
    expect(pushed.map((config) => config.address)).toEqual([ERROR_PAGE]);
  });

  it('allows the address and logs when deciding a deep link throws', async () => {
    const { context } = makeContext();
    // Replaces the plain list with a getter that throws, so the failure happens while the link is
    // being decided and not in a step started afterwards.
    Object.defineProperty(context, 'pages', {
      get: () => {
        throw new Error('no configuration');
      },
    });
    // A failure in deciding must not reject: the web view still gets an answer, and the logged
    // line is the error's text.
    await expect(decideUrlLoading(context, { url: 'velkiraV3://about' })).resolves.toBe('allow');
    expect(log).toHaveBeenCalledWith('Error: no configuration');
  });
});
