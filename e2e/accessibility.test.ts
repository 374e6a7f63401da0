/*
 * Scans the app's screens with axe for serious and critical accessibility violations, then drives
 * the app by keyboard to check where focus goes. Each entry of the screens table becomes one test:
 * the app opens with the entry's query, its reach steps lead to the screen, and the scan follows.
 * Findings that match a known colour exception are set aside, and an entry that lists such
 * exceptions fails when one is no longer found. The steps to the wallpaper screens build on one
 * another, so a break in the viewer also fails the crop editor and the location dialog. The focus
 * tests use the same start and steps, without the scan.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp as openLiveApp, pageTitle, waitForStartUpAds, webContent } from './helpers';

/**
 * Colours the app draws as its configuration gives them, which fall short of the contrast
 * minimum. Each names exactly the element and the colours; nothing else is excused.
 */
const KNOWN_CONTRAST_EXCEPTIONS = [
  {
    // The native ad's call to action, black on the theme's blue, as the native-ad template
    // settings send them to the ad network's layout.
    what: 'native ad call to action',
    html: '>Install</span>',
    colors: ['#000000', '#265795'],
  },
  {
    // The promo banner's title and button, in the colours of the promo's content (the
    // builder's server; here the built-in sample answer).
    what: 'promo banner title',
    html: '>Title</h2>',
    colors: ['#2773ff', '#ffffff'],
  },
  {
    what: 'promo banner button',
    html: '>Some button text</button>',
    colors: ['#ffffff', '#00c64f'],
  },
] as const;

/**
 * Taken from the return type of analyze(), so the types follow the installed axe package without a
 * direct import of its own.
 */
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * The shape read from axe's loosely typed check data. Both fields are optional, because a result
 * may carry no colours.
 */
interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/**
 * A union of the literal what texts, which the table's "as const" keeps. A misspelt name in a
 * screen's shows list is therefore a type error.
 */
type KnownException = (typeof KNOWN_CONTRAST_EXCEPTIONS)[number]['what'];

/** The known exception `node` is, if it is one. */
function knownException(rule: Violation, node: ViolationNode): KnownException | undefined {
  // Colours excuse contrast findings alone; the same element breaking another rule is still a
  // violation.
  if (rule.id !== 'color-contrast') return undefined;
  // Without check data the colours stay undefined and match no exception, so the finding counts as
  // a violation.
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  // The markup and both colours must match, text colour first and background second. If the
  // Install label were drawn in #ffffff on #265795, its markup would still match but the first
  // colour would not, and a contrast finding there would fail the walk.
  return KNOWN_CONTRAST_EXCEPTIONS.find(
    ({ html, colors }) =>
      node.html.includes(html) && data.fgColor === colors[0] && data.bgColor === colors[1],
  )?.what;
}

/**
 * The serious and critical violations on the screen, in every frame of it (the archives and
 * the error pages included), apart from the known exceptions, which come separately. Moderate
 * and minor findings do not fail the walk; among them is the app's viewport tag, which turns
 * pinch zoom off on purpose (see "Pinch zoom" in the README).
 */
async function seriousViolations(
  page: Page,
): Promise<{ violations: string[]; excused: Set<KnownException> }> {
  const analysis = await new AxeBuilder({ page }).analyze();
  const violations: string[] = [];
  // A set, because several nodes can match the same exception and the caller asks just whether it
  // was seen.
  const excused = new Set<KnownException>();
  for (const rule of analysis.violations) {
    // The impact can also be missing in axe's results; such a rule is skipped here like the milder
    // ones.
    if (rule.impact !== 'serious' && rule.impact !== 'critical') continue;
    for (const node of rule.nodes) {
      const exception = knownException(rule, node);
      // The rule, its impact, the selector and the markup go into one string, so a failed
      // comparison with the empty list shows what to look for and where.
      if (exception) excused.add(exception);
      else violations.push(`${rule.id} (${rule.impact}): ${node.target.join(' ')}: ${node.html}`);
    }
  }
  return { violations, excused };
}

/** Outside hosts are unreachable, but the builder's server, which answers an empty object. */
async function openApp(page: Page, query = ''): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.request().url().startsWith('https://go.velkira-builder.example/')
      ? route.fulfill({
          status: 200,
          body: '{}',
          headers: { 'access-control-allow-origin': '*' },
        })
      : route.abort('internetdisconnected'),
  );
  // Comes after the route, so that requests made during start-up already meet it.
  await openLiveApp(page, query);
}

/**
 * A tile's accessible name is its title followed by its subtitle, as in "SONGS Search Lyrics by
 * Song!", hence the anchor and the trailing space. The title goes into the pattern unchanged, so
 * it must hold no characters with a meaning in regular expressions.
 */
const tile = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });
const promoBanner = (page: Page) =>
  page.getByRole('region', { name: 'Promo' }).filter({ visible: true });
const popup = (page: Page) => page.getByRole('dialog', { name: 'Promo page' });
/**
 * Shared by the failed archive link and by OTHER APPS without network, which both end on an error
 * page with this sentence.
 */
const errorPageText = 'The back button takes you to the page you came from.';

/**
 * Returns when no animation is left on the panel. Visibility alone is not enough, as it can hold
 * while the panel is still moving, and a scan or screenshot would then catch it halfway.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  // The panel has slid in.
  await expect.poll(() => drawer(page).evaluate((panel) => panel.getAnimations().length)).toBe(0);
}

/**
 * Waits for the heading inside the archive, not for the app's own title bar, so callers can go on
 * to click links in the loaded content.
 */
async function openSongs(page: Page): Promise<void> {
  await tile(page, 'SONGS').click();
  await expect(webContent(page).getByRole('heading', { level: 1, name: 'Songs' })).toBeVisible();
}

/**
 * The index counts from zero, so this is the fifth tile of the grid. The picture it opens is named
 * Wallpaper10: names do not follow tile positions.
 */
async function openViewer(page: Page): Promise<void> {
  await tile(page, 'WALLPAPER').click();
  await page
    .getByRole('region', { name: 'Gallery page' })
    .getByTestId('gallery-tile')
    .nth(4)
    .click();
  await expect(viewer(page).getByRole('img', { name: 'Wallpaper10' })).toBeVisible();
}

/**
 * Goes through the viewer, and is itself the first part of the way to the location dialog. Waiting
 * for the crop rectangle makes sure the editor is up before its button is pressed.
 */
async function openCropEditor(page: Page): Promise<void> {
  await openViewer(page);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer(page).getByTestId('crop-rect')).toBeVisible();
}

async function openLocationDialog(page: Page): Promise<void> {
  await openCropEditor(page);
  await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
}

/**
 * One row of the table below. A row must finish its reach only when the screen is complete,
 * because the scan starts right after it.
 */
interface Screen {
  readonly name: string;
  /** Preview settings of the start. */
  readonly query?: string;
  /**
   * Kept apart from reach because the browser context is created with its locale, before any step
   * on the page can run.
   */
  readonly locale?: string;
  /** From the started app to the screen. */
  readonly reach: (page: Page) => Promise<void>;
  /** The known exceptions the screen shows: each must still be there. */
  readonly shows?: readonly KnownException[];
}

const screens: readonly Screen[] = [
  {
    name: 'the dashboard with its native ad',
    // Waits for the ad itself: a scan before it came would find no call to action, and the check
    // of the shows list would fail.
    reach: async (page) => {
      await expect(page.getByRole('complementary', { name: 'Test Ad' })).toBeVisible();
    },
    shows: ['native ad call to action'],
  },
  { name: 'the drawer', reach: openDrawer },
  {
    name: 'SONGS with its archive and banner',
    query: '?interstitial=fail',
    // With the interstitial failing, SONGS opens directly while its banner still loads.
    reach: async (page) => {
      await openSongs(page);
      // The dashboard's native ad has the same role and name as the banner; last() keeps the
      // locator to one element.
      await expect(page.getByRole('complementary', { name: 'Test Ad' }).last()).toBeVisible();
    },
  },
  {
    name: 'ALBUMS with its archive',
    query: '?ads=fail',
    reach: async (page) => {
      await tile(page, 'ALBUMS').click();
      await expect(
        webContent(page).getByRole('heading', { level: 1, name: 'Albums' }),
      ).toBeVisible();
    },
  },
  {
    name: 'the error page of a failed link in an archive',
    query: '?ads=fail',
    reach: async (page) => {
      await openSongs(page);
      await webContent(page).getByText('Unreleased demo').click();
      await expect(webContent(page).getByText(errorPageText)).toBeVisible();
    },
  },
  {
    name: 'OTHER APPS without network: its error page',
    query: '?ads=fail',
    reach: async (page) => {
      await tile(page, 'OTHER APPS').click();
      await expect(webContent(page).getByText(errorPageText)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
    },
  },
  {
    name: 'the about page',
    query: '?ads=fail',
    reach: async (page) => {
      await openSongs(page);
      await webContent(page).getByText('About this app').click();
      await expect(pageTitle(page, 'About')).toBeVisible();
    },
  },
  {
    name: 'the promo banner',
    query: '?ads=fail&promo=banner&promoPeriodMs=1000',
    reach: async (page) => {
      await openSongs(page);
      await expect(promoBanner(page)).toBeVisible();
    },
    shows: ['promo banner title', 'promo banner button'],
  },
  {
    name: 'the promo icon',
    query: '?ads=fail&promo=icon&promoPeriodMs=1000',
    reach: async (page) => {
      await openSongs(page);
      await expect(
        page.getByRole('button', { name: 'Title' }).filter({ visible: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'the promo popup',
    query: '?ads=fail&promo=banner&promoPeriodMs=1000',
    // The heading is awaited inside the popup's frame, since the dialog can be visible before its
    // content has loaded.
    reach: async (page) => {
      await openSongs(page);
      await promoBanner(page).getByRole('button', { name: 'Some button text' }).click();
      await expect(
        popup(page)
          .locator('iframe')
          .contentFrame()
          .getByRole('heading', { name: 'Page not available' }),
      ).toBeVisible();
    },
  },
  {
    name: 'the consent form',
    query: '?consent=required',
    // Asks for focus and not just visibility, so the form must also have taken the keyboard before
    // the scan.
    reach: async (page) => {
      await expect(page.getByRole('button', { name: 'Consent' })).toBeFocused();
    },
  },
  {
    name: 'the interstitial',
    // No query here: ads=fail would withhold the interstitial this screen is about.
    reach: async (page) => {
      // The test interstitial loads a moment after start.
      await waitForStartUpAds(page);
      await tile(page, 'SONGS').click();
      await expect(page.getByRole('dialog', { name: 'Test Ad' })).toBeVisible();
    },
  },
  {
    name: 'the dashboard of a right-to-left start',
    locale: 'he-IL',
    query: '?ads=fail',
    reach: async (page) => {
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    },
  },
  {
    name: 'the drawer of a right-to-left start',
    locale: 'he-IL',
    query: '?ads=fail',
    reach: openDrawer,
  },
  {
    name: 'the gallery grid',
    query: '?ads=fail',
    // The full count is awaited so that the scan covers the whole grid and not the first few
    // tiles.
    reach: async (page) => {
      await tile(page, 'WALLPAPER').click();
      await expect(
        page.getByRole('region', { name: 'Gallery page' }).getByTestId('gallery-tile'),
      ).toHaveCount(14);
    },
  },
  { name: 'the picture viewer', query: '?ads=fail', reach: openViewer },
  { name: 'the crop editor', query: '?ads=fail', reach: openCropEditor },
  { name: 'the wallpaper location dialog', query: '?ads=fail', reach: openLocationDialog },
  {
    name: 'the message after setting a wallpaper',
    query: '?ads=fail',
    reach: async (page) => {
      await openLocationDialog(page);
      await page.getByRole('button', { name: 'Home screen' }).click();
      await expect(page.getByRole('status')).toHaveText('Wallpaper set');
    },
  },
];

test.describe('every screen has no serious or critical accessibility violation', () => {
  // Rows without shows get an empty list, and a missing query falls back to the empty default of
  // openApp.
  for (const { name, query, locale, reach, shows = [] } of screens) {
    // The unnamed group confines test.use to one row. Without it, the he-IL of the right-to-left
    // rows would apply to the other screens too.
    test.describe(() => {
      if (locale) test.use({ locale });
      test(name, async ({ page }, testInfo) => {
        await openApp(page, query);
        await reach(page);
        // Taken before the assertions, so the picture exists for a failing screen as well.
        await page.screenshot({ path: testInfo.outputPath('screen.png') });
        const { violations, excused } = await seriousViolations(page);
        expect(violations).toEqual([]);
        // Checks one direction: each listed exception must have been found, while further excused
        // ones do not fail. If the promo banner's title no longer fell short of the contrast
        // minimum, its row would fail here, which shows that the exception can go. For a row with
        // an empty list this holds whatever was excused.
        expect([...excused]).toEqual(expect.arrayContaining([...shows]));
      });
    });
  }
});

test('the dashboard names its controls by what they do: the tiles by their title first', async ({
  page,
}) => {
  await openApp(page, '?ads=fail');
  const buttons = page.getByRole('region', { name: 'Dashboard page' }).getByRole('button');
  const names = [
    'Open navigation menu',
    'Share',
    'SONGS Search Lyrics by Song!',
    'ALBUMS Search Lyrics by Album!',
    'WALLPAPER Ombrie Lonek Wallpaper is Here!',
    'OTHER APPS Check Out Our Other Apps!',
  ];
  // The count comes first because the loop looks at the expected positions alone; a seventh button
  // at the end would slip past it.
  await expect(buttons).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(buttons.nth(index)).toHaveAccessibleName(name);
  }
});

/** Whether focus is inside the element `locator` names, or on it. */
const holdsFocus = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

/** Whether focus is on the element that holds `locator`'s element (a page's layer holds its page). */
const focusHolds = (locator: Locator) =>
  locator.evaluate((element) => {
    // The body is ruled out because it contains every page: without that, focus that was simply
    // lost would pass. An element also contains itself, so focus directly on the page counts.
    const focused = document.activeElement;
    return focused !== null && focused !== document.body && focused.contains(element);
  });

test('the keyboard alone opens the drawer, moves to an entry and opens its page', async ({
  page,
}) => {
  await openApp(page, '?ads=fail');
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await page.keyboard.press('Tab');
  await expect(menuButton).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  // Polled, as focus may arrive a moment after the drawer is visible. The Tab presses below start
  // from wherever it lands.
  await expect.poll(() => holdsFocus(drawer(page))).toBe(true);

  await page.keyboard.press('Tab');
  await expect(drawer(page).getByRole('button', { name: /^SONGS / })).toBeFocused();
  await page.keyboard.press('Tab');
  const albums = drawer(page).getByRole('button', { name: /^ALBUMS / });
  await expect(albums).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(drawer(page)).toHaveCount(0);
  await expect(pageTitle(page, 'ALBUMS')).toBeVisible();
  const albumsPage = page.getByRole('region', { name: 'Web view page' });
  await expect.poll(() => focusHolds(albumsPage)).toBe(true);
  // The page's first control is next, and back returns focus to where it was.
  await page.keyboard.press('Tab');
  await expect(albumsPage.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(pageTitle(page, 'ALBUMS')).toHaveCount(0);
  // The drawer entry that opened ALBUMS went away with the drawer, so focus goes back to the
  // button from before it.
  await expect(menuButton).toBeFocused();
});

test('the drawer gives focus back to its button when it closes', async ({ page }) => {
  await openApp(page, '?ads=fail');
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  // Opened by keyboard from a focused button, so there is a definite place for focus to return to.
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => holdsFocus(drawer(page))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});

test('the interstitial holds focus until it closes; then its page has it', async ({ page }) => {
  await openApp(page);
  await waitForStartUpAds(page);
  await tile(page, 'SONGS').focus();
  await page.keyboard.press('Enter');
  const close = page
    .getByRole('dialog', { name: 'Test Ad' })
    .getByRole('button', { name: 'Close' });
  await expect(close).toBeFocused();
  // Nothing of the app behind it takes focus.
  for (const key of ['Tab', 'Shift+Tab', 'Shift+Tab']) {
    // The presses go one step forward from Close, then back past it. Focus may rest on the ad or
    // on the body; what fails is landing on something inside #root.
    await page.keyboard.press(key);
    expect(
      await page.locator('#root').evaluate((root) => root.contains(document.activeElement)),
    ).toBe(false);
  }
  await close.click();
  await expect(pageTitle(page, 'SONGS')).toBeVisible();
  await expect
    .poll(() => focusHolds(page.getByRole('region', { name: 'Web view page' })))
    .toBe(true);
});

test('the promo popup takes focus, and gives it to its page when it closes', async ({ page }) => {
  await openApp(page, '?ads=fail&promo=banner&promoPeriodMs=1000');
  await openSongs(page);
  await promoBanner(page).getByRole('button', { name: 'Some button text' }).click();
  await expect(popup(page)).toBeVisible();
  await expect.poll(() => holdsFocus(popup(page))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(popup(page)).toHaveCount(0);
  // The button it came from went with the promo: the page takes focus.
  await expect
    .poll(() => focusHolds(page.getByRole('region', { name: 'Web view page' })))
    .toBe(true);
});

test('the location dialog takes focus; closed without a choice, the viewer has it', async ({
  page,
}) => {
  await openApp(page, '?ads=fail');
  await openLocationDialog(page);
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => focusHolds(viewer(page))).toBe(true);
  // The live region would read "Wallpaper set" had a choice been made; its being empty shows that
  // Escape set nothing.
  await expect(page.getByRole('status')).toHaveText('');
});

test('the sharing dialog takes focus and gives it back to the share button', async ({ page }) => {
  // Registered before the app opens, because init scripts run ahead of the page's own scripts at
  // navigation. Defining both functions makes the test independent of whether the browser offers
  // Web Share.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The sheet stays up a moment, as a real one does.
      value: () => new Promise((resolve) => setTimeout(resolve, 500)),
    });
  });
  await openApp(page, '?ads=fail');
  await openViewer(page);
  const share = viewer(page).getByRole('button', { name: 'Share picture' });
  await share.focus();
  await page.keyboard.press('Enter');
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await expect(sharing).toBeVisible();
  await expect.poll(() => holdsFocus(sharing)).toBe(true);
  await expect(sharing).toHaveCount(0);
  await expect(share).toBeFocused();
});
