/*
 * Checks the generated configuration against the app's expected values: pages, dashboard tiles,
 * drawer and the top-level record. One configuration is built when the module loads, and all tests
 * read it. Besides values, many checks compare object identity, because tiles, drawer rows and the
 * dashboard have to refer to the very page objects of the page list. Keys and ids are mostly
 * checked by their form.
 */
import { describe, expect, it } from 'vitest';
import { dashboardItemsOf } from '../dashboardItems';
import type { DrawerPageEntry } from '../drawer';
import type { PageConfig } from '../pageConfig';
import type { PageItemTileSpec } from '../pageDescriptor';
import { appTheme } from '../theme/appTheme';
import { accentColorFor } from '../theme/colorScheme';
import { themesEqual } from '../theme/themeFromColorScheme';
import { buildAppConfiguration } from './appConfiguration';

/**
 * Built at load time because the describe blocks below already read it while tests are being
 * collected.
 */
const configuration = buildAppConfiguration();
/**
 * Throws on a missing index, so callers get a definite page and a clear message instead of a later
 * error on undefined.
 */
const pageAt = (index: number): PageConfig => {
  const descriptor = configuration.pages[index];
  if (!descriptor) throw new Error(`no page ${index}`);
  return descriptor.config;
};

const banner = ['adMobBanner'];
const interstitial = ['adMobInterstitial'];

// The columns are index, kind, route, title, subtitle and icon code point. The index is part of
// what is checked, since other tests fetch pages by position.
describe('generated pages', () => {
  // prettier-ignore
  const pages = [
    [0, 'webView', '/htmlarchive_1690208672_5c683bf46b', 'SONGS', 'Search Lyrics by Song!', 0xf1c6],
    [1, 'webView', '/htmlarchive_1690217861_3d42d8ba14', 'ALBUMS', 'Search Lyrics by Album!', 0xf1c6],
    [2, 'gallery', '/photogallery_1690221341_144582952b', 'WALLPAPER', 'Ombrie Lonek Wallpaper is Here!', 0xf302],
    [3, 'webView', '/website_1690226913_2770ad8d34', 'OTHER APPS', 'Check Out Our Other Apps!', 0xf0ac],
    [4, 'dashboard', '/dashboard_1655134568_6c2180858b', 'Ombrie Lonek Lyrics', undefined, 0xf00a],
    [5, 'about', '/about', 'About', undefined, 0xf129],
  ] as const;

  it.each(pages)(
    'page %i is the %s page %s',
    (index, kind, routeId, title, subtitle, codePoint) => {
      const page = pageAt(index);
      expect(configuration.pages[index]?.kind).toBe(kind);
      expect(page).toMatchObject({ kind, routeId, title, subtitle, summary: undefined });
      expect(page.icon).toEqual({
        codePoint,
        fontFamily: 'FontAwesome5_Solid',
        matchTextDirection: false,
      });
      // `extraText` is the text 'null', not a null value.
      expect(page).toMatchObject({
        pageStyle: 'none',
        flag1: true,
        actions: [],
        extraList: [],
        flag2: false,
        extraText: 'null',
        flag3: true,
      });
      // The gallery has keywords of its own, which a separate test checks.
      if (kind !== 'gallery') expect(page.keywords).toEqual([]);
    },
  );

  // Showing interstitials and having a placement are separate values: ALBUMS has the first without
  // the second. The navigation button of About is the text 'null'.
  it.each([
    // title, navigationButton, showBanner, bannerPlacements, showInterstitial, its placements, theme
    ['SONGS', 'backButton', true, banner, true, interstitial, true],
    ['ALBUMS', 'backButton', true, banner, true, [], true],
    ['WALLPAPER', 'backButton', true, banner, true, interstitial, true],
    ['OTHER APPS', 'backButton', false, [], true, interstitial, true],
    ['Ombrie Lonek Lyrics', 'drawer', false, [], true, interstitial, true],
    ['About', 'null', false, [], false, [], false],
  ] as const)('%s has its navigation and ad values', (title, button, ...ads) => {
    const page = configuration.pages.find((d) => d.config.title === title)?.config;
    // Unpacks the rest of the row in column order, so the columns and these names must be changed
    // together.
    const [showBanner, bannerPlacements, showInterstitial, interstitialPlacements, hasTheme] = ads;
    expect(page).toMatchObject({
      navigationButton: button,
      showBanner,
      bannerPlacements,
      showInterstitial,
      interstitialPlacements,
    });
    // Checks just whether a theme is present; what the themes contain is compared in a later test.
    expect(page?.theme !== undefined).toBe(hasTheme);
  });

  // The last column serves two fields: the pages loaded from local files allow zooming, and the
  // remote one does not.
  it.each([
    [0, 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html', true],
    [1, 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html', true],
    [3, 'https://play.google.com/store/apps/dev?id=7712340918245561023', false],
  ])('web page %i loads %s', (index, address, local) => {
    expect(pageAt(index)).toMatchObject({
      address,
      isLocalFile: local,
      zoomEnabled: local,
      webFlag1: false,
      webFlag2: true,
    });
  });

  it('gives the website page a store developer address with a 19-digit id', () => {
    const page = pageAt(3);
    // Besides failing on a wrong page, the throw narrows the type so that `address` can be read.
    if (page.kind !== 'webView') throw new Error('not a web page');
    const url = new URL(page.address);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/store/apps/dev');
    // The id is checked as text because 19 digits go beyond the integers a JavaScript number holds
    // exactly.
    expect(url.searchParams.get('id')).toMatch(/^\d{19}$/);
  });

  it('has the wallpaper pictures from Wallpaper14 down to Wallpaper1 with their files', () => {
    const page = pageAt(2);
    if (page.kind !== 'gallery') throw new Error('not the gallery');
    // The numbers in the picture file names, in page order. Position 0 belongs to Wallpaper14 and
    // position 13 to Wallpaper1, as the title is 14 minus the index.
    const numbers = [
      1691007602657, 1691007602413, 1691007602122, 1691007601850, 1691007601522, 1691007601355,
      1691007601120, 1691007600920, 1691007600644, 1691007600391, 1691007600201, 1691007599952,
      1691007599809, 1691007599479,
    ];
    // Comparing the full list also fixes its length at 14.
    expect(page.pictures).toEqual(
      numbers.map((n, i) => ({
        image: `downloaded_assets/photogallery_1690221341_144582952b/file_${n}.jpg`,
        title: `Wallpaper${14 - i}`,
        description: '',
        fileName: `Wallpaper${14 - i}.jpg`,
        extra: null,
      })),
    );
    expect(page).toMatchObject({
      columnCount: 3,
      tileStyle: 'imageOnly',
      galleryFlag1: true,
      galleryFlag2: true,
    });
  });

  it('gives the wallpaper page its 30 keywords', () => {
    const keywords = pageAt(2).keywords;
    // Two general words plus each of the 14 picture titles twice: 2 + 14 * 2 = 30.
    expect(keywords).toHaveLength(30);
    expect(keywords.slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'Wallpaper14',
      'Wallpaper14',
      'Wallpaper13',
      'Wallpaper13',
    ]);
    expect(keywords.slice(-2)).toEqual(['Wallpaper1', 'Wallpaper1']);
  });

  it('has the dashboard and about values', () => {
    expect(pageAt(4)).toMatchObject({
      nativeAdProviders: { providers: ['adMobNative', 'facebookNative', 'startioNative'] },
      dashboardFlag1: true,
      toolbarHeight: 56,
      dashboardFlag2: false,
      dashboardFlag3: false,
      dashboardFlag4: false,
      dashboardCount: 2,
    });
    const about = pageAt(5);
    expect(about).toMatchObject({ author: 'Morvalen', aboutLinks: [], aboutActions: [] });
    if (about.kind !== 'about') throw new Error('not the about page');
    // The link must end in a 32-digit lowercase hex id followed by a slash.
    expect(about.hubLink).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });

  it('gives the five page themes as separate values equal to the app theme', () => {
    // Leaves out the sixth page, About, which has no theme of its own.
    const themes = configuration.pages.slice(0, 5).map((d) => d.config.theme);
    // A set compares objects by identity, so a size of 5 means that no two pages share a theme
    // object. The loop below then shows that their contents are equal.
    expect(new Set(themes).size).toBe(5);
    for (const theme of themes) expect(themesEqual(theme, appTheme())).toBe(true);
  });
});

describe('dashboard items and tiles', () => {
  const dashboard = pageAt(4);
  // Runs while tests are collected, and narrows the type for the `dashboardItemsOf` call below.
  if (dashboard.kind !== 'dashboard') throw new Error('not the dashboard');
  const items = dashboardItemsOf(dashboard, configuration.pages);

  it('shows songs, albums, wallpaper, the native-ad card and other apps in that order', () => {
    // Page tiles are listed by title and other tiles by kind, so the position of the ad card is
    // checked as well.
    expect(items.map((t) => (t.kind === 'pageItem' ? t.title : t.kind))).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'nativeAdCard',
      'OTHER APPS',
    ]);
  });

  // The type predicate lets the tile tests read `page`, `title` and `subtitle`, which need a page
  // tile.
  const pageTiles = items.filter((t): t is PageItemTileSpec => t.kind === 'pageItem');

  // The top margin is 5 for the first three tiles and 0 for OTHER APPS; the other margins are the
  // same for all four.
  it.each([
    ['SONGS', 0xffc6dec2, 5, 'htmlarchive_1690208672_5c683bf46b/file_1691007650416.jpg'],
    ['ALBUMS', 0xffc2dade, 5, 'htmlarchive_1690217861_3d42d8ba14/file_1691007663749.jpg'],
    ['WALLPAPER', 0xffd2c2de, 5, 'photogallery_1690221341_144582952b/file_1691007674098.jpg'],
    ['OTHER APPS', 0xffdec2c2, 0, 'website_1690226913_2770ad8d34/file_1691007686043.jpg'],
  ])('the %s tile', (title, color, top, image) => {
    const tile = pageTiles.find((t) => t.title === title);
    // The tile repeats the subtitle of the page it opens, so a change to one has to be made in
    // both.
    expect(tile?.subtitle).toBe(tile?.page.subtitle);
    expect(tile).toMatchObject({
      image: `downloaded_assets/${image}`,
      color,
      margin: { left: 5, top, right: 5, bottom: 0 },
      shape: { radius: 10, borderColor: 0xff15473a, borderWidth: 1 },
      cardColor: 0xffb5daea,
      span: { crossAxisCells: 2, mainAxisCells: 1 },
      titleStyle: {
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        italic: false,
        color: 0xff000000,
      },
      subtitleStyle: {
        fontFamily: 'Lato',
        fontSize: 15,
        fontWeight: 400,
        italic: false,
        color: 0xff000000,
      },
      iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
    });
    // The tile opens the very page object of the page list.
    expect(
      configuration.pages.some((d) => d.config === tile?.page && d.config.title === title),
    ).toBe(true);
  });

  it('has the native-ad card of the dashboard', () => {
    expect(items[3]).toMatchObject({
      kind: 'nativeAdCard',
      margin: { left: 6, top: 6, right: 6, bottom: 6 },
      shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
      cardColor: 0xffb5daea,
      span: { crossAxisCells: 2, mainAxisCells: 1 },
    });
    // When the tile is of another kind the expression is false, which fails the comparison.
    // Otherwise the card must hold this very dashboard object, not a copy.
    expect(items[3]?.kind === 'nativeAdCard' && items[3].dashboard).toBe(dashboard);
    // Five different ids: no two tiles on the dashboard may share one.
    expect(new Set(items.map((t) => t.id)).size).toBe(5);
  });

  it('gives the about page no tile', () => {
    // A parent-route entry naming this page would find no tile and so leave the whole dashboard
    // without items.
    expect(configuration.pages[5]?.tiles.size).toBe(0);
  });
});

describe('generated drawer', () => {
  const { drawer } = configuration;

  it('lists songs, albums, wallpaper and other apps, then the divider', () => {
    const pages = drawer.entries.filter((e): e is DrawerPageEntry => e.kind === 'page');
    // The two flags are fixed here at the same values for all four rows.
    expect(pages.map((e) => [e.page.title, e.flagA, e.flagB])).toEqual([
      ['SONGS', false, true],
      ['ALBUMS', false, true],
      ['WALLPAPER', false, true],
      ['OTHER APPS', false, true],
    ]);
    // The rows refer to the page objects themselves, and row i opens page i, so reordering the
    // first four pages affects the drawer too.
    pages.forEach((entry, i) => expect(entry.page).toBe(pageAt(i)));
    expect(drawer.entries.at(-1)).toEqual({
      kind: 'divider',
      height: 10,
      thickness: 1,
      indent: 15,
    });
    // Four page rows and the divider, which leaves no room for an entry of another kind.
    expect(drawer.entries).toHaveLength(5);
  });

  it('has its header, own colour scheme, text and icon themes', () => {
    expect(drawer).toMatchObject({
      headerTitle: 'Ombrie Lonek',
      headerSubtitle: 'Lyrics App',
      headerImage: 'downloaded_assets/file_1691005788142.jpg',
      iconTheme: { size: 34, color: 0xff000000, opacity: 1 },
      colorScheme: { brightness: 'light', background: 0xfff7f3f1 },
    });
    // The accent colour is derived from the drawer's own scheme, so this check depends on
    // `accentColorFor` as well as on the generated values.
    expect(accentColorFor(drawer.colorScheme)).toBe(0xff215168);
    const styles = Object.values(drawer.textTheme);
    // `Object.values` follows the order in which the slots were defined, so the list fixes that
    // order as well as the 13 sizes.
    expect(styles.map((s) => s.fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10,
    ]);
    for (const style of styles) {
      // The size is taken from the style itself, as it was checked above. The other fields must be
      // the same in every slot, with nothing added.
      expect(style).toEqual({
        fontFamily: 'Roboto',
        fontSize: style.fontSize,
        fontWeight: 300,
        italic: false,
        color: 0xff000000,
      });
    }
  });
});

describe('app configuration record', () => {
  it('has the 25 fields with this app’s values', () => {
    // `Object.keys` counts a key whose value is undefined, so `ecommerceApiConfig` has to be
    // present in the record even though it holds nothing.
    expect(Object.keys(configuration)).toHaveLength(25);
    // The interval of 120000 ms is two minutes between interstitials at the start.
    expect(configuration).toMatchObject({
      appName: 'Ombrie Lonek Lyrics',
      interstitialIntervalMs: 120000,
      extraFlag1: false,
      countersAndFlag: { counter1: 0, counter2: 0, flag: false },
      environment: 'production',
      ecommerceApiConfig: undefined,
      extraFlag2: false,
      extraFlag3: false,
      storeInfo: {
        storeFlag: false,
        storeNumber1: 0,
        storeNumber2: 0,
        packageId: 'morvalen.ombrielonek.lyrics',
        storeText: '',
      },
    });
    // From here on the form is checked instead of the value, such as seven digits for the project
    // id and twenty capitals or digits for each analytics key.
    expect(configuration.projectId).toMatch(/^\d{7}$/);
    expect(configuration.analyticsKeyAndroid).toMatch(/^[A-Z0-9]{20}$/);
    expect(configuration.analyticsKeyIos).toMatch(/^[A-Z0-9]{20}$/);
    expect(configuration.crashReportSettings.scopeUserId).toMatch(/^\d{4}$/);
    expect(configuration.crashReportSettings.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    // The root uses the very object that `appTheme()` returns, unlike the pages, whose themes are
    // separate but equal.
    expect(configuration.theme).toBe(appTheme());
  });

  it('starts at a route that names one of its pages', () => {
    expect(configuration.startRoute).toBe('/dashboard_1655134568_6c2180858b');
    // A start route that no page carries would leave the app without a first page to look up.
    expect(configuration.pages.map((d) => d.config.routeId)).toContain(configuration.startRoute);
  });

  it('carries what the crash-report release string is made of', () => {
    const { packageId, appVersion, versionCode, builderVersion } = configuration;
    // The start-up test expects the same text as the crash-reporting release, so a new version
    // number changes both expectations.
    expect(`${packageId}+${appVersion}+${versionCode}@${builderVersion}`).toBe(
      'morvalen.ombrielonek.lyrics+2.1.1+1004@2.64.3',
    );
  });

  it('has one unit of each ad kind, three different AdMob ids', () => {
    const ids = [
      configuration.bannerAdUnits[0]?.unitId,
      configuration.interstitialAdUnits[0]?.unitId,
      configuration.nativeAdUnits[0]?.unitId,
    ];
    // The publisher part has 16 digits and the unit part after the slash has 10.
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // Guards against one id being used for two ad kinds, which the pattern alone would let
    // through.
    expect(new Set(ids).size).toBe(3);
    // Plain records: start-up makes the registries' entries and the slots from them.
    expect(configuration.bannerAdUnits).toEqual([{ unitId: ids[0] }]);
    // `toEqual` on the full list proves that there is a single unit and that it carries nothing
    // but its id.
    expect(configuration.interstitialAdUnits).toEqual([{ unitId: ids[1] }]);
    expect(configuration.nativeAdUnits).toEqual([{ unitId: ids[2] }]);
  });

  it('has enabled builder-server settings', () => {
    const { baseUrl, appKey, signingKey, enabled } = configuration.builderServer;
    expect(new URL(baseUrl).protocol).toBe('https:');
    // `URL` gives "/" for an address without a path, so this keeps the rule that the base address
    // has none.
    expect(new URL(baseUrl).pathname).toBe('/');
    expect(appKey).toBe('7d2c9e41-b5a3-4f80-9c17-e6a0b3d5f284');
    // The key is kept as text, so leading zeros would count among its 8 digits.
    expect(signingKey).toMatch(/^\d{8}$/);
    expect(enabled).toBe(true);
  });

  it('builds the record from the same statics each time', () => {
    const again = buildAppConfiguration();
    // Identity matters here: the dashboard's items are kept per config object, and tiles and
    // drawer rows point at page objects. A second set of pages would no longer match them.
    expect(again.pages).toBe(configuration.pages);
    expect(again.drawer).toBe(configuration.drawer);
    expect(again.interstitialAdUnits).toBe(configuration.interstitialAdUnits);
  });
});
