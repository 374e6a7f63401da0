import type { Locator, Page } from '@playwright/test';
import { expect, test as base } from './fixtures';
import { tiles, viewer, viewerTitle, waitForFlight } from './galleryHelpers';
import { blockOutsideHosts, openApp } from './helpers';

/**
 * Each screen on a Hebrew device, measured against the same screen on an English one: what
 * reads in a direction is mirrored about the screen's middle, a side of the screen stays.
 */
const test = base.extend<{ english: Page }>({
  english: async (
    { browser, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, baseURL },
    run,
  ) => {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      userAgent,
      baseURL,
      locale: 'en-US',
    });
    await run(await context.newPage());
    await context.close();
  },
});
test.use({ locale: 'he-IL' });

const WIDTH = 412;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

const centreX = (box: Box) => box.x + box.width / 2;

/** `hebrew` is `english` mirrored about the screen's vertical middle. */
function expectMirrored(hebrew: Box, english: Box): void {
  expect(hebrew.x + hebrew.width).toBeCloseTo(WIDTH - english.x, 0);
  expect(hebrew.width).toBeCloseTo(english.width, 0);
  expect(hebrew.y).toBeCloseTo(english.y, 0);
}

function expectSame(hebrew: Box, english: Box): void {
  expect(hebrew.x).toBeCloseTo(english.x, 0);
  expect(hebrew.width).toBeCloseTo(english.width, 0);
  expect(hebrew.y).toBeCloseTo(english.y, 0);
}

/** Whether `page` reads right to left. */
const rightToLeft = (page: Page) => page.evaluate(() => document.documentElement.dir === 'rtl');

const picture = (page: Page, title: string) => viewer(page).getByRole('img', { name: title });

async function openGallery(page: Page): Promise<void> {
  await blockOutsideHosts(page);
  await openApp(page, '?ads=fail');
  await page.getByRole('button', { name: /^WALLPAPER/ }).click();
  await expect(tiles(page)).toHaveCount(14);
}

async function openFifthPicture(page: Page): Promise<void> {
  await tiles(page).nth(4).click();
  await expect(viewerTitle(page)).toHaveText('Wallpaper10');
  await waitForFlight(page);
}

/**
 * A finger's swipe across the pager towards the next picture (`next`) or the previous one: it
 * drags the pictures away from where the next one comes in, the reading end.
 */
async function swipe(page: Page, next: boolean): Promise<void> {
  const box = await boxOf(viewer(page).getByTestId('picture-pager'));
  const towardsRight = next === (await rightToLeft(page));
  const [from, to] = towardsRight ? [60, 350] : [350, 60];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + to, y, { steps: 12 });
  await page.mouse.up();
}

/** The picture the title names is the one on screen, its whole width, at rest. */
async function expectTitledPictureOnScreen(page: Page, title: string): Promise<void> {
  await expect(viewerTitle(page)).toHaveText(title);
  await expect
    .poll(async () => Math.round(centreX(await boxOf(picture(page, title)))))
    .toBe(WIDTH / 2);
}

test('the viewer shows the picture its title names, the next one at the reading end, and shares it', async ({
  page,
  english,
}, testInfo) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) shared.push(file.name);
      },
    });
  });
  const neighbours: Record<string, Box>[] = [];
  for (const each of [page, english]) {
    await openGallery(each);
    await openFifthPicture(each);
    await expectTitledPictureOnScreen(each, 'Wallpaper10');
    // The pages either side are built, off screen.
    neighbours.push({
      next: await picture(each, 'Wallpaper9')
        .boundingBox()
        .then((box) => box!),
      previous: await picture(each, 'Wallpaper11')
        .boundingBox()
        .then((box) => box!),
    });
  }
  const [hebrew, inEnglish] = neighbours as [Record<string, Box>, Record<string, Box>];
  // In Hebrew the next picture waits at the left, the previous one at the right.
  expect(centreX(hebrew.next!)).toBeLessThan(0);
  expect(centreX(hebrew.previous!)).toBeGreaterThan(WIDTH);
  expectMirrored(hebrew.next!, inEnglish.next!);
  expectMirrored(hebrew.previous!, inEnglish.previous!);

  await swipe(page, true);
  await expectTitledPictureOnScreen(page, 'Wallpaper9');
  await page.screenshot({ path: testInfo.outputPath('viewer-rtl.png') });
  await swipe(page, false);
  await swipe(page, false);
  await expectTitledPictureOnScreen(page, 'Wallpaper11');
  await swipe(page, true);
  await swipe(page, true);
  await expectTitledPictureOnScreen(page, 'Wallpaper9');

  // Share and the wallpaper button act on the picture on screen, "Wallpaper9".
  await viewer(page).getByRole('button', { name: 'Share picture' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles))
    .toEqual(['file_1691007601355.jpg']);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer(page).getByRole('img', { name: 'Wallpaper9' })).toBeVisible();
  await expect(viewerTitle(page)).toHaveText('Wallpaper9');
});

test('the gallery grid starts at the top right, the second picture to the left of the first', async ({
  page,
  english,
}, testInfo) => {
  const grids: Box[][] = [];
  for (const each of [page, english]) {
    await openGallery(each);
    grids.push(
      await tiles(each).evaluateAll((elements) =>
        elements.slice(0, 4).map((element) => element.getBoundingClientRect().toJSON() as Box),
      ),
    );
  }
  const [hebrew, inEnglish] = grids as [Box[], Box[]];
  const [first, second, third, fourth] = hebrew as [Box, Box, Box, Box];
  expect(first.x + first.width).toBeCloseTo(WIDTH, 0);
  expect(second.x + second.width).toBeCloseTo(first.x - 4, 0);
  expect(second.y).toBe(first.y);
  expect(third.x).toBeCloseTo(0, 0);
  // The second row starts at the right again.
  expect(fourth.x + fourth.width).toBeCloseTo(WIDTH, 0);
  expect(fourth.y).toBeGreaterThan(first.y);
  hebrew.forEach((box, index) => expectMirrored(box, inEnglish[index]!));
  await page.screenshot({ path: testInfo.outputPath('gallery-rtl.png') });
});

test('the crop handle sits on the crop’s bottom corner at the reading end and shrinks it towards the centre', async ({
  page,
  english,
}, testInfo) => {
  const measured: { rect: Box; handle: Box; resized: Box }[] = [];
  for (const each of [page, english]) {
    await openGallery(each);
    await openFifthPicture(each);
    await viewer(each).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const rect = await boxOf(viewer(each).getByTestId('crop-rect'));
    const handle = await boxOf(viewer(each).getByTestId('crop-handle'));
    // Towards the crop's centre: up, and away from the handle's side.
    const inwards = (await rightToLeft(each)) ? 60 : -60;
    await each.mouse.move(centreX(handle), handle.y + handle.height / 2);
    await each.mouse.down();
    await each.mouse.move(centreX(handle) + inwards, handle.y + handle.height / 2 - 120, {
      steps: 8,
    });
    await each.mouse.up();
    const resized = await boxOf(viewer(each).getByTestId('crop-rect'));
    measured.push({ rect, handle, resized });
    if (each === page) await page.screenshot({ path: testInfo.outputPath('crop-rtl.png') });
  }
  const [hebrew, inEnglish] = measured as [(typeof measured)[0], (typeof measured)[0]];
  // In Hebrew the handle is on the bottom-left corner (centred on the inner edge of the crop's
  // 2 px border).
  expect(Math.abs(centreX(hebrew.handle) - hebrew.rect.x)).toBeLessThanOrEqual(2.5);
  const bottom = hebrew.rect.y + hebrew.rect.height;
  expect(Math.abs(hebrew.handle.y + hebrew.handle.height / 2 - bottom)).toBeLessThanOrEqual(2.5);
  expectMirrored(hebrew.handle, inEnglish.handle);
  for (const { rect, resized } of [hebrew, inEnglish]) {
    // Smaller, the screen's shape kept, the top corner opposite the handle where it was.
    expect(resized.width).toBeLessThan(rect.width - 20);
    expect(resized.width / resized.height).toBeCloseTo(rect.width / rect.height, 2);
    expect(resized.y).toBeCloseTo(rect.y, 0);
  }
  expect(hebrew.resized.x + hebrew.resized.width).toBeCloseTo(hebrew.rect.x + hebrew.rect.width, 0);
  expect(inEnglish.resized.x).toBeCloseTo(inEnglish.rect.x, 0);
  expectMirrored(hebrew.resized, inEnglish.resized);
});

// A picture for the icon: a star on a transparent ground.
const STAR = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5L18.5 21 12 16.5 5.5 21l2-7.5L2 9h7z"/></svg>`;

/** Opens ALBUMS (a page with no interstitial) with the promo of `promo` shown on it. */
async function openAlbumsWithPromo(page: Page, promo: string): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.request().url().endsWith('.png')
      ? route.fulfill({ contentType: 'image/svg+xml', body: STAR })
      : route.abort('internetdisconnected'),
  );
  await openApp(page, `?ads=fail&promo=${promo}&promoPeriodMs=1000`);
  await page.getByRole('button', { name: /^ALBUMS/ }).click();
}

interface PromoIcon {
  readonly circle: Box;
  readonly label: Box;
  /** The x of the tail's point on screen. */
  readonly tail: number;
}

async function measurePromoIcon(page: Page): Promise<PromoIcon> {
  const circle = await boxOf(page.getByRole('button', { name: 'Title' }).filter({ visible: true }));
  const bubble = page.getByTestId('speech-bubble').filter({ visible: true });
  const label = await boxOf(bubble);
  // The outline's leftmost or rightmost point, whichever reaches out of the label's box.
  const tail = await bubble.locator('path').evaluate((path: SVGPathElement) => {
    const outline = path.getBBox();
    const svg = path.ownerSVGElement!;
    const left = svg.getBoundingClientRect().left;
    return outline.x < 0 ? left + outline.x : left + outline.x + outline.width;
  });
  return { circle, label, tail };
}

for (const location of ['left', 'right'] as const) {
  test(`the promo icon keeps its circle at the screen's ${location}, the tail pointing at it`, async ({
    page,
    english,
  }, testInfo) => {
    const promo = location === 'left' ? 'icon' : 'iconRight';
    const icons: PromoIcon[] = [];
    for (const each of [page, english]) {
      await openAlbumsWithPromo(each, promo);
      icons.push(await measurePromoIcon(each));
    }
    const [hebrew, inEnglish] = icons as [PromoIcon, PromoIcon];
    const { circle, label, tail } = hebrew;
    if (location === 'left') {
      // Circle, 13 of gap, the label's margin of 20 with the tail in its outer half, the label.
      expect(label.x - (circle.x + circle.width)).toBeCloseTo(33, 0);
      expect(tail).toBeCloseTo(label.x - 10, 0);
    } else {
      expect(circle.x - (label.x + label.width)).toBeCloseTo(33, 0);
      expect(tail).toBeCloseTo(label.x + label.width + 10, 0);
    }
    expectSame(circle, inEnglish.circle);
    expectSame(label, inEnglish.label);
    expect(tail).toBeCloseTo(inEnglish.tail, 0);
    await page.screenshot({ path: testInfo.outputPath(`promo-icon-${location}-rtl.png`) });
  });
}

test('the promo banner runs from the right: its close button at the left, its button at the left', async ({
  page,
  english,
}, testInfo) => {
  const banners: { close: Box; button: Box; card: Box }[] = [];
  for (const each of [page, english]) {
    await openAlbumsWithPromo(each, 'banner');
    const banner = each.getByRole('region', { name: 'Promo' }).filter({ visible: true });
    banners.push({
      card: await boxOf(banner),
      close: await boxOf(banner.getByRole('button', { name: 'Close promo' })),
      button: await boxOf(banner.getByRole('button', { name: 'Some button text' })),
    });
  }
  const [hebrew, inEnglish] = banners as [(typeof banners)[0], (typeof banners)[0]];
  expectSame(hebrew.card, inEnglish.card);
  expect(hebrew.close.x).toBeLessThan(hebrew.card.x + 16);
  // The button keeps 20 from the card's end edge.
  expect(hebrew.button.x - hebrew.card.x).toBeCloseTo(20, 0);
  expectMirrored(hebrew.close, inEnglish.close);
  expectMirrored(hebrew.button, inEnglish.button);
  await page.screenshot({ path: testInfo.outputPath('promo-banner-rtl.png') });
});

/** Where the text of `locator` runs on screen: its first and last pixel across. */
function textSpan(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

test('the dashboard tiles and the drawer entries read from the right', async ({
  page,
  english,
}, testInfo) => {
  const spans: {
    tile: Box;
    title: { left: number; right: number };
    entry: Box;
    entryTitle: { left: number; right: number };
  }[] = [];
  for (const each of [page, english]) {
    await blockOutsideHosts(each);
    await openApp(each, '?ads=fail');
    const tile = each.getByTestId('dashboard-tile').filter({ hasText: 'SONGS' });
    const tileBox = await boxOf(tile);
    const title = await textSpan(tile.getByText('SONGS', { exact: true }));
    await each.getByRole('button', { name: 'Open navigation menu' }).click();
    const panel = each.getByRole('dialog', { name: 'Navigation menu' });
    await expect
      .poll(async () => Math.round((await boxOf(panel)).x))
      .toBe((await rightToLeft(each)) ? WIDTH - 304 : 0);
    const entry = panel.getByRole('button', { name: /^ALBUMS/ });
    spans.push({
      tile: tileBox,
      title,
      entry: await boxOf(entry),
      entryTitle: await textSpan(entry.getByText('ALBUMS', { exact: true })),
    });
    if (each === page) await page.screenshot({ path: testInfo.outputPath('drawer-rtl.png') });
  }
  const [hebrew, inEnglish] = spans as [(typeof spans)[0], (typeof spans)[0]];
  // The title box's 15 of inner spacing, and the entry's 16, at the right.
  expect(hebrew.title.right).toBeCloseTo(hebrew.tile.x + hebrew.tile.width - 5 - 15, 0);
  expect(hebrew.entryTitle.right).toBeCloseTo(hebrew.entry.x + hebrew.entry.width - 16, 0);
  expectMirrored(hebrew.entry, inEnglish.entry);
  expect(hebrew.title.right).toBeCloseTo(WIDTH - inEnglish.title.left, 0);
  expect(hebrew.entryTitle.right).toBeCloseTo(WIDTH - inEnglish.entryTitle.left, 0);
});
