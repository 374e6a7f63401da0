/*
 * Checks how a dashboard's parent-route entries are turned into tiles, and that the result is kept
 * for later calls. A helper builds a dashboard that is also the one page holding the tile, so the
 * entries alone decide each outcome.
 */
import { describe, expect, it } from 'vitest';
import { dashboardItemsOf } from './dashboardItems';
import { iconData } from './iconData';
import { makeDashboardPageConfig, type ParentRouteEntry } from './pageConfig';
import { makeNativeAdCardTile, type PageDescriptor } from './pageDescriptor';

/**
 * Makes a new config object at every call. The computed items are kept per config object, so one
 * test's result cannot reach another.
 */
function dashboardWith(parentRoutes: readonly ParentRouteEntry[]) {
  const config = makeDashboardPageConfig({
    routeId: '/dashboard_1',
    icon: iconData(0xf00a, 'FontAwesome5_Solid'),
    title: 'Home',
    keywords: [],
    actions: [],
    showBanner: false,
    showInterstitial: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    dashboardFlag1: true,
    toolbarHeight: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    parentRoutes,
    dashboardCount: 2,
  });
  const tile = makeNativeAdCardTile({
    dashboard: config,
    shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    margin: { left: 6, top: 6, right: 6, bottom: 6 },
  });
  // The tile is stored under 'card' on the page '/dashboard_1', so an entry needs both values to
  // find it.
  const pages: PageDescriptor[] = [{ kind: 'dashboard', config, tiles: new Map([['card', tile]]) }];
  return { config, tile, pages };
}

describe('dashboardItemsOf', () => {
  it('takes the tiles in parent-route order and keeps the list once computed', () => {
    // The same entry twice must give the same tile twice: duplicates are kept.
    const { config, tile, pages } = dashboardWith([
      { route: '/dashboard_1', parentKey: 'card' },
      { route: '/dashboard_1', parentKey: 'card' },
    ]);
    const items = dashboardItemsOf(config, pages);
    expect(items).toEqual([tile, tile]);
    // Computing again with no pages would give an empty list, so getting the same array back
    // proves that the stored one was used.
    expect(dashboardItemsOf(config, [])).toBe(items);
  });

  it.each([
    ['names no page', { route: '/missing', parentKey: 'card' }],
    ['names a key the page has no tile under', { route: '/dashboard_1', parentKey: 'other' }],
  ])('leaves the dashboard without items when an entry %s', (_, entry) => {
    // The first entry is valid, so the empty result shows that one bad entry drops the whole list,
    // not just itself.
    const { config, pages } = dashboardWith([{ route: '/dashboard_1', parentKey: 'card' }, entry]);
    expect(dashboardItemsOf(config, pages)).toEqual([]);
  });
});
