/*
 * Drives the dashboard shell in a real browser and checks its tile layout, toolbar, scrolling,
 * navigation stack and drawer, both left to right and in Hebrew. Positions are compared with fixed
 * pixel values for a screen 412 px wide, so another viewport width would break the arithmetic. The
 * drawer's motion is judged from samples: a recorder in the page notes the panel's edges on every
 * animation frame, `panelTravel` turns those into distances from the entering edge, and
 * `expectGradualMove` checks their direction. A recording therefore has to be running before the
 * click that starts the motion.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockOutsideHosts, openApp, waitForStartUpAds, webContent } from './helpers';

// Outside hosts are unreachable in these tests.
test.beforeEach(async ({ page }) => {
  await blockOutsideHosts(page);
});

const tiles = (page: Page) => page.getByTestId('dashboard-tile');
const toolbar = (page: Page) =>
  page.getByRole('region', { name: 'Dashboard page' }).getByRole('toolbar');

test('the dashboard shows five full-width rows, each half as high as wide, in order', async ({
  page,
}) => {
  await openApp(page);
  await expect(tiles(page)).toHaveCount(5);
  // Indexes are row positions, so the order is checked too; `null` marks the fourth row, which
  // holds an ad group instead of a title.
  const titles = ['SONGS', 'ALBUMS', 'WALLPAPER', null, 'OTHER APPS'];
  let previousBottom: number | undefined;
  for (const [index, title] of titles.entries()) {
    const tile = tiles(page).nth(index);
    if (title === null) await expect(tile.getByRole('group', { name: 'Ad' })).toBeAttached();
    else await expect(tile).toContainText(title);
    const box = (await tile.boundingBox())!;
    expect(box.x).toBe(0);
    expect(box.width).toBe(412);
    expect(box.height).toBeCloseTo(206, 0);
    // Each row must start where the one above ended, with no gap or overlap: at 206 px a row, the
    // second starts 206 px below the first. Zero digits of precision still allows a difference
    // just under half a pixel.
    if (previousBottom !== undefined) expect(box.y).toBeCloseTo(previousBottom, 0);
    previousBottom = box.y + box.height;
  }
});

test('the Android preview has the "Share" action and the iOS preview none', async ({ page }) => {
  await openApp(page, '?os=android');
  await expect(toolbar(page).getByRole('button', { name: 'Share' })).toBeVisible();
  await openApp(page, '?os=ios');
  // Waiting for the menu button proves that the toolbar has rendered. A count of zero also holds
  // on a page still loading, so the two checks after this one would otherwise pass without showing
  // anything.
  await expect(toolbar(page).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(toolbar(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(toolbar(page).getByRole('button', { name: 'More options' })).toHaveCount(0);
});

test('the drawer opens from the leading control and opens ALBUMS after closing', async ({
  page,
}) => {
  await openApp(page);
  await toolbar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  // `exact` is needed because the WALLPAPER entry's subtitle also contains this name, and a
  // locator matching two elements fails the visibility check.
  await expect(drawer.getByText('Ombrie Lonek', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Lyrics App')).toBeVisible();
  const entries = drawer.getByRole('button');
  // An array makes this check the number and order of the entries as well. Title and subtitle are
  // separate pieces of text that join without a space.
  await expect(entries).toHaveText([
    'SONGSSearch Lyrics by Song!',
    'ALBUMSSearch Lyrics by Album!',
    'WALLPAPEROmbrie Lonek Wallpaper is Here!',
    'OTHER APPSCheck Out Our Other Apps!',
  ]);
  await drawer.getByRole('button', { name: /^ALBUMS/ }).click();
  await expect(drawer).toHaveCount(0);
  const albums = page.getByRole('region', { name: 'Web view page' });
  await expect(albums.getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
  await expect(albums.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('a tile tap opens its page', async ({ page }) => {
  await openApp(page);
  await tiles(page).filter({ hasText: 'ALBUMS' }).getByRole('button').click();
  const albums = page.getByRole('region', { name: 'Web view page' });
  await expect(albums.getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
  await albums.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test('the toolbar fades as the tiles scroll', async ({ page }) => {
  await openApp(page);
  // Scrolls the tiles to `offset`, waits until the bar's top is under a limit that falls with it
  // (29 for an offset of 28, -23 for 80), then reads the opacity. Computed styles are strings,
  // hence the conversion to a number.
  const opacityAt = async (offset: number) => {
    await toolbar(page).evaluate((bar, top) => {
      let scroller = bar.parentElement;
      // The scrolling element is found by its computed style, as the nearest ancestor with
      // `overflow-y: auto`, so the search doesn't depend on a class name or test id.
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      scroller!.scrollTop = top;
    }, offset);
    await expect
      .poll(
        async () =>
          (await toolbar(page).evaluate((bar) => bar.getBoundingClientRect().top)) <
          56 - offset + 1,
      )
      .toBe(true);
    return Number(await toolbar(page).evaluate((bar) => getComputedStyle(bar).opacity));
  };
  expect(await opacityAt(0)).toBe(1);
  // Halfway through the 56 px fade: 28 / 56 = 0.5, accepted within 0.05.
  expect(await opacityAt(28)).toBeCloseTo(0.5, 1);
  // The bar sits below a 0.01 px empty header, so it is gone a hair after 56.
  expect(await opacityAt(56)).toBeCloseTo(0, 2);
  expect(await opacityAt(80)).toBe(0);
  // Going back to the top must restore the bar fully, so the fade follows the offset in both
  // directions.
  expect(await opacityAt(0)).toBe(1);
});

test('the app bar casts its shadow while the tiles are scrolled under it, none at rest', async ({
  page,
}) => {
  await openApp(page);
  // On the `ancestor` axis positions count outwards from the element, so `[1]` is the nearest
  // enclosing header.
  const bar = toolbar(page).locator('xpath=ancestor::header[1]');
  const scrollTo = (top: number) =>
    bar.evaluate((header, offset) => {
      let scroller = header.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      scroller!.scrollTop = offset;
    }, top);
  // The shadow fades in and out over 200 ms: wait for where it settles.
  const settledShadow = async () => {
    // A running CSS transition is listed among the element's animations, so an empty list means
    // that the shadow has stopped changing.
    await expect.poll(() => bar.evaluate((header) => header.getAnimations().length)).toBe(0);
    return bar.evaluate((header) => getComputedStyle(header).boxShadow);
  };
  expect(await settledShadow()).toBe('none');
  await scrollTo(20);
  // The elevation-4 shadow of the toolkit's app bar.
  expect(await settledShadow()).toMatch(/^rgba\(0, 0, 0, 0\.2\) 0px 2px 4px -1px/);
  await scrollTo(0);
  expect(await settledShadow()).toBe('none');
});

test('a dashboard opened from an archive starts at its top; the one below keeps its place', async ({
  page,
}) => {
  // The native ad fills, so the dashboard is taller than the screen; no interstitial comes.
  await openApp(page, '?interstitial=fail');
  await waitForStartUpAds(page);
  // `includeHidden` keeps a dashboard covered by another page in the matches; role locators
  // otherwise skip elements hidden from the accessibility tree.
  const dashboards = page.getByRole('region', { name: 'Dashboard page', includeHidden: true });
  /** The scroll offsets of the dashboards on the stack, bottom first; the top one set first. */
  const offsets = (scrollTopTo?: number) =>
    dashboards.evaluateAll((regions, top) => {
      // For each dashboard, the first descendant in document order with `overflow-y: auto` is
      // taken as its scroller.
      const scrollers = regions.map((region) =>
        [...region.querySelectorAll<HTMLElement>('*')].find(
          (element) => getComputedStyle(element).overflowY === 'auto',
        )!,
      );
      if (top !== undefined) scrollers.at(-1)!.scrollTop = top;
      // Read back after the write, since the browser clamps `scrollTop` to the scrollable range: a
      // result of 80 also proves that the content is tall enough to scroll that far.
      return scrollers.map((scroller) => scroller.scrollTop);
    }, scrollTopTo);
  expect(await offsets(80)).toEqual([80]);

  await page.getByText('SONGS', { exact: true }).click();
  await webContent(page).getByText('Back to the dashboard').click();
  await expect(dashboards).toHaveCount(2);
  await expect.poll(async () => (await offsets()).at(-1)).toBe(0);
  await expect(toolbar(page).filter({ visible: true })).toHaveCSS('opacity', '1');

  // Two steps back: the first leaves the upper dashboard for the web page it was opened from, the
  // second leaves that page for the original dashboard.
  await page.goBack();
  await page.goBack();
  await expect(dashboards).toHaveCount(1);
  expect(await offsets()).toEqual([80]);
});

/** Where the drawer's panel was on one animation frame, and whether a web view page showed. */
interface DrawerFrame {
  /**
   * Both edges are `null` on a frame where the panel is not in the document.
   */
  readonly left: number | null;
  readonly right: number | null;
  readonly pageShown: boolean;
}

const drawerPanel = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

/** Records a `DrawerFrame` on every animation frame from now on; the result reads them. */
async function recordDrawerFrames(page: Page): Promise<() => Promise<DrawerFrame[]>> {
  // Each call starts a loop that runs for the life of the page and puts a fresh array on `window`.
  // The returned reader looks up whatever array is there at that moment, so read an earlier
  // recording before starting the next one.
  await page.evaluate(() => {
    const frames: DrawerFrame[] = [];
    (window as unknown as { drawerFrames: DrawerFrame[] }).drawerFrames = frames;
    const record = () => {
      const panel = document.querySelector('[role="dialog"][aria-label="Navigation menu"]');
      const box = panel?.getBoundingClientRect();
      // A section merely present in the document does not count: `checkVisibility` rejects one
      // with `display: none`, and the option extends that to `visibility: hidden`.
      const shown = [...document.querySelectorAll('section[aria-label="Web view page"]')].some(
        (section) => section.checkVisibility({ visibilityProperty: true }),
      );
      // `??` rather than `||`, because an edge at 0 is a real position and must not turn into
      // `null`.
      frames.push({ left: box?.left ?? null, right: box?.right ?? null, pageShown: shown });
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  return () =>
    page.evaluate(() => (window as unknown as { drawerFrames: DrawerFrame[] }).drawerFrames);
}

/** The frames on which the panel was on screen, as its leading edge's distance from the edge of the screen it enters from. */
function panelTravel(frames: readonly DrawerFrame[], from: 'left' | 'right'): number[] {
  // An open panel gives 304 on either side: from the left its right edge is at 304, from the right
  // its left edge is at 108 and 412 - 108 = 304. Frames without a panel are dropped, so the
  // result's indexes no longer match those of `frames`.
  return frames
    .filter((frame) => frame.left !== null && frame.right !== null)
    .map((frame) => (from === 'left' ? frame.right! : 412 - frame.left!));
}

/**
 * The panel moved in several steps, each further in the one direction. Two steps (one frame
 * between rest and rest) already tell a slide from a jump; a busy machine may paint no more.
 */
function expectGradualMove(travel: readonly number[], direction: 'in' | 'out'): void {
  // Differences between neighbouring frames: `slice(1)` shifts the list by one, so `travel[index]`
  // is the value before. For example, 0, 120, 304 gives steps of 120 and 184.
  const steps = travel.slice(1).map((value, index) => value - travel[index]!);
  // Frames at rest, or with movement of half a pixel or less, are ignored, so pauses before and
  // after the slide do not count against it.
  const moving = steps.filter((step) => Math.abs(step) > 0.5);
  expect(moving.length).toBeGreaterThanOrEqual(2);
  for (const step of moving) {
    if (direction === 'in') expect(step).toBeGreaterThan(0);
    else expect(step).toBeLessThan(0);
  }
}

async function openDrawer(page: Page): Promise<DrawerFrame[]> {
  // Recording starts before the click, or the first frames of the slide could be missed.
  const frames = await recordDrawerFrames(page);
  await toolbar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  // Settled: the panel's far edge rests 304 px from the edge it came from.
  await expect.poll(async () => (await drawerPanel(page).boundingBox())?.width).toBe(304);
  await expect
    .poll(async () => {
      // With no panel yet the box is `null`, which is not 0, so polling goes on instead of
      // throwing.
      const box = await drawerPanel(page).boundingBox();
      return box && Math.round(box.x);
    })
    .toBe(0);
  return frames();
}

test('the drawer slides in from the left', async ({ page }) => {
  await openApp(page);
  const travel = panelTravel(await openDrawer(page), 'left');
  expect(travel[0]).toBeLessThan(200);
  expect(travel.at(-1)).toBeCloseTo(304, 0);
  // Frames at the resting 304 are left out, so the two required steps must both lie within the
  // slide: 0, 100, 250, 304 leaves steps of 100 and 150.
  expectGradualMove(
    travel.filter((value) => value < 304),
    'in',
  );
});

/**
 * Each pair holds the words for the test's title and the action that closes the drawer. The scrim
 * tap at x = 380 lands beyond the panel, which covers 0 to 304.
 */
const closings: readonly [string, (page: Page) => Promise<void>][] = [
  ['a tap on the scrim', (page) => page.mouse.click(380, 450)],
  [
    'back',
    async (page) => {
      // Awaited in a block body because `goBack` resolves to a response or `null`, while the
      // table's type asks for a promise of nothing.
      await page.goBack();
    },
  ],
  [
    'a tap on an entry',
    (page) =>
      drawerPanel(page)
        .getByRole('button', { name: /^ALBUMS/ })
        .click(),
  ],
];

for (const [closing, close] of closings) {
  test(`the drawer slides out on ${closing}`, async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    const frames = await recordDrawerFrames(page);
    await close(page);
    await expect(drawerPanel(page)).toHaveCount(0);
    const recorded = await frames();
    const travel = panelTravel(recorded, 'left');
    // The panel must start near its open position of 304 and, on its last frame, have less than
    // 100 px left on screen. A panel removed without sliding would fail the second limit.
    expect(travel[0]).toBeGreaterThan(250);
    expectGradualMove(travel, 'out');
    expect(travel.at(-1)).toBeLessThan(100);
    if (closing === 'a tap on an entry') {
      // The entry's page opens once the drawer has gone.
      const albums = page.getByRole('region', { name: 'Web view page' });
      await expect(albums.getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
      // Read again because `recorded` was taken as soon as the drawer had gone; the recorder has
      // been running since and now includes the page's first frames.
      const all = await frames();
      const lastPanelFrame = all.findLastIndex((frame) => frame.left !== null);
      const firstPageFrame = all.findIndex((frame) => frame.pageShown);
      // Strictly greater, so no frame may show both the panel and the page. It also fails if no
      // frame showed the page, as `findIndex` then gives -1.
      expect(firstPageFrame).toBeGreaterThan(lastPanelFrame);
    } else {
      await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    }
  });
}

test.describe('on a Hebrew device', () => {
  test.use({ locale: 'he-IL' });

  test('the drawer enters from the right', async ({ page }, testInfo) => {
    await openApp(page);
    const menu = toolbar(page).getByRole('button', { name: 'Open navigation menu' });
    // The button's left edge must lie within the last 56 px of the screen, past x = 356.
    expect((await menu.boundingBox())!.x).toBeGreaterThan(412 - 56);
    const frames = await recordDrawerFrames(page);
    await menu.click();
    await expect
      .poll(async () => {
        const box = await drawerPanel(page).boundingBox();
        return box && Math.round(box.x + box.width);
      })
      .toBe(412);
    // The open panel's left edge: 412 - 304 = 108.
    await expect.poll(async () => Math.round((await drawerPanel(page).boundingBox())!.x)).toBe(108);
    const travel = panelTravel(await frames(), 'right');
    expect(travel[0]).toBeLessThan(200);
    expectGradualMove(
      travel.filter((value) => value < 304),
      'in',
    );
    await page.screenshot({ path: testInfo.outputPath('drawer-rtl.png') });
    // Closing sends it back to the right.
    const closing = await recordDrawerFrames(page);
    // The panel now covers 108 to 412, so the scrim is tapped on the left, at x = 30.
    await page.mouse.click(30, 450);
    await expect(drawerPanel(page)).toHaveCount(0);
    expectGradualMove(panelTravel(await closing(), 'right'), 'out');
  });

  test('a page has its back button at the right, its arrow mirrored, its title at the right', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await tiles(page).filter({ hasText: 'ALBUMS' }).getByRole('button').click();
    const albums = page.getByRole('region', { name: 'Web view page' });
    const back = albums.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    const backBox = (await back.boundingBox())!;
    expect(backBox.x).toBeGreaterThan(412 - 56);
    // The arrow points right: its glyph is drawn mirrored.
    const arrow = back.locator('span[aria-hidden="true"]').first();
    // This matrix is a horizontal flip: x is multiplied by -1 and y is unchanged.
    await expect(arrow).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    // The title's text runs from the right, next to the back button.
    const title = albums.getByRole('heading', { name: 'ALBUMS' });
    // A range around the contents measures the text itself. The heading's own box can be wider
    // than its text and would not show which side the text is aligned to.
    const text = await title.evaluate((heading) => {
      const range = document.createRange();
      range.selectNodeContents(heading);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    // The text must end no more than 40 px short of the back button without overlapping it, and
    // its left edge must stay in the right half of the screen, past 412 / 2 = 206.
    expect(text.right).toBeGreaterThan(backBox.x - 40);
    expect(text.right).toBeLessThanOrEqual(backBox.x);
    expect(text.left).toBeGreaterThan(206);
    await page.screenshot({ path: testInfo.outputPath('albums-rtl.png') });
  });
});

test("a failed download of the drawer's code keeps the app; the next tap opens the drawer", async ({
  page,
}) => {
  // The route handler reads this flag on each request, so changing it later lets the download
  // through without registering the route again.
  let offline = true;
  await page.route(/\/bundle\/AppDrawer-[\w-]+\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.fallback(),
  );
  // The wait is set up before the click and awaited after it; a message logged before anyone
  // listened would be missed.
  const failed = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Opening the drawer failed'),
    timeout: 10_000,
  });
  await openApp(page);
  const menu = toolbar(page).getByRole('button', { name: 'Open navigation menu' });
  await menu.click();
  await failed;
  await expect(drawerPanel(page)).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(5);

  // The page is not reloaded, so the second tap shows that the running app can request the code
  // again after a failure.
  offline = false;
  await menu.click();
  await expect(drawerPanel(page).getByRole('button', { name: /^ALBUMS/ })).toBeVisible();
});
