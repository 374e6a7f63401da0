/*
 * Finds the gallery grid and the picture viewer by their labelled regions, and waits out the view
 * transition between them.
 */
import type { Page } from '@playwright/test';

export const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
export const tiles = (page: Page) => gallery(page).getByTestId('gallery-tile');
export const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });
export const viewerTitle = (page: Page) => viewer(page).getByRole('heading', { level: 1 });

/** Waits for the picture's flight between grid and viewer (it holds the pointer meanwhile). */
export async function waitForFlight(page: Page): Promise<void> {
  // An animation on an ordinary element gives the text "null" or "undefined" here, so endless
  // spinners cannot hold up the wait.
  await page.waitForFunction(() =>
    document.documentElement
      .getAnimations({ subtree: true })
      .every(
        (animation) =>
          !String((animation.effect as KeyframeEffect | null)?.pseudoElement).startsWith(
            '::view-transition',
          ),
      ),
  );
}
