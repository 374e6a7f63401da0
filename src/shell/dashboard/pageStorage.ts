import { useCurrentRoute } from '@/shell/navigation/NavigatorContext';
import type { Route } from '@/services/navigation/Navigator';

/**
 * Scroll positions by storage identifier, kept per page route: a scroll view built anew in its
 * route (its page rebuilt) comes back where the user left it, and a new page of the same kind
 * in another route starts at its top. A route's positions go with the route.
 */
export class PageStorage {
  private readonly scrollPositions = new Map<string, number>();

  readScrollPosition(id: string): number | undefined {
    return this.scrollPositions.get(id);
  }

  writeScrollPosition(id: string, offset: number): void {
    this.scrollPositions.set(id, offset);
  }
}

const storages = new WeakMap<Route, PageStorage>();

/** The storage of `route`, made on first read. */
export function pageStorageOf(route: Route): PageStorage {
  let storage = storages.get(route);
  if (!storage) {
    storage = new PageStorage();
    storages.set(route, storage);
  }
  return storage;
}

/** The storage of the route the calling view lives in. */
export function usePageStorage(): PageStorage {
  return pageStorageOf(useCurrentRoute());
}
