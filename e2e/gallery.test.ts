/*
 * Drives the wallpaper gallery in a browser, from the grid through the viewer to cropping, setting
 * and sharing a picture. Most tests open the grid first and then the fifth picture, a fixed
 * starting point with neighbours on both sides for swiping. Outcomes are read from boxes,
 * accessible names and console lines; the array of lines keeps growing after the gallery has
 * opened, so tests filter it when they need it. Routes and init scripts that must affect the first
 * load are set before the gallery opens.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { gallery, tiles, viewer, viewerTitle, waitForFlight } from './galleryHelpers';
import { blockOutsideHosts, collectLog, openApp } from './helpers';

const FOLDER = 'downloaded_assets/photogallery_1690221341_144582952b';
/** The fifth picture, "Wallpaper10". */
const FIFTH_FILE = 'file_1691007601522.jpg';

/**
 * Opens the gallery from the dashboard. Test ads fail, so no interstitial comes first; outside
 * hosts are unreachable. Answers the page's debug log as the console shows it. The grid builds
 * the tiles near the screen: all 14 on a portrait phone.
 */
async function openGallery(page: Page, query = '', builtTiles = 14): Promise<string[]> {
  // Both listeners are attached before the app opens, so that start-up output and errors are
  // caught as well.
  const lines = collectLog(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await blockOutsideHosts(page);
  // `query` is appended to an existing query string, so it must be empty or begin with "&".
  await openApp(page, `?ads=fail${query}`);
  await page.getByRole('button', { name: /^WALLPAPER/ }).click();
  await expect(tiles(page)).toHaveCount(builtTiles);
  // Recorded before the assertion, so the messages reach the test report even when the next line
  // fails. Page errors after this point are not checked.
  test.info().annotations.push({ type: 'page errors', description: errors.join('\n') });
  expect(errors).toEqual([]);
  return lines;
}

const pager = (page: Page) => viewer(page).getByTestId('picture-pager');

async function openFifthPicture(page: Page): Promise<void> {
  // Names count down from "Wallpaper14", so index 4 is 14 - 4 = "Wallpaper10".
  await tiles(page).nth(4).click();
  await expect(viewerTitle(page)).toHaveText('Wallpaper10');
  await expect(viewer(page).getByRole('img', { name: 'Wallpaper10' })).toBeVisible();
  await waitForFlight(page);
}

/** The buttons' accessible names, in order (their glyphs are hidden from it). */
async function expectButtons(buttons: Locator, names: readonly string[]): Promise<void> {
  // The loop looks only at the listed positions, so this count is what rules out an extra button
  // at the end.
  await expect(buttons).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(buttons.nth(index)).toHaveAccessibleName(name);
  }
}

/** A mouse drag across the pager, as a finger's swipe. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  // Both x values count from the pager's left edge. A drag from 350 to 60 moves on to the next
  // picture, which has the lower number, and 60 to 350 moves back. The pager must be visible, as
  // there is no box otherwise.
  const box = (await pager(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  // Intermediate moves make this a drag with a path, where a single jump would give the page just
  // one move event.
  await page.mouse.move(box.x + toX, y, { steps: 12 });
  await page.mouse.up();
}

test('the grid shows the 14 pictures as square tiles in 3 columns, "Wallpaper14" first', async ({
  page,
}) => {
  await openGallery(page);
  const names = await tiles(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label')),
  );
  expect(names).toEqual(Array.from({ length: 14 }, (_, index) => `Wallpaper${14 - index}`));
  const boxes = await tiles(page).evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
  );
  // Three columns with two 4 px gaps share a screen 412 px wide: 404 / 3 is about 134.67. The test
  // depends on that viewport width.
  const side = (412 - 2 * 4) / 3;
  for (const [index, box] of boxes.entries()) {
    expect(box.width).toBeCloseTo(side, 1);
    expect(box.height).toBeCloseTo(side, 1);
    expect(box.x).toBeCloseTo((index % 3) * (side + 4), 1);
    // Rows are measured from the first tile, so whatever stands above the grid does not matter.
    // Index 4 is column 1 of row 1, so both offsets are about 138.67.
    expect(box.y - boxes[0]!.y).toBeCloseTo(Math.floor(index / 3) * (side + 4), 1);
  }
  // The grid draws the small pictures made at build time, decoded off the main thread.
  const image = tiles(page).first().locator('img');
  await expect(image).toHaveAttribute('src', `/${FOLDER}/thumbnails/file_1691007602657.jpg`);
  await expect(image).toHaveAttribute('decoding', 'async');
  await expect(image).toHaveAttribute('loading', 'lazy');
});

test.describe('each tile draws a picture at least as wide as its device pixels', () => {
  for (const { orientation, viewport, builtTiles, folder } of [
    // 134 px tiles, 353 device pixels: the 360-pixel thumbnail.
    {
      orientation: 'portrait',
      viewport: { width: 412, height: 915 },
      builtTiles: 14,
      folder: `${FOLDER}/thumbnails`,
    },
    // 302 px tiles, 794 device pixels: the 1080-pixel picture.
    {
      orientation: 'landscape',
      viewport: { width: 915, height: 412 },
      builtTiles: 12,
      folder: FOLDER,
    },
  ]) {
    // `test.use` applies to its whole group, so each orientation needs a group of its own.
    test.describe(orientation, () => {
      test.use({ viewport, deviceScaleFactor: 2.625 });
      test(`draws the pictures of ${folder}`, async ({ page }) => {
        await openGallery(page, '', builtTiles);
        const drawnFolders = () =>
          tiles(page)
            .locator('img')
            .evaluateAll((images) =>
              images.map((image) => {
                // `currentSrc` is the file the browser chose for this tile size and pixel density,
                // while `src` would name only the default.
                const { currentSrc, complete } = image as HTMLImageElement;
                // An unfinished image gives null, which keeps the poll going. Otherwise the file
                // name is cut off and the folder remains, with its leading slash.
                return complete ? new URL(currentSrc).pathname.replace(/\/[^/]*$/, '') : null;
              }),
            );
        await expect
          .poll(drawnFolders)
          .toEqual(Array.from({ length: builtTiles }, () => `/${folder}`));
      });
    });
  }
});

test('the fifth tile opens "Wallpaper10"; a swipe turns the page; a tap hides and shows the controls', async ({
  page,
}) => {
  await openGallery(page);
  await openFifthPicture(page);
  const banner = viewer(page).getByTestId('banner-slot');
  await expect(banner).toBeVisible();

  await swipe(page, 350, 60);
  await expect(viewerTitle(page)).toHaveText('Wallpaper9');
  // Two swipes back from "Wallpaper9" pass the picture that was opened and reach "Wallpaper11", so
  // both neighbours of the starting point are covered.
  await swipe(page, 60, 350);
  await swipe(page, 60, 350);
  await expect(viewerTitle(page)).toHaveText('Wallpaper11');

  const background = () =>
    pager(page).evaluate((element) => getComputedStyle(element).backgroundColor);
  // Kept for the comparison at the end, so the test does not depend on the exact colour shown
  // behind the picture.
  const shownBackground = await background();
  await page.mouse.click(200, 400);
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect(viewer(page).getByRole('button')).toHaveCount(0);
  expect(await background()).toBe('rgb(0, 0, 0)');
  await expect(banner).toBeVisible();

  // Swiping keeps the controls hidden.
  await swipe(page, 350, 60);
  // The title is hidden now, so the picture's position on screen is the evidence that the page
  // turned from 11 to 10.
  await expect(viewer(page).getByRole('img', { name: 'Wallpaper10' })).toBeInViewport();
  await expect(viewerTitle(page)).toHaveCount(0);

  await page.mouse.click(200, 400);
  await expect(viewerTitle(page)).toHaveText('Wallpaper10');
  expect(await background()).toBe(shownBackground);
});

test('the zoom button fills the screen and hides the controls; zooming out brings them back', async ({
  page,
}) => {
  await openGallery(page);
  await openFifthPicture(page);
  const picture = viewer(page).getByRole('img', { name: 'Wallpaper10' });
  // The size before zooming is the baseline for each later zoom out.
  const contained = (await picture.boundingBox())!;
  await viewer(page).getByRole('button', { name: 'Zoom in' }).click();
  await expect(viewerTitle(page)).toHaveCount(0);
  const pagerBox = (await pager(page).boundingBox())!;
  // Polled because the zoom may still be under way. A precision of 0 accepts a difference below
  // half a pixel.
  await expect
    .poll(async () => (await picture.boundingBox())!.height)
    .toBeCloseTo(pagerBox.height, 0);
  const covered = (await picture.boundingBox())!;
  // One pixel is allowed for rounding.
  expect(covered.width).toBeGreaterThanOrEqual(pagerBox.width - 1);
  expect(covered.height).toBeGreaterThan(contained.height);

  // Wheel events go to whatever lies under the pointer, so it has to be over the picture first.
  // Eight steps of 200 zoom out, and the height check below also fails if they shrink the picture
  // past its contained size.
  await page.mouse.move(200, 400);
  for (let step = 0; step < 8; step++) await page.mouse.wheel(0, 200);
  await expect(viewerTitle(page)).toHaveText('Wallpaper10');
  await expect
    .poll(async () => (await picture.boundingBox())!.height)
    .toBeCloseTo(contained.height, 0);

  // A double tap zooms to covering around the tapped point and back; the controls stay.
  await page.mouse.dblclick(200, 400);
  await expect
    .poll(async () => (await picture.boundingBox())!.height)
    .toBeCloseTo(covered.height, 0);
  await page.mouse.dblclick(200, 400);
  await expect
    .poll(async () => (await picture.boundingBox())!.height)
    .toBeCloseTo(contained.height, 0);
  await expect(viewerTitle(page)).toHaveText('Wallpaper10');
});

test.describe('the buttons of the viewer', () => {
  for (const { os, buttons } of [
    { os: 'android', buttons: ['Zoom in', 'Share picture', 'SET AS WALLPAPER'] },
    { os: 'ios', buttons: ['Zoom in', 'Share picture'] },
  ]) {
    test(`on ${os}: ${buttons.join(', ')}`, async ({ page }) => {
      await openGallery(page, `&os=${os}`);
      await openFifthPicture(page);
      // "Back" comes first on both systems. As the helper checks the number of buttons too, the
      // iOS case proves that "SET AS WALLPAPER" is absent.
      await expectButtons(viewer(page).getByRole('button'), ['Back', ...buttons]);
    });
  }
});

test('crop, then "Both": the service gets the crop for codes 1 and 2, and "Wallpaper set" shows once', async ({
  page,
}) => {
  const lines = await openGallery(page);
  await openFifthPicture(page);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();
  await expect(viewerTitle(page)).toHaveText('Wallpaper10');

  // The crop has the screen's shape.
  const crop = (await viewer(page).getByTestId('crop-rect').boundingBox())!;
  // 412 / 915 is about 0.45, and a precision of 1 accepts a difference below 0.05, so roughly 0.40
  // to 0.50 passes.
  expect(crop.width / crop.height).toBeCloseTo(412 / 915, 1);

  await cropButton.click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expectButtons(dialog.getByRole('button'), ['Home screen', 'Lock screen', 'Both']);
  await dialog.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await expect(page.getByText('Wallpaper set')).toHaveCount(1);
  // Read once without polling, so this relies on both calls being logged before the message shows.
  // The array comparison also fixes their order and rules out a third call.
  const calls = lines.filter((line) => line.startsWith('Preview wallpaper: '));
  expect(calls).toEqual([
    expect.stringMatching(
      /^Preview wallpaper: location 1 set from cropped_image\.jpg \(\d+ bytes\)$/,
    ),
    expect.stringMatching(
      /^Preview wallpaper: location 2 set from cropped_image\.jpg \(\d+ bytes\)$/,
    ),
  ]);
  // The viewer is back, usable, on the same picture.
  await expect(viewerTitle(page)).toHaveText('Wallpaper10');
});

test("the viewer's buttons move up above a showing message, and back down after it", async ({
  page,
}, testInfo) => {
  await openGallery(page);
  await openFifthPicture(page);
  const wallpaperButton = viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });
  // Measured before any message shows, as the place the button must return to.
  const resting = (await wallpaperButton.boundingBox())!;
  await wallpaperButton.click();
  await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .click();
  const bar = page.locator('.MuiSnackbarContent-root', { hasText: 'Wallpaper set' });
  await expect(bar).toBeVisible();
  /** How far the button's box reaches down past the bar's top edge. */
  const overlap = async () => {
    // Positive when the button reaches below the bar's top edge, negative when there is a gap. A
    // button ending at 780 with the bar starting at 800 gives -20, which passes the limit of -16
    // used below.
    const [button, message] = [await wallpaperButton.boundingBox(), await bar.boundingBox()];
    return button!.y + button!.height - message!.y;
  };
  await expect.poll(overlap).toBeLessThanOrEqual(-16);
  await page.screenshot({ path: testInfo.outputPath('buttons-above-message.png') });
  // The bar goes after its 4 s; the buttons return to their place.
  await expect(bar).toHaveCount(0, { timeout: 8000 });
  // Polled because the button may still be moving after the bar has gone; it must end at exactly
  // the old position.
  await expect.poll(async () => (await wallpaperButton.boundingBox())!.y).toBe(resting.y);
});

test('cancelling the crop editor returns to the same picture with no message', async ({ page }) => {
  await openGallery(page);
  await openFifthPicture(page);
  // Moving off the opened picture first makes the test notice a viewer that returns to the picture
  // it was opened with instead of the current one.
  await swipe(page, 350, 60);
  await expect(viewerTitle(page)).toHaveText('Wallpaper9');
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(viewer(page).getByRole('img', { name: 'Wallpaper9' })).toBeInViewport();
  await expect(viewerTitle(page)).toHaveText('Wallpaper9');
  // The status region is in the page even when no message shows, so its text is checked and not
  // its absence.
  await expect(page.getByRole('status')).toHaveText('');
});

test('with wallpaper=fail the flow ends in "There was an error."', async ({ page }) => {
  const lines = await openGallery(page, '&wallpaper=fail');
  await openFifthPicture(page);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .click();
  await expect(page.getByText('There was an error.')).toBeVisible();
  // "Home screen" asks for location 1 only, and the preview logs a refused call too, so exactly
  // one line is expected.
  expect(lines.filter((line) => line.startsWith('Preview wallpaper: '))).toEqual([
    expect.stringMatching(/^Preview wallpaper: location 1 refused cropped_image\.jpg/),
  ]);
  await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeEnabled();
});

test('"SET AS WALLPAPER" without a connection says to check it; the viewer stays usable', async ({
  page,
}) => {
  await openGallery(page);
  await openFifthPicture(page);
  // The picture on screen came earlier; the read of its bytes finds no network.
  await page.route(`**/${FOLDER}/${FIFTH_FILE}`, (route) =>
    route.request().resourceType() === 'fetch'
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(
    page.getByText('Could not download the wallpaper. Please, check the internet connection.'),
  ).toBeVisible();
  // An enabled button and no progress indicator mean that the failed attempt has ended and can be
  // repeated.
  await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeEnabled();
  await expect(viewer(page).getByRole('progressbar')).toHaveCount(0);
});

test('share hands the picture file under its asset file name to the share sheet', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    // The share sheet stays up until the test closes it.
    let closeSheet = () => {};
    // A promise runs its executor at once, so `closeSheet` already holds the resolve function
    // before anything can call it.
    const sheetClosed = new Promise<void>((resolve) => (closeSheet = resolve));
    Object.assign(window, { sharedFiles: shared, closeShareSheet: () => closeSheet() });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // A missing or an empty file list counts as 0 and gives false, so only data with at least
      // one file can be shared.
      value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          shared.push({ name: file.name, type: file.type, size: file.size });
        }
        // The files are recorded before this wait, and the pending promise keeps the share open
        // until the test calls `closeShareSheet`.
        await sheetClosed;
      },
    });
  });
  await openGallery(page);
  await openFifthPicture(page);
  await viewer(page).getByRole('button', { name: 'Share picture' }).click();
  // The "Sharing" dialog shows as long as the share sheet is up.
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
  await page.evaluate(() => (window as unknown as { closeShareSheet(): void }).closeShareSheet());
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  // Holds a promise of the byte count, awaited in the comparison below. It is the size of the full
  // picture and not of the file in `thumbnails`, so sharing the small version would fail.
  const size = (await page.request.get(`/${FOLDER}/${FIFTH_FILE}`)).body().then((b) => b.length);
  expect(
    await page.evaluate(() => (window as unknown as { sharedFiles: unknown }).sharedFiles),
  ).toEqual([{ name: FIFTH_FILE, type: 'image/jpeg', size: await size }]);
});

test('back from the viewer returns to the grid where it was; only a downward scroll to the end asks for more', async ({
  page,
}) => {
  // Five rows of tiles take about 5 × 134.67 + 4 × 4 = 689 px, so a screen 560 px high leaves the
  // grid something to scroll.
  await page.setViewportSize({ width: 412, height: 560 });
  const lines = await openGallery(page);
  const grid = gallery(page).getByTestId('gallery-grid');
  const paginations = () => lines.filter((line) => line === 'onPaginationTriggered').length;

  await grid.evaluate((element) => element.scrollTo(0, 100));
  // Waits until the scroll has taken effect, so the count of zero below is taken after a real
  // downward scroll that stopped short of the end.
  await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(100);
  expect(paginations()).toBe(0);
  // The browser limits the position to the furthest one possible, so asking for the full height
  // lands at the end.
  await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(paginations).toBe(1);
  // Scrolls up again from the end. The final count, still 1, shows that neither this nor the
  // return from the viewer asks for more.
  await grid.evaluate((element) => element.scrollTo(0, 100));
  // Read back from the grid, so the later comparison uses the position it really had when the
  // picture was opened.
  const scrollTop = await grid.evaluate((element) => element.scrollTop);

  await tiles(page).nth(4).click();
  await expect(viewerTitle(page)).toHaveText('Wallpaper10');
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(gallery(page).getByRole('heading', { name: 'WALLPAPER' })).toBeVisible();
  expect(await grid.evaluate((element) => element.scrollTop)).toBe(scrollTop);
  expect(paginations()).toBe(1);
});

test('a picture that cannot be decoded shows the failure glyph in its tile and in the viewer', async ({
  page,
}) => {
  // `**` also matches no folder at all, so the pattern covers both the thumbnail and the full
  // picture. The status stays 200, which makes this a decoding failure and not a network one.
  await page.route(`**/${FOLDER}/**/${FIFTH_FILE}`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
  );
  await openGallery(page);
  await expect(
    tiles(page).nth(4).getByRole('img', { name: 'Wallpaper10 failed to load' }),
  ).toBeVisible();
  // A tile exposes the image role only for the failure glyph, so none here means that the
  // neighbouring tile is unaffected.
  await expect(tiles(page).nth(3).getByRole('img')).toHaveCount(0);
  await tiles(page).nth(4).click();
  await expect(viewerTitle(page)).toHaveText('Wallpaper10');
  await expect(viewer(page).getByRole('img', { name: 'Wallpaper10 failed to load' })).toBeVisible();

  // Setting it as wallpaper reads the bytes, but the crop cannot decode them: the message
  // comes and the viewer stays usable.
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(
    page.getByText('An error has occurred while trying to set wallpaper.'),
  ).toBeVisible();
  // A swipe that still turns the page shows that the failed attempt left the viewer working.
  await swipe(page, 350, 60);
  await expect(viewerTitle(page)).toHaveText('Wallpaper9');
});

/** A mouse pull down the grid from near its top, released past the threshold. */
async function pullGrid(page: Page): Promise<void> {
  // The pull starts 20 px inside the grid and runs 280 px down. The grid must be scrolled to its
  // top, as it is right after opening.
  const grid = (await gallery(page).getByTestId('gallery-grid').boundingBox())!;
  await page.mouse.move(200, grid.y + 20);
  await page.mouse.down();
  await page.mouse.move(200, grid.y + 300, { steps: 10 });
  // Checked while the button is still held, since releasing it starts the refresh.
  await expect(gallery(page).getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
  await page.mouse.up();
  // The wider pattern covers any indicator with "refresh" in its name, so the helper returns only
  // once none is left.
  await expect(gallery(page).getByRole('progressbar', { name: /refresh/i })).toHaveCount(0);
}

/** How many tiles show a decoded picture. */
const tilesWithPictures = (page: Page) =>
  tiles(page)
    .locator('img')
    .evaluateAll(
      (images) =>
        images.filter(
          (image) =>
            (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ).length,
    );

test('a pull on the grid refreshes it and keeps its pictures', async ({ page }) => {
  await openGallery(page);
  await pullGrid(page);
  await expect(tiles(page)).toHaveCount(14);
});

test.describe('tiles whose pictures failed load them again', () => {
  const failedTiles = (page: Page) => tiles(page).getByRole('img', { name: /failed to load$/ });
  // Each case supplies its own way to cause the reload, while the failing and the recovery around
  // it are shared.
  const cases: readonly { when: string; reload: (page: Page) => Promise<void> }[] = [
    { when: 'on a pull to refresh', reload: pullGrid },
    {
      when: 'when the connection comes back',
      // Going offline and back makes the browser fire its `online` event without any tap or pull.
      reload: async (page) => {
        await page.context().setOffline(true);
        await page.context().setOffline(false);
      },
    },
  ];
  for (const { when, reload } of cases) {
    test(when, async ({ page }) => {
      const pictures = `**/${FOLDER}/**/*.jpg`;
      await page.route(pictures, (route) => route.abort('internetdisconnected'));
      await openGallery(page);
      // All 14 must have failed before the block is lifted, or a late first request could succeed
      // and pass for a reload.
      await expect(failedTiles(page)).toHaveCount(14);
      // Removes the block by the same pattern it was set with, so that the reload can reach the
      // real files.
      await page.unroute(pictures);
      await reload(page);
      await expect(failedTiles(page)).toHaveCount(0);
      // A tile without the glyph may still be loading, so this waits until all 14 images have a
      // decoded width.
      await expect.poll(() => tilesWithPictures(page)).toBe(14);
    });
  }
});
