/*
 * Checks the page injectStartShell puts together from a bundled index.html, a captured frame and a
 * stylesheet reader, and the class names emotionNames lists. The injection cases share the small
 * inputs below. They either search the returned string for markers and their order, or load it
 * into the test document's head, where an Emotion cache or a DOM query reads it back. That head is
 * shared, so it is emptied after each of them.
 */
import createCache from '@emotion/cache';
import { afterEach, describe, expect, it } from 'vitest';
import { emotionNames, injectStartShell, START_SHELL_RULES } from './injectStartShell';

/**
 * Attribute order and spacing follow the patterns in injectStartShell; without a matching entry
 * script or the exact empty #root it throws. The preload's `crossorigin=""` uses the optional part
 * of its pattern.
 */
const BUILT_INDEX =
  '<html><head><script type="module" crossorigin src="/bundle/index-abc.js"></script>' +
  '<link rel="stylesheet" crossorigin href="/bundle/index-abc.css">' +
  '<link rel="modulepreload" crossorigin="" href="/bundle/client-abc.js"></head>' +
  '<body><div id="root"></div></body></html>';
const FRAME = {
  html: '<div class="css-1a2b"><button class="css-9z-Label">SONGS</button></div>',
  css: '.css-1a2b { display: flex; }\n@media (min-width: 600px) { .css-1a2b { gap: 8px; } }\n.css-9z-Label:hover { color: red; }\nbody { margin: 0; }',
};

/** The build's one stylesheet: the start fonts. */
const START_FONTS = '@font-face{font-family:Lato;src:url(/bundle/lato.woff2)}';
const readStylesheet = (href: string) => {
  // An href other than the one in the link fails the case, so the reader must be asked with the
  // link's own text.
  if (href !== '/bundle/index-abc.css') throw new Error(`no stylesheet at ${href}`);
  return START_FONTS;
};

describe('emotionNames', () => {
  it('lists each Emotion class of the rules once, with its label, and nothing else', () => {
    // `1a2b` occurs twice, once inside the media query, and the Set keeps one. The colon of
    // `:hover` ends the second name, and `body` has no `css-` class to match.
    expect(emotionNames(FRAME.css)).toEqual(['1a2b', '9z-Label']);
  });
});

describe('injectStartShell', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it("hands the frame's rules to the live app's style cache, which takes them as inserted", () => {
    const html = injectStartShell(BUILT_INDEX, FRAME, ['he'], readStylesheet);
    // The head's style elements, as the browser has them when the app's script runs.
    const styles = html.match(/<style[^>]*>[^<]*<\/style>/g) ?? [];
    // The styles must be in the head before createCache runs, because the cache reads existing
    // `data-emotion` elements only while it is being created.
    document.head.innerHTML = styles.join('');
    const cache = createCache({ key: 'css' });
    expect(cache.inserted['1a2b']).toBe(true);
    expect(cache.inserted['9z-Label']).toBe(true);
    // The stand-in's own style, which goes with it, holds its own rules only.
    expect(document.querySelector('style[data-start-shell-style]')?.textContent).toBe(
      START_SHELL_RULES,
    );
  });

  it('writes the stylesheets into the page and leaves their links disabled', () => {
    document.head.innerHTML = injectStartShell(BUILT_INDEX, FRAME, ['he'], readStylesheet);
    const link = document.head.querySelector('link[rel="stylesheet"]');
    expect(link?.getAttribute('href')).toBe('/bundle/index-abc.css');
    expect(link?.hasAttribute('disabled')).toBe(true);
    expect(
      document.head.querySelector('style:not([data-emotion], [data-start-shell-style])')
        ?.textContent,
    ).toBe(START_FONTS);
  });

  it('decides on the stand-in before the start fonts and asks for the script after them', () => {
    const html = injectStartShell(BUILT_INDEX, FRAME, ['he'], readStylesheet);
    // The choice is the page's first inline script.
    const order = ['<script>', START_FONTS, 'rel="modulepreload"'].map((marker) =>
      html.indexOf(marker),
    );
    // A missing marker gives -1, which would still pass the order check below if it were the
    // first.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it("leaves the start steps' code to be preloaded with the entry, after the first paint", () => {
    const html = injectStartShell(BUILT_INDEX, FRAME, ['he'], readStylesheet);
    expect(html).not.toContain('href="/bundle/client-abc.js"');
    expect(html).toMatch(
      /\(["`]\/bundle\/index-abc\.js["`],\[["`]\/bundle\/client-abc\.js["`]\],200\)/,
    );
  });
});
