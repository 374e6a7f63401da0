import type { FrameLocator, Page } from '@playwright/test';

/** The page's debug log, as the console shows it. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The web content of the page on top (pages below stay mounted, hidden). */
export function webContent(page: Page): FrameLocator {
  return page.locator('iframe[title="Web content"]').filter({ visible: true }).contentFrame();
}

export function pageTitle(page: Page, title: string) {
  return page.getByRole('heading', { level: 1, name: title, exact: true });
}
