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
    history.replaceState(null, '', `/${query}`);
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    hideShellUnlessItMatches(RTL);
    expect(document.documentElement.hasAttribute('data-start-shell-off')).toBe(hidden);
  });
});

describe('handOverShell', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    document.head.innerHTML = '';
    document.documentElement.removeAttribute('data-start-shell-off');
  });

  /** The stand-in's markup, as the build writes it: two tile buttons. */
  function layOutShell(): HTMLElement {
    document.head.innerHTML = '<style data-start-shell-style></style>';
    document.body.innerHTML =
      '<div id="root"><div data-start-shell aria-busy="true" style="display:contents">' +
      '<button>SONGS</button><button>ALBUMS</button></div></div>';
    return document.getElementById('root')!;
  }

  /** What the live app does: replaces the root's content, then marks it ready. */
  async function goLive(root: HTMLElement, onTap: (title: string) => void, buttons = 2) {
    root.replaceChildren(
      ...['SONGS', 'ALBUMS', 'WALLPAPER'].slice(0, buttons).map((title) => {
        const button = document.createElement('button');
        button.textContent = title;
        button.addEventListener('click', () => onTap(title));
        return button;
      }),
    );
    root.setAttribute('data-app-ready', '');
    await vi.waitFor(() =>
      expect(document.querySelector('style[data-start-shell-style]')).toBeNull(),
    );
  }

  it('holds the first tap on the stand-in and hands it to the live app', async () => {
    const root = layOutShell();
    handOverShell();
    const tapped = vi.fn();
    const [, albums] = root.querySelectorAll('button');
    albums!.click();
    root.querySelector('button')!.click();
    await goLive(root, tapped);
    expect(tapped.mock.calls).toEqual([['ALBUMS']]);
  });

  it('drops a held tap when the live screen has other controls', async () => {
    const root = layOutShell();
    handOverShell();
    root.querySelector('button')!.click();
    const tapped = vi.fn();
    await goLive(root, tapped, 3);
    expect(tapped).not.toHaveBeenCalled();
  });

  it('removes the stand-in at once where it does not match', () => {
    document.documentElement.setAttribute('data-start-shell-off', '');
    const root = layOutShell();
    handOverShell();
    expect(root.querySelector('[data-start-shell]')).toBeNull();
    expect(document.querySelector('style[data-start-shell-style]')).toBeNull();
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
