/*
 * Checks the page configuration makers and `pageConfigsEqual`. `shared` supplies the required
 * common fields, and a maker adds its `kind`, the defaults and the fields of its own kind.
 * `website` and `dashboard` build a new record on every call, so the equality cases compare
 * separate objects and not one object with itself. Feeding a maker's result back into the maker is
 * how a changed copy is made.
 */
import { describe, expect, it } from 'vitest';
import { dashboardItemsOf } from './dashboardItems';
import { iconData } from './iconData';
import {
  makeAboutPageConfig,
  makeDashboardPageConfig,
  makeEcommerceProductPageConfig,
  makeGalleryPageConfig,
  makeWebViewPageConfig,
  pageConfigsEqual,
} from './pageConfig';
import { makeNativeAdCardTile } from './pageDescriptor';
import { pageTheme } from './theme/appTheme';

/**
 * Leaves out `pageStyle`, `flag1`, `extraList`, `flag2` and `flag3`. Setting one of them here
 * would make the defaults case check a given value instead of the maker's fallback.
 */
const shared = {
  routeId: '/website_1',
  icon: iconData(0xf0ac, 'FontAwesome5_Solid'),
  title: 'SITE',
  keywords: [],
  actions: [],
  showBanner: false,
  showInterstitial: true,
  bannerPlacements: [],
  interstitialPlacements: ['adMobInterstitial'],
};

/**
 * Calls `pageTheme()` anew each time; the equality case needs two separate theme objects from two
 * calls.
 */
const website = () =>
  makeWebViewPageConfig({
    ...shared,
    theme: pageTheme(),
    address: 'https://example.com/',
    isLocalFile: false,
    zoomEnabled: false,
  });

/**
 * `routeId` stands after the spread so that it replaces the shared one. The parent entry names
 * this same route, and its key "card" is the key under which the items case stores its tile.
 */
const dashboard = () =>
  makeDashboardPageConfig({
    ...shared,
    routeId: '/dashboard_1',
    dashboardFlag1: true,
    toolbarHeight: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    parentRoutes: [{ route: '/dashboard_1', parentKey: 'card' }],
    dashboardCount: 2,
  });

describe('page configuration makers', () => {
  // The fallbacks of `sharedFields`. They apply to a field that is undefined, so a given `false`
  // is kept.
  const defaults = { pageStyle: 'none', flag1: true, extraList: [], flag2: false, flag3: true };

  it.each([
    ['webView', website()],
    [
      'gallery',
      makeGalleryPageConfig({
        ...shared,
        pictures: [],
        columnCount: 3,
        tileStyle: 'imageOnly',
        galleryFlag1: true,
        galleryFlag2: true,
      }),
    ],
    ['about', makeAboutPageConfig({ ...shared, author: 'A', hubLink: 'https://h/' })],
    ['dashboard', dashboard()],
    [
      'ecommerceProduct',
      makeEcommerceProductPageConfig({ ...shared, product: { productId: 'p1' } }),
    ],
  ])('a %s configuration made without them takes the shared defaults', (kind, config) => {
    expect(config).toMatchObject({ kind, ...defaults });
    // Fields not given stay absent.
    expect(config).toMatchObject({
      subtitle: undefined,
      summary: undefined,
      navigationButton: undefined,
    });
    // `sharedFields` writes these keys even when the input lacks them; `toBeUndefined` accepts a
    // key holding undefined as well as an absent one.
    expect(config.nativeAdProviders).toBeUndefined();
    expect(config.extraText).toBeUndefined();
  });

  it('gives a web-view configuration its unread flags and keeps given values', () => {
    expect(website()).toMatchObject({ webFlag1: false, webFlag2: true });
    const given = makeWebViewPageConfig({
      ...shared,
      address: 'a',
      isLocalFile: true,
      zoomEnabled: true,
      flag1: false,
      pageStyle: 'none',
      webFlag2: false,
    });
    // Both flags default to true, so this holds because the makers use `??`: `false ?? true` is
    // false, whereas `false || true` would lose the given value.
    expect(given).toMatchObject({ flag1: false, webFlag2: false });
  });

  it('lets the about page keep its own copy of the actions', () => {
    const about = makeAboutPageConfig({ ...shared, author: 'A', hubLink: 'https://h/' });
    // `toBe` compares identity: without a given `aboutActions`, both fields hold the very array
    // passed as `actions`.
    expect(about.aboutActions).toBe(about.actions);
    expect(about.aboutLinks).toEqual([]);
  });

  it('copies a web-view configuration with a new address, keeping every other field', () => {
    // `flag2` and `webFlag1` differ from their defaults here, so a copy that dropped them and fell
    // back to false would be noticed.
    const source = makeWebViewPageConfig({
      ...shared,
      subtitle: 'sub',
      navigationButton: 'backButton',
      theme: pageTheme(),
      extraText: 'null',
      flag2: true,
      address: 'downloaded_assets/htmlarchive_1/index.html',
      isLocalFile: true,
      zoomEnabled: true,
      webFlag1: true,
    });
    const copy = makeWebViewPageConfig({ ...source, address: 'assets/error.html' });
    expect(copy).toEqual({ ...source, address: 'assets/error.html' });
    // `toEqual` ignores keys whose value is undefined, so the key lists are compared as well; they
    // also fix the stored order of the fields.
    expect(Object.keys(copy)).toEqual(Object.keys(source));
  });
});

describe('pageConfigsEqual', () => {
  it('finds two configurations built with equal values equal, themes made separately', () => {
    const a = website();
    const b = website();
    // Makes sure the next line tests comparison by value; a theme object shared by both records
    // would be equal by identity alone.
    expect(a.theme).not.toBe(b.theme);
    expect(pageConfigsEqual(a, b)).toBe(true);
  });

  // Each change is spread over a copy of `a`, so one field differs per row. `{ theme: undefined }`
  // works because a spread also copies keys that hold undefined.
  it.each([
    ['another title', { title: 'OTHER' }],
    ['another placement list', { interstitialPlacements: [] }],
    ['no theme', { theme: undefined }],
    ['another address', { address: 'https://example.org/' }],
  ])('tells configurations with %s apart', (_, change) => {
    const a = website();
    expect(pageConfigsEqual(a, makeWebViewPageConfig({ ...a, ...change }))).toBe(false);
  });

  it('tells kinds apart', () => {
    const web = website();
    // The spread brings along the web view's `kind` and `address`, but the maker picks its fields
    // by name and sets its own `kind`.
    const product = makeEcommerceProductPageConfig({ ...web, product: { productId: 'p1' } });
    expect(pageConfigsEqual(web, product)).toBe(false);
  });

  it('leaves the dashboard items out of equality', () => {
    const a = dashboard();
    const b = dashboard();
    const card = makeNativeAdCardTile({
      dashboard: a,
      shape: { radius: 5, borderColor: 0, borderWidth: 1 },
      margin: { left: 6, top: 6, right: 6, bottom: 6 },
    });
    // Items are computed for `a` and not for `b`, so the final equality shows that computing them
    // leaves no trace in the compared record.
    const items = dashboardItemsOf(a, [
      { kind: 'dashboard', config: a, tiles: new Map([['card', card]]) },
    ]);
    expect(items).toEqual([card]);
    expect(pageConfigsEqual(a, b)).toBe(true);
  });
});
