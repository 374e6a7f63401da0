/*
 * Tests the path from configuration to head tags in its three steps: the look read from the
 * configuration, the font files picked from a bundle by name, and the tags made of both. The look
 * tests start from the app's generated configuration and change copies of it, so the exact values
 * expected in the first one follow that configuration. The file and tag tests use small fixed data
 * instead.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import type { PageDescriptor } from '@/config/pageDescriptor';
import {
  startScreenFontFiles,
  startScreenHeadTags,
  startScreenLook,
  type StartScreenFont,
  type StartScreenLook,
} from './startScreenHead';

const font = (family: string, weight: number, italic = false): StartScreenFont => ({
  family,
  weight,
  italic,
});

describe('startScreenLook', () => {
  it("reads this app's start screen from its configuration", () => {
    expect(startScreenLook(buildAppConfiguration())).toEqual({
      themeColor: '#612c20',
      background: '#f1f7f5',
      pictures: [
        'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1691007650416.jpg',
        'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1691007663749.jpg',
        'downloaded_assets/photogallery_1690221341_144582952b/file_1691007674098.jpg',
        'downloaded_assets/website_1690226913_2770ad8d34/file_1691007686043.jpg',
      ],
      // The app bar title, the tiles' titles and subtitles, the app bar's icons.
      fonts: [
        font('Roboto', 300),
        font('Lato', 700),
        font('Lato', 400),
        font('Material Icons', 400),
      ],
    });
  });

  it('follows the configuration: a start page of another kind has no tiles to preload', () => {
    const configuration = buildAppConfiguration();
    const gallery = configuration.pages.find((page) => page.kind === 'gallery')!;
    // Only the start route changes, so the page list and the app theme stay those of the real app.
    const look = startScreenLook({ ...configuration, startRoute: gallery.config.routeId });
    expect(look.pictures).toEqual([]);
    // Roboto 300 comes from the theme's app bar title and Material Icons is added for every page;
    // both Lato faces came from tiles and go with them.
    expect(look.fonts).toEqual([font('Roboto', 300), font('Material Icons', 400)]);
  });

  it('takes the colours of the start page’s own theme over the app theme', () => {
    const configuration = buildAppConfiguration();
    const dashboard = configuration.pages.find((page) => page.kind === 'dashboard')!;
    // Each level down to the two changed colours is spread into a new object, so the app theme
    // keeps its own colours and the result can come only from the page's theme.
    const ownTheme = {
      ...configuration.theme,
      palette: {
        ...configuration.theme.palette,
        primary: { ...configuration.theme.palette.primary, main: '#123456' },
        background: { ...configuration.theme.palette.background, default: '#abcdef' },
      },
    };
    // The dashboard is matched by identity and replaced by a copy, and the other pages pass
    // through as they are.
    const pages = configuration.pages.map((page) =>
      page === dashboard
        ? ({ ...page, config: { ...page.config, theme: ownTheme } } as PageDescriptor)
        : page,
    );
    const look = startScreenLook({ ...configuration, pages } as AppConfiguration);
    expect([look.themeColor, look.background]).toEqual(['#123456', '#abcdef']);
  });

  it('refuses a configuration whose start route names no page', () => {
    const configuration = { ...buildAppConfiguration(), startRoute: '/nowhere' };
    expect(() => startScreenLook(configuration)).toThrow('no page for its start route /nowhere');
  });
});

describe('startScreenFontFiles', () => {
  // Most names here are near misses: a .woff beside its .woff2, a latin-ext and a cyrillic subset,
  // another weight and an italic.
  const bundle = [
    'bundle/index-DEHVdRbn.js',
    'bundle/lato-latin-400-normal-B11PyLys.woff',
    'bundle/lato-latin-400-normal-BEhtfm5r.woff2',
    'bundle/lato-latin-ext-400-normal-CK4GAP86.woff2',
    'bundle/lato-latin-700-normal-BUGMgin4.woff2',
    'bundle/material-icons-latin-400-normal-kAwBdRge.woff2',
    'bundle/roboto-cyrillic-300-normal-DzUz0kzv.woff2',
    'bundle/roboto-latin-300-normal-CCzlftfr.woff2',
    'bundle/roboto-latin-400-normal-BqEyEoaF.woff2',
    'bundle/roboto-latin-300-italic-Bxg3zjKw.woff2',
  ];
  const fonts = [
    font('Roboto', 300),
    font('Lato', 400),
    font('Lato', 700),
    font('Material Icons', 400),
  ];

  it('picks only the latin woff2 files of the start screen, in font order', () => {
    // Order follows `fonts`, not the bundle: Roboto comes first here though its files are last in
    // the list. For Lato 400 the prefix is lato-latin-400-normal-, which the latin-ext name does
    // not start with, and the .woff file fails on its ending.
    expect(startScreenFontFiles(bundle, fonts)).toEqual([
      'bundle/roboto-latin-300-normal-CCzlftfr.woff2',
      'bundle/lato-latin-400-normal-BEhtfm5r.woff2',
      'bundle/lato-latin-700-normal-BUGMgin4.woff2',
      'bundle/material-icons-latin-400-normal-kAwBdRge.woff2',
    ]);
  });

  it('tells an italic face from the upright one', () => {
    expect(startScreenFontFiles(bundle, [font('Roboto', 300, true)])).toEqual([
      'bundle/roboto-latin-300-italic-Bxg3zjKw.woff2',
    ]);
  });

  it('finds nothing in a bundle without those fonts', () => {
    // A font without a file adds nothing to the list and raises no error.
    expect(startScreenFontFiles(['bundle/index-DEHVdRbn.js'], fonts)).toEqual([]);
  });
});

describe('startScreenHeadTags', () => {
  const look: StartScreenLook = {
    themeColor: '#612c20',
    background: '#f1f7f5',
    pictures: ['downloaded_assets/a/tile.jpg'],
    fonts: [font('Lato', 700)],
  };

  it('writes the colours and preloads the pictures and font files under the base', () => {
    // The base is joined to each path as it stands, so it has to end with a slash: '/app/' +
    // 'bundle/…'. The file name must fit the look's only font, Lato 700, or no font tag would
    // appear.
    const tags = startScreenHeadTags(look, '/app/', ['bundle/lato-latin-700-normal-X1.woff2']);
    // The order counts too: colours, then pictures, then fonts. The empty crossorigin on the font
    // link matters because browsers fetch fonts in CORS mode, and a preload without it would not
    // be reused.
    expect(tags).toEqual([
      { tag: 'meta', attrs: { name: 'theme-color', content: '#612c20' }, injectTo: 'head' },
      { tag: 'style', children: 'html,body,#root{background:#f1f7f5}', injectTo: 'head' },
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          fetchpriority: 'high',
          href: '/app/downloaded_assets/a/tile.jpg',
        },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          href: '/app/bundle/lato-latin-700-normal-X1.woff2',
          crossorigin: '',
        },
        injectTo: 'head',
      },
    ]);
  });

  it('preloads no font where there is no bundle (the dev server)', () => {
    // Without the third argument the file list is empty, so no font finds a match, while the
    // picture preload needs only the look.
    const tags = startScreenHeadTags(look, '/');
    expect(tags.filter((tag) => tag.attrs?.as === 'font')).toEqual([]);
    expect(tags.filter((tag) => tag.attrs?.as === 'image')).toHaveLength(1);
  });
});
