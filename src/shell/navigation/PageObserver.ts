import type { PageConfig } from '@/config/pageConfig';
import type { PageDescriptor } from '@/config/pageDescriptor';
import {
  runActionHandlers,
  type NavigationDispatcher,
} from '@/services/navigation/NavigationDispatcher';
import type { NavigatorObserver, Route } from '@/services/navigation/Navigator';

/** routeId → configuration, in page order; a later page with the same routeId wins. */
export function pagesByRouteOf(pages: readonly PageDescriptor[]): ReadonlyMap<string, PageConfig> {
  return new Map(pages.map((descriptor) => [descriptor.config.routeId, descriptor.config]));
}

/**
 * Remembers the last named route and, when the user leaves a configured page by going back,
 * offers that page to the page-open handlers once more (an interstitial may come on the way back).
 */
export class PageObserver implements NavigatorObserver {
  /** The name of the last pushed or popped route that had one. */
  currentRouteName: string | undefined;

  constructor(
    private readonly dispatcher: NavigationDispatcher,
    private readonly pagesByRoute: ReadonlyMap<string, PageConfig>,
  ) {}

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.onPageRoutePopped(route, previousRoute);
  }

  private onPageRoutePopped(route: Route, nowOnTop: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const page =
      this.currentRouteName === undefined
        ? undefined
        : this.pagesByRoute.get(this.currentRouteName);
    if (nowOnTop && page && route.kind === 'page') {
      void runActionHandlers(this.dispatcher, page, () => {});
    }
  }
}
