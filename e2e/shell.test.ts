import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Outside hosts are unreachable in these tests. */
async function openApp(page: Page, query = ''): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto(`/${query}`);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // The start screen is drawn before the app runs; wait for the live app.
  await page.locator('#root[data-app-ready]').waitFor({ state: 'attached' });
}

const tiles = (page: Page) => page.getByTestId('dashboard-tile');
const toolbar = (page: Page) =>
  page.getByRole('region', { name: 'Dashboard page' }).getByRole('toolbar');

test('the dashboard shows five full-width rows, each half as high as wide, in order', async ({
  page,
}) => {
  await openApp(page);
  await expect(tiles(page)).toHaveCount(5);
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
    if (previousBottom !== undefined) expect(box.y).toBeCloseTo(previousBottom, 0);
    previousBottom = box.y + box.height;
  }
});

test('the Android preview has the "Share" action and the iOS preview none', async ({ page }) => {
  await openApp(page, '?os=android');
  await expect(toolbar(page).getByRole('button', { name: 'Share' })).toBeVisible();
  await openApp(page, '?os=ios');
  await expect(toolbar(page).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(toolbar(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(toolbar(page).getByRole('button', { name: 'Show menu' })).toHaveCount(0);
});

test('the drawer opens from the leading control and opens ALBUMS after closing', async ({
  page,
}) => {
  await openApp(page);
  await toolbar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Ombrie Lonek', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Lyrics App')).toBeVisible();
  const entries = drawer.getByRole('button');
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
  const opacityAt = async (offset: number) => {
    await toolbar(page).evaluate((bar, top) => {
      let scroller = bar.parentElement;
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
  expect(await opacityAt(28)).toBeCloseTo(0.5, 1);
  // The bar sits below a 0.01 px empty header, so it is gone a hair after 56.
  expect(await opacityAt(56)).toBeCloseTo(0, 2);
  expect(await opacityAt(80)).toBe(0);
  expect(await opacityAt(0)).toBe(1);
});
