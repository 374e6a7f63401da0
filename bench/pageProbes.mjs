// What the bench measures inside the page. `installPageProbes` is added to every bench context
// as an init script, so it runs in each document before the document's own scripts and must
// stand alone: no imports, no outside names. It probes the app's window, not its frames, and
// puts its probes on `window.benchProbes`; the bench calls them through `page.evaluate` and
// `page.waitForFunction`. Probes that wait for a frame take their time in the page, so no
// round trip to the bench is in the numbers.

/* global document, window, requestAnimationFrame, requestIdleCallback, MutationObserver,
   NodeFilter -- this module runs in the page, not in Node */

/**
 * Defines `window.benchProbes`. With `watchStart` (cold starts) it also records, from the
 * document's start, when the live app became interactive (see `startTimes`).
 */
export function installPageProbes({ watchStart, pageTileCount }) {
  // The app's window only: documents in its web view go unobserved.
  if (window !== window.top) return;
  const visibleOnly = { opacityProperty: true, visibilityProperty: true };

  /** The element has a box on its document's screen and is neither hidden nor transparent. */
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    const height = element.ownerDocument.defaultView.innerHeight;
    const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height;
    return onScreen && element.checkVisibility(visibleOnly);
  };

  /** Some text of the document's body is on its screen, laid out and visible. */
  const hasVisibleText = (doc) => {
    if (!doc?.body) return false;
    const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
    const range = doc.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.trim() || !node.parentElement?.checkVisibility(visibleOnly)) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < doc.defaultView.innerHeight
      )
        return true;
    }
    return false;
  };

  const headingReading = (title) =>
    [...document.querySelectorAll('h1')].filter((heading) => heading.textContent === title);
  /** The element of a dashboard tile that holds just `title` (the tile's title text). */
  const tileTitleReading = (title) =>
    [...document.querySelectorAll('[data-testid="dashboard-tile"] *')].filter(
      (element) => element.childElementCount === 0 && element.textContent === title,
    );

  /**
   * A promise that `run` settles through `finish(value)`, or that rejects with `failure` after
   * `timeout` ms; `isOver()` tells `run` that it was too late and should stop.
   */
  const withDeadline = (timeout, failure, run) =>
    new Promise((resolve, reject) => {
      let over = false;
      const timer = setTimeout(() => {
        over = true;
        reject(new Error(failure));
      }, timeout);
      const finish = (value) => {
        clearTimeout(timer);
        resolve(value);
      };
      run(finish, () => over);
    });

  /**
   * Resolves with performance.now() at the next animation frame at which `isDone()` holds
   * (that frame's style and layout are done, as the checks force them; its paint follows at
   * once). Stops looking once `isOver()`.
   */
  const firstFrameWhen = (isDone, isOver) =>
    new Promise((resolve) => {
      const onFrame = () => {
        if (isOver()) return;
        if (isDone()) resolve(performance.now());
        else requestAnimationFrame(onFrame);
      };
      requestAnimationFrame(onFrame);
    });

  /**
   * Calls `then(time, event)` at the first `type` event on the window: a capture listener,
   * ahead of the app's listeners on the page's elements (not of those on the window itself).
   */
  const onFirst = (type, then) =>
    window.addEventListener(type, (event) => then(performance.now(), event), {
      capture: true,
      once: true,
    });

  const start = { interactiveMs: null, lcpMs: null, lcpElement: null };
  if (watchStart) {
    // The live app is interactive once the start screen's stand-in is gone and the dashboard's
    // own tile buttons are mounted.
    const interactive = () =>
      !document.querySelector('[data-start-shell]') &&
      document.querySelectorAll('#root [data-testid="dashboard-tile"] button').length >=
        pageTileCount;
    const observer = new MutationObserver(() => {
      if (!interactive()) return;
      observer.disconnect();
      start.interactiveMs = performance.now();
      // Ends the start's window in a trace of it.
      performance.mark('bench: interactive');
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      start.lcpMs = entry.startTime;
      const picture = entry.url ? ` ${entry.url.split('/').pop()}` : '';
      start.lcpElement = `${entry.element?.tagName ?? 'a removed element'}${picture}`;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  window.benchProbes = {
    /** Interactive time, the latest largest-contentful-paint candidate and its element. */
    startTimes: () => ({ ...start }),

    /**
     * The moment (ms since navigation start) at which `count` dashboard tiles are laid out and
     * the pictures of those on screen have loaded; false until then.
     */
    tilesPainted(count) {
      const tiles = [...document.querySelectorAll('[data-testid="dashboard-tile"]')];
      if (tiles.length < count) return false;
      const boxes = tiles.map((tile) => tile.getBoundingClientRect());
      if (boxes.some((box) => box.width === 0 || box.height === 0)) return false;
      const onScreen = tiles
        .flatMap((tile) => [...tile.querySelectorAll('img')])
        .filter((img) => img.getBoundingClientRect().top < window.innerHeight);
      if (!onScreen.every((img) => img.complete && img.naturalWidth > 0)) return false;
      return performance.now();
    },

    /** The first contentful paint (ms since navigation start), or false. */
    firstContentfulPaint() {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      return entry ? entry.startTime : false;
    },

    /**
     * Before a tap: sets `window.benchTapProbe` to a promise of the times of the tap's
     * pointerdown and click, of the moment an app-bar title (an h1 reading `title`) entered the
     * DOM, and of the first frame at which it is shown (`frame`).
     */
    armTap({ title, timeout }) {
      const times = { pointerDown: null, click: null, inDom: null, frame: null };
      const failure = `no visible "${title}" title ${timeout} ms after the tap`;
      window.benchTapProbe = withDeadline(timeout, failure, (finish, isOver) => {
        let framePending = false;
        const observer = new MutationObserver(() => onChange());
        const titleShown = () => headingReading(title).some(isShown);
        const onChange = () => {
          if (isOver()) observer.disconnect();
          if (times.click === null || framePending || !headingReading(title).length) return;
          times.inDom = performance.now();
          framePending = true;
          void firstFrameWhen(titleShown, isOver).then((frame) => {
            times.frame = frame;
            observer.disconnect();
            // Named spans for a trace of the tap (--trace).
            performance.measure('bench: tap to title in DOM', {
              start: times.click,
              end: times.inDom,
            });
            performance.measure('bench: title in DOM to frame', { start: times.inDom, end: frame });
            finish(times);
          });
        };
        onFirst('pointerdown', (time) => (times.pointerDown = time));
        onFirst('click', (time) => {
          times.click = time;
          onChange();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },

    /**
     * Before a tap that opens a web view: sets `window.benchTextProbe` to a promise of the
     * times of the click and of the first frame at which a web view created after this call
     * shows text of its document (`frame`). The frame's document is read afresh every frame,
     * as the page inserts the iframe and loads documents into it.
     */
    armText({ timeout }) {
      const before = new Set(document.querySelectorAll('iframe'));
      const textShown = () =>
        [...document.querySelectorAll('iframe')].some(
          (frame) => !before.has(frame) && isShown(frame) && hasVisibleText(frame.contentDocument),
        );
      const failure = `no text in a web view ${timeout} ms after the tap`;
      window.benchTextProbe = withDeadline(timeout, failure, (finish, isOver) =>
        onFirst('click', async (click) =>
          finish({ click, frame: await firstFrameWhen(textShown, isOver) }),
        ),
      );
    },

    /**
     * Before going back from the page titled `title`: sets `window.benchBackProbe` to a
     * promise of the times of the popstate (`back`) and of the first frame at which the dashboard's
     * `title` tile is shown and no app-bar title reads `title`.
     */
    armBack({ title, timeout }) {
      const dashboardShown = () =>
        tileTitleReading(title).some(isShown) && !headingReading(title).some(isShown);
      const failure = `the "${title}" tile did not show ${timeout} ms after back`;
      // The app's own popstate listener on the window runs first, so the back starts at the
      // event's creation.
      window.benchBackProbe = withDeadline(timeout, failure, (finish, isOver) =>
        onFirst('popstate', async (_, event) =>
          finish({ back: event.timeStamp, frame: await firstFrameWhen(dashboardShown, isOver) }),
        ),
      );
    },

    /** Resolves when the browser next has idle time (2 s at most). */
    nextIdle: () =>
      new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
  };
}
