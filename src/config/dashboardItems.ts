import type { DashboardPageConfig } from './pageConfig';
import type { PageDescriptor, TileSpec } from './pageDescriptor';

const computed = new WeakMap<DashboardPageConfig, readonly TileSpec[]>();

function computeItems(
  dashboard: DashboardPageConfig,
  pages: readonly PageDescriptor[],
): readonly TileSpec[] {
  const items: TileSpec[] = [];
  for (const entry of dashboard.parentRoutes) {
    const tile = pages
      .find((page) => page.config.routeId === entry.route)
      ?.tiles.get(entry.parentKey);
    // An entry naming no page or no tile leaves the dashboard without items.
    if (tile === undefined) return [];
    items.push(tile);
  }
  return items;
}

/**
 * The dashboard's tiles in the order of its `parentRoutes`: for each entry, the tile that
 * the entry's page holds under the entry's parent key. Computed on first use and kept.
 */
export function dashboardItemsOf(
  dashboard: DashboardPageConfig,
  pages: readonly PageDescriptor[],
): readonly TileSpec[] {
  let items = computed.get(dashboard);
  if (items === undefined) {
    items = computeItems(dashboard, pages);
    computed.set(dashboard, items);
  }
  return items;
}
