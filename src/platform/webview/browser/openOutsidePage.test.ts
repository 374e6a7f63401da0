/*
 * Drives the controller's loadUrl with a fake opener, a mocked probe and mocked listeners, to pin
 * down when an outside page goes to the opener and what that does to history. No iframe is
 * attached, so an in-place load ends after its history entry and probe, with no frame load and no
 * timeout timer. A page opened elsewhere leaves history alone, while one that fails to open is
 * recorded and reported through onLoadError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetStore } from '@/platform/assets/fake';
import { WebViewErrorCode, type WebViewListeners } from '../definitions';
import { IframeWebViewController, type IframeWebViewEnvironment } from './IframeWebViewController';
import type { OutsidePageOpener } from './openOutsidePage';

const base = 'http://localhost/';
const archive = `${base}downloaded_assets/htmlarchive_1/index.html`;
const store = 'https://play.google.com/store/apps/dev?id=7712340918245561023';
const site = 'https://ombrie-lonek.example/tour';

/** Opens the store's pages elsewhere, as the device's in-app browser does. */
class RecordingOpener implements OutsidePageOpener {
  readonly opened: string[] = [];
  refuses = false;

  opensElsewhere(url: string): boolean {
    return new URL(url).hostname === 'play.google.com';
  }

  async open(url: string): Promise<void> {
    // Throws before the address is noted, so the opened list stays empty on a refusal.
    if (this.refuses) throw new Error('"InAppBrowser" plugin is not implemented on android');
    this.opened.push(url);
  }
}

describe('outside pages shown elsewhere', () => {
  let opener: RecordingOpener;
  let probe: ReturnType<typeof vi.fn<IframeWebViewEnvironment['probe']>>;
  let listeners: Required<Pick<WebViewListeners, 'onProgressChanged' | 'onLoadError'>>;

  // Null stands for no opener, because passing undefined would bring in the default one.
  function webView(outsidePages: OutsidePageOpener | null = opener) {
    const assets = new FakeAssetStore({ 'downloaded_assets/htmlarchive_1/index.html': '' });
    return new IframeWebViewController(
      {
        assets,
        options: { zoomEnabled: true, mediaPlaybackRequiresUserGesture: false },
        listeners,
      },
      {
        appBaseUrl: base,
        online: () => true,
        probe,
        probeTimeoutMs: 10_000,
        loadTimeoutMs: 20_000,
        outsidePages: outsidePages ?? undefined,
      },
    );
  }

  beforeEach(() => {
    opener = new RecordingOpener();
    probe = vi.fn<IframeWebViewEnvironment['probe']>(async () => {});
    listeners = { onProgressChanged: vi.fn(), onLoadError: vi.fn() };
  });

  it('opens a page that refuses frames elsewhere once its server answers; the web view stays', async () => {
    const view = webView();
    await view.loadUrl(archive);
    await view.loadUrl(store);

    expect(probe).toHaveBeenLastCalledWith(store, 10_000);
    expect(opener.opened).toEqual([store]);
    expect(await view.getUrl()).toBe(archive);
    // The archive is the only entry, at index 0, so there is nothing to step back to.
    expect(await view.canGoBack()).toBe(false);
    // With no frame attached, the archive load reports only 10, so the 100 comes from opening the
    // store page.
    expect(listeners.onProgressChanged).toHaveBeenLastCalledWith(100);
    expect(listeners.onLoadError).not.toHaveBeenCalled();
  });

  it('gives a page whose own address opens elsewhere no history entry', async () => {
    const view = webView();
    await view.loadUrl(store);
    expect(opener.opened).toEqual([store]);
    expect(await view.getUrl()).toBeNull();
  });

  it.each([
    [
      'its server cannot be reached',
      () => probe.mockRejectedValue(new TypeError('Failed to fetch')),
      WebViewErrorCode.hostUnreachable,
    ],
    [
      'its server does not answer in time',
      () => probe.mockRejectedValue(new DOMException('timed out', 'TimeoutError')),
      WebViewErrorCode.timedOut,
    ],
    [
      'the in-app browser is missing',
      () => (opener.refuses = true),
      WebViewErrorCode.hostUnreachable,
    ],
  ])(
    'fails the load when %s, the failed address an entry of its own',
    async (_case, arrange, code) => {
      // Each case is arranged here rather than in the table, because beforeEach assigns a new
      // probe and opener for every test, long after the table was built.
      arrange();
      const view = webView();
      await view.loadUrl(archive);
      await view.loadUrl(store);

      expect(opener.opened).toEqual([]);
      expect(listeners.onLoadError).toHaveBeenCalledWith(
        expect.objectContaining({ url: store, code }),
      );
      // The error page the web-view page loads next can then skip back past it to the archive.
      expect(await view.getUrl()).toBe(store);
      // The entries are now the archive and the store page, with the index at 1, so one step back
      // lands on 0.
      expect(await view.canGoBack()).toBe(true);
    },
  );

  it.each([
    ['an outside page that can be framed', true, site],
    ['every outside page without an opener (the preview)', false, store],
  ])('loads %s in place', async (_case, withOpener, url) => {
    const view = webView(withOpener ? opener : null);
    await view.loadUrl(url);
    expect(await view.getUrl()).toBe(url);
    // Both cases go through the controller's own load, which probes an outside address before it
    // navigates the frame.
    expect(probe).toHaveBeenCalledWith(url, 10_000);
    expect(opener.opened).toEqual([]);
  });
});
