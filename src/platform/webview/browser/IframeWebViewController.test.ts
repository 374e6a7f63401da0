/*
 * Drives an IframeWebViewController with a scripted iframe, a mocked server probe and a switchable
 * network flag, then checks where it sends the frame and what it tells its listeners. A test
 * starts a load and then has FakeFrame fire `load`, with a readable document or with null for one
 * that cannot be read; the fake fires nothing by itself. Controller, frame and mocks are new for
 * each test, while the asset store is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetStore } from '@/platform/assets/fake';
import { WebViewErrorCode, type WebViewListeners } from '../definitions';
import { IframeWebViewController, type IframeWebViewEnvironment } from './IframeWebViewController';
import { OfflineCopies } from './OfflineCopies';

const BASE = 'http://localhost/';
const SONGS = 'downloaded_assets/htmlarchive_1/index.html';
const ALBUMS = 'downloaded_assets/htmlarchive_2/index.html';
const ERROR_PAGE = 'assets/error_page.html';
const SITE = 'https://ombrie-lonek.example/tour';
const urlOf = (path: string) => BASE + path;

const ERROR_PAGE_HTML =
  '<!doctype html><html><head><title>Page not available</title></head>' +
  '<body><h1>Page not available</h1><img src="sad.png"></body></html>';

/** A readable document (of the app's own origin) at `url`. */
function documentAt(url: string): Document {
  const doc = document.implementation.createHTMLDocument('');
  // A document created this way has no window and so no location; this property gives it the
  // address to be read.
  Object.defineProperty(doc, 'location', { value: { href: url } });
  return doc;
}

/**
 * The iframe as the controller drives it: it records every address the controller sends it to
 * and shows a document only when the test says it has loaded, firing `load` as a browser does.
 */
class FakeFrame {
  readonly element = document.createElement('iframe');
  /** The addresses its document was replaced with, in order. */
  readonly navigations: string[] = [];
  /**
   * A new iframe starts with a readable empty document, so the fake does too.
   */
  private doc: Document | null = documentAt('about:blank');

  constructor() {
    // `replace` is the one way to navigate offered here, so `navigations` holds what went through
    // it, in order.
    const contentWindow = { location: { replace: (url: string) => this.navigations.push(url) } };
    Object.defineProperty(this.element, 'contentWindow', { get: () => contentWindow });
    // A getter, so that after `load` the element shows the new document instead of the one present
    // at construction.
    Object.defineProperty(this.element, 'contentDocument', { get: () => this.doc });
  }

  /** The frame has loaded `url`, or a document it cannot read (another origin's): null. */
  load(url: string | null): Document | null {
    // The document is swapped before the event because `dispatchEvent` runs the listeners
    // synchronously, and they must find the new one.
    this.doc = url === null ? null : documentAt(url);
    this.element.dispatchEvent(new Event('load'));
    return this.doc;
  }
}

/** A promise the test settles itself. */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  // The executor runs synchronously, so the real `resolve` and `reject` have replaced the empty
  // functions before the return.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('IframeWebViewController', () => {
  // The keys act as the manifest: these three files exist, and the `gone.html` paths used below do
  // not.
  const assets = new FakeAssetStore({ [SONGS]: '', [ALBUMS]: '', [ERROR_PAGE]: ERROR_PAGE_HTML });
  let network: { online: boolean };
  let env: IframeWebViewEnvironment & {
    probe: ReturnType<typeof vi.fn<IframeWebViewEnvironment['probe']>>;
  };
  let listeners: {
    onProgressChanged: ReturnType<typeof vi.fn<NonNullable<WebViewListeners['onProgressChanged']>>>;
    onLoadStop: ReturnType<typeof vi.fn<NonNullable<WebViewListeners['onLoadStop']>>>;
    onLoadError: ReturnType<typeof vi.fn<NonNullable<WebViewListeners['onLoadError']>>>;
  };
  let copies: OfflineCopies;
  let frame: FakeFrame;
  let view: IframeWebViewController;

  beforeEach(() => {
    network = { online: true };
    env = {
      appBaseUrl: BASE,
      // Reads `network` at the time of the call, so a test can go offline after the controller was
      // built.
      online: () => network.online,
      probe: vi.fn<IframeWebViewEnvironment['probe']>(async () => {}),
      probeTimeoutMs: 10_000,
      loadTimeoutMs: 20_000,
    };
    listeners = {
      onProgressChanged: vi.fn<NonNullable<WebViewListeners['onProgressChanged']>>(),
      onLoadStop: vi.fn<NonNullable<WebViewListeners['onLoadStop']>>(),
      onLoadError: vi.fn<NonNullable<WebViewListeners['onLoadError']>>(),
    };
    // Holds no copy until `preload` is called, so outside the error page group the pages come
    // through the frame.
    copies = new OfflineCopies(assets, BASE);
    view = new IframeWebViewController(
      {
        assets,
        options: { zoomEnabled: true, mediaPlaybackRequiresUserGesture: false },
        listeners,
        offlineCopies: copies,
      },
      env,
    );
    frame = new FakeFrame();
    view.attach(frame.element);
  });

  afterEach(() => {
    // Detaches while a test's fake clock is still installed, so that the controller's timers are
    // cleared on the clock that started them.
    view.detach();
    vi.useRealTimers();
  });

  const progress = () => listeners.onProgressChanged.mock.calls.map(([percent]) => percent);

  /** Loads the app's file at `path` to the end. */
  async function open(path: string): Promise<void> {
    // Awaited first, since the controller must have sent the frame off before its `load` event can
    // count as the end of this load.
    await view.loadAssetFile(path);
    frame.load(urlOf(path));
  }

  describe('a load of one of its own files', () => {
    it('reports 10 when it starts, then 100 and the load stop when the frame has loaded', async () => {
      await view.loadAssetFile(SONGS);
      expect(frame.navigations).toEqual([urlOf(SONGS)]);
      expect(progress()).toEqual([10]);
      expect(listeners.onLoadStop).not.toHaveBeenCalled();

      frame.load(urlOf(SONGS));
      expect(progress()).toEqual([10, 100]);
      expect(listeners.onLoadStop).toHaveBeenCalledExactlyOnceWith(urlOf(SONGS));
      expect(listeners.onLoadError).not.toHaveBeenCalled();
    });

    it("waits past the frame's first, empty document reporting in late", async () => {
      await view.loadAssetFile(SONGS);
      // An event for `about:blank` while another address is awaited must not end the load.
      frame.load('about:blank');
      expect(listeners.onLoadStop).not.toHaveBeenCalled();
      frame.load(urlOf(SONGS));
      expect(listeners.onLoadStop).toHaveBeenCalledExactlyOnceWith(urlOf(SONGS));
    });

    it('ends at once where only the fragment changes, as no load event follows', async () => {
      await open(SONGS);
      // The address differs from the shown one only after the `#`, so the browser keeps the
      // document. The test fires no `load`, and the second 10 and 100 must come from the call
      // itself.
      await view.loadUrl(`${urlOf(SONGS)}#verse-2`);
      expect(frame.navigations.at(-1)).toBe(`${urlOf(SONGS)}#verse-2`);
      expect(listeners.onLoadStop).toHaveBeenLastCalledWith(`${urlOf(SONGS)}#verse-2`);
      expect(progress()).toEqual([10, 100, 10, 100]);
    });

    it.each([
      [
        'by its asset path',
        (view: IframeWebViewController) => view.loadAssetFile('assets/gone.html'),
      ],
      [
        'by its address',
        (view: IframeWebViewController) => view.loadUrl(urlOf('assets/gone.html')),
      ],
    ])(
      'fails a file missing from the manifest %s, without asking the server',
      async (_case, load) => {
        await load(view);
        expect(listeners.onLoadError).toHaveBeenCalledExactlyOnceWith({
          url: urlOf('assets/gone.html'),
          code: WebViewErrorCode.fileNotFound,
          message: 'net::ERR_FILE_NOT_FOUND',
        });
        // The frame stays untouched, and progress stops at 10 because 100 belongs to a finished
        // load.
        expect(frame.navigations).toEqual([]);
        expect(progress()).toEqual([10]);
      },
    );

    it('fails a file that does not come, where the browser shows its own error page', async () => {
      await view.loadAssetFile(SONGS);
      // For a file of the app's own origin an unreadable document means failure; for an outside
      // page the same null is a normal load.
      frame.load(null);
      expect(listeners.onLoadError).toHaveBeenCalledExactlyOnceWith({
        url: urlOf(SONGS),
        code: WebViewErrorCode.hostUnreachable,
        message: 'net::ERR_FAILED',
      });
      expect(listeners.onLoadStop).not.toHaveBeenCalled();
    });

    it('times the load out after its 20 s, and not before', async () => {
      // Installed before the load, so that its time limit runs on the fake clock: 19,999 ms pass
      // without an error, and 1 ms more reaches `loadTimeoutMs`.
      vi.useFakeTimers();
      await view.loadAssetFile(SONGS);
      vi.advanceTimersByTime(19_999);
      expect(listeners.onLoadError).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(listeners.onLoadError).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ url: urlOf(SONGS), code: WebViewErrorCode.timedOut }),
      );
    });

    it.each([
      ['it has loaded', () => frame.load(urlOf(SONGS))],
      ['the web view has gone', () => view.detach()],
    ])('lets the time limit go once %s', async (_case, end) => {
      vi.useFakeTimers();
      await view.loadAssetFile(SONGS);
      end();
      // Three times the limit, so a timer left running would have reported its error by now.
      vi.advanceTimersByTime(60_000);
      expect(listeners.onLoadError).not.toHaveBeenCalled();
    });
  });

  describe('the error page kept in memory', () => {
    const errorPageUrl = urlOf(ERROR_PAGE);

    beforeEach(async () => {
      // The preload is not awaitable here, so the next line polls until the copy can be read.
      copies.preload([ERROR_PAGE]);
      await vi.waitFor(() => expect(copies.get(errorPageUrl)).toBe(ERROR_PAGE_HTML));
    });

    /** The frame's empty document once the copy is written into it. */
    function writtenCopy(): Document {
      // The controller must have sent the frame to an empty document first. It writes the copy
      // during the `load` event, so the returned document is already filled.
      expect(frame.navigations.at(-1)).toBe('about:blank');
      return frame.load('about:blank')!;
    }

    it('shows without network, written into an empty document under its own address', async () => {
      network.online = false;
      await view.loadAssetFile(ERROR_PAGE);
      expect(frame.navigations).toEqual(['about:blank']);

      const doc = writtenCopy();
      expect(doc.querySelector('h1')?.textContent).toBe('Page not available');
      expect(doc.querySelector('base')?.getAttribute('href')).toBe(errorPageUrl);
      expect(listeners.onLoadStop).toHaveBeenCalledExactlyOnceWith(errorPageUrl);
      expect(progress()).toEqual([10, 100]);
      expect(await view.getUrl()).toBe(errorPageUrl);
    });

    it('stands in for the page when it does not come though the device seems online', async () => {
      await view.loadAssetFile(ERROR_PAGE);
      expect(frame.navigations).toEqual([errorPageUrl]);
      // Online, the server is tried first. This failure leads to a second navigation, to
      // `about:blank`, and the listeners hear of one successful load; a file without a copy would
      // report an error here.
      frame.load(null);

      expect(writtenCopy().querySelector('h1')?.textContent).toBe('Page not available');
      expect(listeners.onLoadError).not.toHaveBeenCalled();
      expect(listeners.onLoadStop).toHaveBeenCalledExactlyOnceWith(errorPageUrl);
    });

    it('is not used while the page comes from the server', async () => {
      await open(ERROR_PAGE);
      expect(frame.navigations).toEqual([errorPageUrl]);
      expect(listeners.onLoadStop).toHaveBeenCalledExactlyOnceWith(errorPageUrl);
    });
  });

  describe('an outside page', () => {
    it('is probed first, within its time limit; the frame goes there once the server answers', async () => {
      // Held open to show the state in between: the probe is out and the frame has not moved.
      const answer = deferred();
      env.probe.mockReturnValue(answer.promise);
      const loading = view.loadUrl(SITE);
      expect(env.probe).toHaveBeenCalledExactlyOnceWith(SITE, 10_000);
      expect(frame.navigations).toEqual([]);

      answer.resolve();
      await loading;
      expect(frame.navigations).toEqual([SITE]);
      // Its document is another origin's: its load event is all there is to see.
      frame.load(null);
      expect(listeners.onLoadStop).toHaveBeenCalledExactlyOnceWith(SITE);
      expect(progress()).toEqual([10, 100]);
    });

    it.each([
      [
        'cannot be reached',
        new TypeError('Failed to fetch'),
        WebViewErrorCode.hostUnreachable,
        'net::ERR_NAME_NOT_RESOLVED',
      ],
      [
        'does not answer within the probe time limit',
        new DOMException('The operation timed out.', 'TimeoutError'),
        WebViewErrorCode.timedOut,
        'net::ERR_TIMED_OUT',
      ],
    ])(
      'fails when its server %s, the frame left as it was',
      async (_case, failure, code, message) => {
        // The kind of rejection selects the code: a `TypeError`, as `fetch` gives on a network
        // failure, means unreachable, and a `TimeoutError` means timed out.
        env.probe.mockRejectedValue(failure);
        await view.loadUrl(SITE);
        expect(listeners.onLoadError).toHaveBeenCalledExactlyOnceWith({ url: SITE, code, message });
        expect(frame.navigations).toEqual([]);
        // The failed address is still the current one, although the frame never went there.
        expect(await view.getUrl()).toBe(SITE);
      },
    );

    it('fails at once without network, unprobed', async () => {
      network.online = false;
      await view.loadUrl(SITE);
      expect(env.probe).not.toHaveBeenCalled();
      expect(listeners.onLoadError).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ url: SITE, code: WebViewErrorCode.offline }),
      );
    });

    it('times out when its document has not loaded 20 s after the probe answered', async () => {
      vi.useFakeTimers();
      await view.loadUrl(SITE);
      expect(frame.navigations).toEqual([SITE]);
      // The mocked probe answers at once, so the full 20 s count from the navigation; the probe's
      // 10 s are a separate limit.
      vi.advanceTimersByTime(20_000);
      expect(listeners.onLoadError).toHaveBeenCalledExactlyOnceWith({
        url: SITE,
        code: WebViewErrorCode.timedOut,
        message: 'net::ERR_TIMED_OUT',
      });
    });

    it.each([
      ['answers', (answer: ReturnType<typeof deferred>) => answer.resolve()],
      ['fails', (answer: ReturnType<typeof deferred>) => answer.reject(new TypeError('gone'))],
    ])(
      'gives way to a newer load while its probe is out; the probe then %s',
      async (_case, settle) => {
        const answer = deferred();
        // Only the first probe stays open. The load of `SONGS` overtakes it, after which neither
        // outcome may move the frame or reach the listeners.
        env.probe.mockReturnValueOnce(answer.promise);
        const stale = view.loadUrl(SITE);
        await open(SONGS);
        settle(answer);
        // Waits until the overtaken load has run to its end; otherwise the checks could pass
        // before it had a chance to interfere.
        await stale;
        expect(frame.navigations).toEqual([urlOf(SONGS)]);
        expect(listeners.onLoadError).not.toHaveBeenCalled();
        expect(listeners.onLoadStop).toHaveBeenCalledExactlyOnceWith(urlOf(SONGS));
      },
    );
  });

  describe('history', () => {
    it('starts empty: no address, no step either way', async () => {
      expect(await view.getUrl()).toBeNull();
      expect([await view.canGoBack(), await view.canGoForward()]).toEqual([false, false]);
      // With no entry to go to, the step is ignored rather than rejected.
      await view.goBackOrForward(-1);
      expect(frame.navigations).toEqual([]);
    });

    it('makes every load an entry; back and forward replace the document with theirs', async () => {
      await open(SONGS);
      await open(ALBUMS);
      expect([await view.canGoBack(), await view.canGoForward()]).toEqual([true, false]);

      // The entries are songs and albums with the second current, so -1 leads to the first and
      // leaves one ahead.
      await view.goBackOrForward(-1);
      expect(frame.navigations.at(-1)).toBe(urlOf(SONGS));
      frame.load(urlOf(SONGS));
      expect(await view.getUrl()).toBe(urlOf(SONGS));
      expect([await view.canGoBack(), await view.canGoForward()]).toEqual([false, true]);

      await view.goBackOrForward(1);
      expect(frame.navigations.at(-1)).toBe(urlOf(ALBUMS));
      // The current entry moves with the step itself: the frame has not fired `load` for this one
      // yet.
      expect(await view.getUrl()).toBe(urlOf(ALBUMS));
      // Two opens, one step back and one forward; stepping replaces the document as a load does.
      expect(frame.navigations).toHaveLength(4);
    });

    it('drops the entries ahead when a new load follows a step back', async () => {
      await open(SONGS);
      await open(ALBUMS);
      await view.goBackOrForward(-1);
      frame.load(urlOf(SONGS));
      // Albums lay ahead and is dropped, leaving songs and the error page. From there -1 is
      // possible, while -2 points before the start and changes nothing.
      await open(ERROR_PAGE);
      expect(await view.canGoForward()).toBe(false);
      expect(await view.canGoBackOrForward(-1)).toBe(true);
      expect(await view.canGoBackOrForward(-2)).toBe(false);
      await view.goBackOrForward(-2);
      expect(await view.getUrl()).toBe(urlOf(ERROR_PAGE));
    });

    it('keeps the entry of a failed load, so the error page after it can step back past it', async () => {
      await open(SONGS);
      // Fails but still takes an entry, giving songs, `gone.html`, error page. A step of -1 would
      // return to the failing address, so -2 is what reaches songs.
      await view.loadAssetFile('downloaded_assets/htmlarchive_1/gone.html');
      await open(ERROR_PAGE);
      expect(await view.canGoBackOrForward(-2)).toBe(true);
      await view.goBackOrForward(-2);
      expect(frame.navigations.at(-1)).toBe(urlOf(SONGS));
    });

    it('gives an entry to a document a script navigated to before the web view could see it', async () => {
      await open(SONGS);
      // No call to the controller precedes this event; the new readable address alone makes it add
      // an entry and report the load stop.
      frame.load(urlOf(ALBUMS));
      expect(await view.getUrl()).toBe(urlOf(ALBUMS));
      expect(await view.canGoBack()).toBe(true);
      expect(listeners.onLoadStop).toHaveBeenLastCalledWith(urlOf(ALBUMS));
    });

    it('reloads the current entry in place, adding none', async () => {
      await open(SONGS);
      await view.reload();
      // The same address is sent to the frame twice, yet there is still nothing to go back to.
      expect(frame.navigations).toEqual([urlOf(SONGS), urlOf(SONGS)]);
      frame.load(urlOf(SONGS));
      expect(await view.canGoBack()).toBe(false);
      expect(listeners.onLoadStop).toHaveBeenCalledTimes(2);
    });
  });
});
