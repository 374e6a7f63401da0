import { afterEach, describe, expect, it, vi } from 'vitest';
import { handOverShell, hideShellUnlessItMatches, startAppAfterFirstPaint } from './shellRuntime';

const RTL = ['ar', 'fa', 'he', 'ps', 'ur'];

describe('hideShellUnlessItMatches', () => {
  afterEach(() => {
    document.documentElement.removeAttribute('data-start-shell-off');
    history.replaceState(null, '', '/');
  });

  it.each([
    ['', ['en-US'], false],
    ['', ['de-DE', 'he-IL'], false],
    ['', [], false],
    ['', ['he-IL'], true],
    ['', ['iw'], true],
    ['?os=ios', ['en-US'], true],
    ['?native=fail', ['en-US'], true],
  ])('query "%s" with languages %j hides it: %s', (query, languages, hidden) => {
    // Changes `location.search` without loading a page.
    history.replaceState(null, '', `/${query}`);
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    hideShellUnlessItMatches(RTL);
    expect(document.documentElement.hasAttribute('data-start-shell-off')).toBe(hidden);
  });
});

describe('handOverShell', () => {
  const NAME = 'data-control';
  // The cases on real timers end long before this limit; the failing starts reach it on fake ones.
  const TIME_LIMIT_MS = 10_000;

  afterEach(() => {
    document.body.innerHTML = '';
    document.head.innerHTML = '';
    document.documentElement.removeAttribute('data-start-shell-off');
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The page as the build writes it: the stand-in with two named tiles and the menu, then #root. */
  function layOutShell(): { root: HTMLElement; shell: HTMLElement } {
    document.head.innerHTML = '<style data-start-shell-style></style>';
    document.body.innerHTML =
      '<div data-start-shell aria-busy="true">' +
      `<button ${NAME}="menu">menu</button><header>Lyrics</header>` +
      `<button ${NAME}="page /songs"><span>SONGS</span></button>` +
      `<button ${NAME}="page /albums">ALBUMS</button></div>` +
      '<div id="root"></div>';
    return {
      root: document.getElementById('root')!,
      shell: document.querySelector<HTMLElement>('[data-start-shell]')!,
    };
  }

  /** What the live app does: builds its controls in #root, then marks it ready. */
  function buildLive(root: HTMLElement, names: readonly string[], onTap: (name: string) => void) {
    // Replaces whatever #root holds. The tap listeners sit on the new buttons, so a tap is
    // recorded only if it reaches the live control itself.
    root.replaceChildren(
      ...names.map((name) => {
        const button = document.createElement('button');
        button.setAttribute(NAME, name);
        button.addEventListener('click', () => onTap(name));
        return button;
      }),
    );
  }

  const markReady = async (root: HTMLElement) => {
    root.setAttribute('data-app-ready', '');
    await vi.waitFor(() => expect(document.querySelector('[data-start-shell]')).toBeNull());
  };

  it('keeps the stand-in over the live root until the root is ready, then swaps them at once', async () => {
    const { root, shell } = layOutShell();
    handOverShell(NAME, TIME_LIMIT_MS);
    buildLive(root, ['menu', 'page /songs'], () => {});
    // Gives an observer callback the chance to run. New children must not bring one about, since
    // only the `data-app-ready` attribute is watched.
    await Promise.resolve();
    expect(shell.isConnected).toBe(true);
    expect(root.inert).toBe(true);
    expect(root.style.opacity).toBe('0');
    await markReady(root);
    expect(document.querySelector('style[data-start-shell-style]')).toBeNull();
    expect(root.inert).toBe(false);
    expect(root.style.opacity).toBe('');
  });

  // Both lists put extra controls among the live ones, and the second also changes the order, so a
  // lookup by position would tap the wrong button.
  it.each([
    ['in the same order', ['menu', 'share', 'page /songs', 'page /albums']],
    ['after other controls', ['page /albums', 'search', 'back', 'menu', 'page /songs']],
  ])(
    'hands the first tap on the stand-in to the live control of its name, %s',
    async (_, liveNames) => {
      const { root, shell } = layOutShell();
      handOverShell(NAME, TIME_LIMIT_MS);
      const tapped = vi.fn();
      // The tap lands on the span inside the button, so the name has to be found on an ancestor.
      // The second tap, on another tile, must not replace it: `held` is set only while it is
      // undefined.
      shell.querySelector('span')!.click();
      shell.querySelector<HTMLElement>(`[${NAME}="page /albums"]`)!.click();
      buildLive(root, liveNames, tapped);
      await markReady(root);
      expect(tapped.mock.calls).toEqual([['page /songs']]);
    },
  );

  it('drops a held tap whose control the live screen lacks, with one line, and taps nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { root, shell } = layOutShell();
    handOverShell(NAME, TIME_LIMIT_MS);
    shell.querySelector<HTMLElement>(`[${NAME}="menu"]`)!.click();
    const tapped = vi.fn();
    buildLive(root, ['page /songs', 'page /albums'], tapped);
    await markReady(root);
    expect(tapped).not.toHaveBeenCalled();
    // Comparing the whole call list also shows that nothing else was logged.
    expect(log.mock.calls).toEqual([
      ['Start screen tap on "menu" dropped: the live screen has no control of that name'],
    ]);
  });

  it('holds nothing for a tap beside the controls, and lets taps outside the stand-in through', async () => {
    const { root, shell } = layOutShell();
    handOverShell(NAME, TIME_LIMIT_MS);
    const outside = document.createElement('button');
    const outsideTap = vi.fn();
    outside.addEventListener('click', outsideTap);
    document.body.appendChild(outside);
    // The header has no named control around it, so the tap is stopped but `held` stays undefined.
    shell.querySelector('header')!.click();
    outside.click();
    const tapped = vi.fn();
    buildLive(root, ['menu', 'page /songs'], tapped);
    await markReady(root);
    expect(outsideTap).toHaveBeenCalledOnce();
    expect(tapped).not.toHaveBeenCalled();
  });

  it('removes the stand-in at once where it does not match', () => {
    // Has to be set before handOverShell runs, which reads the mark once, at the call.
    document.documentElement.setAttribute('data-start-shell-off', '');
    const { root } = layOutShell();
    handOverShell(NAME, TIME_LIMIT_MS);
    expect(document.querySelector('[data-start-shell]')).toBeNull();
    expect(document.querySelector('style[data-start-shell-style]')).toBeNull();
    expect(root.inert).toBe(false);
  });

  /** What a start that never gets ready leaves on screen, after the time limit or a load error. */
  async function failedStart(fail: 'time limit' | 'script error', built: readonly string[]) {
    // Must come before handOverShell, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { root, shell } = layOutShell();
    handOverShell(NAME, TIME_LIMIT_MS);
    shell.querySelector<HTMLElement>(`[${NAME}="page /songs"]`)!.click();
    if (built.length > 0) buildLive(root, built, () => {});
    if (fail === 'script error') {
      const script = document.createElement('script');
      document.head.appendChild(script);
      // This event does not bubble; the listener on window receives it because it listens in the
      // capture phase. Dispatching is synchronous, so the start has already been given up when
      // this returns.
      script.dispatchEvent(new Event('error'));
    } else {
      await vi.advanceTimersByTimeAsync(TIME_LIMIT_MS - 1);
      expect(shell.isConnected).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
    }
    return { root, shell, log };
  }

  it.each([
    ['time limit', 'the app did not start in time'],
    ['script error', "the app's script did not load"],
  ] as const)(
    'after a failed start (%s) shows a way to try again and drops the held tap',
    async (fail, reason) => {
      const reload = vi.fn();
      // The button looks up `location` when it is clicked and finds this copy, so the reload is
      // recorded instead of carried out.
      vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
      const { root, shell, log } = await failedStart(fail, []);
      expect(shell.isConnected).toBe(false);
      expect(root.inert).toBe(false);
      const alert = root.querySelector('[role="alert"]');
      expect(alert).toHaveTextContent('The app could not start.');
      // The single line carries the reason passed to giveUp, which tells the two failures apart.
      expect(log.mock.calls).toEqual([[`Start screen tap on "page /songs" dropped: ${reason}`]]);
      const retry = alert!.querySelector('button')!;
      expect(retry).toHaveTextContent('Try again');
      retry.click();
      expect(reload).toHaveBeenCalledOnce();
    },
  );

  it('after the time limit shows what the app has built, and hands on no tap', async () => {
    // With a control already in #root, giveUp returns before it builds the message.
    const { root } = await failedStart('time limit', ['page /songs']);
    expect(root.querySelector('[role="alert"]')).toBeNull();
    expect(root.style.opacity).toBe('');
    const tapped = vi.fn();
    root.querySelector('button')!.addEventListener('click', tapped);
    // The ready mark comes too late here. The held name is not cleared on giving up, so it is the
    // disconnected observer that keeps this from tapping the button.
    root.setAttribute('data-app-ready', '');
    await vi.advanceTimersByTimeAsync(0);
    expect(tapped).not.toHaveBeenCalled();
  });
});

describe('startAppAfterFirstPaint', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  /** What the call adds to the head, recorded instead of loaded. */
  function recordHeadAdditions(): string[] {
    const added: string[] = [];
    // Returns the node without inserting it, so nothing is requested. The attributes are read as
    // written, because the `href` and `src` properties would give full addresses.
    vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
      if (node instanceof HTMLLinkElement) added.push(`${node.rel} ${node.getAttribute('href')}`);
      if (node instanceof HTMLScriptElement) added.push(`script ${node.getAttribute('src')}`);
      return node;
    });
    return added;
  }

  it("waits for the stand-in's first paint, then preloads the start's code and starts the entry once", async () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div data-start-shell></div>';
    const added = recordHeadAdditions();
    startAppAfterFirstPaint('/bundle/index.js', ['/bundle/client.js', '/bundle/launchApp.js'], 200);
    expect(added).toEqual([]);
    // Runs past the 200 ms fallback, so both ways to start have had their turn, and the `started`
    // flag must keep the list to one set of entries.
    await vi.advanceTimersByTimeAsync(250);
    expect(added).toEqual([
      'modulepreload /bundle/client.js',
      'modulepreload /bundle/launchApp.js',
      'script /bundle/index.js',
    ]);
  });

  it('starts at once without a stand-in', () => {
    const added = recordHeadAdditions();
    startAppAfterFirstPaint('/bundle/index.js', ['/bundle/client.js'], 200);
    expect(added).toEqual(['modulepreload /bundle/client.js', 'script /bundle/index.js']);
  });
});
