/*
 * Checks how the back handler of web-view pages steps through a history or lets the page close.
 * The cases with a history seed a fake web view that stands on the last entry of the list and give
 * it to a fresh page controller. The handler's answer is then compared with the moves the fake
 * recorded, so an empty call list shows that nothing moved.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '@/platform/webview/fake';
import { handleErrorPageNavigation } from './handleErrorPageNavigation';
import { WebViewPageController } from './WebViewPageController';

const ARCHIVE = 'http://app/downloaded_assets/htmlarchive_1/index.html';
const FAILED = 'https://unreachable.example/';
/**
 * Has to contain `ERROR_PAGE_MARKER`, because that substring alone makes the handler take two
 * steps instead of one.
 */
const ERROR_PAGE = 'http://app/assets/vantel_sys_velkira_error_page.html';

function pageWith(history: readonly string[]) {
  const holder = new WebViewPageController();
  const webView = new FakeWebViewController(history);
  holder.setWebViewController(webView);
  return { holder, webView };
}

describe('handleErrorPageNavigation', () => {
  it('lets the page close before the web view exists', async () => {
    await expect(handleErrorPageNavigation(new WebViewPageController())).resolves.toBe(true);
  });

  it.each([
    ['skips the failed address from the error page', [ARCHIVE, FAILED, ERROR_PAGE], -2, ARCHIVE],
    ['goes one entry back elsewhere', [ARCHIVE, 'http://app/a.html'], -1, ARCHIVE],
  ])('%s', async (_case, history, steps, landsOn) => {
    const { holder, webView } = pageWith(history);
    await expect(handleErrorPageNavigation(holder)).resolves.toBe(false);
    expect(webView.calls).toEqual([`goBackOrForward ${steps}`]);
    await expect(webView.getUrl()).resolves.toBe(landsOn);
  });

  // From the error page at index 1, two steps back would land on -1, so the page closes although
  // the failed address is still one step behind.
  it.each([
    ['a website that failed on its first load', [FAILED, ERROR_PAGE]],
    ['a page opened on the error page', [ERROR_PAGE]],
    ['a single entry', [ARCHIVE]],
    ['an empty history', []],
  ])('closes %s', async (_case, history) => {
    const { holder, webView } = pageWith(history);
    await expect(handleErrorPageNavigation(holder)).resolves.toBe(true);
    expect(webView.calls).toEqual([]);
  });

  it('walks three entries back one press at a time, then closes', async () => {
    const { holder } = pageWith([ARCHIVE, 'http://app/a.html', 'http://app/b.html']);
    const answers = [];
    for (let press = 0; press < 3; press += 1)
      answers.push(await handleErrorPageNavigation(holder));
    expect(answers).toEqual([false, false, true]);
  });
});
