/*
 * Turns the navigator's stack changes into crash-report breadcrumbs. Each callback puts its routes
 * in the order of travel, from the one left to the one arrived at, and hands them to one recorder.
 */
import type { CrashReporterPort } from '@/platform/crash/definitions';
import type { NavigatorObserver, Route } from '@/services/navigation/Navigator';

function routeLabel(route: Route | undefined): string {
  if (!route) return '(none)';
  // An unnamed dialog is labelled "(dialog)", so it still differs from an absent route.
  return route.name ?? `(${route.kind})`;
}

/** Leaves a navigation breadcrumb in crash reports for every change of the stack. */
export class BreadcrumbObserver implements NavigatorObserver {
  constructor(private readonly crash: CrashReporterPort) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // On a pop the route that leaves is the origin, the reverse of `didPush`.
    this.record('didPop', route, previousRoute);
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    this.record('didRemove', route, previousRoute);
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    this.record('didReplace', oldRoute, newRoute);
  }

  private record(state: string, from: Route | undefined, to: Route | undefined): void {
    this.crash.addBreadcrumb({
      category: 'navigation',
      message: state,
      data: { state, from: routeLabel(from), to: routeLabel(to) },
    });
  }
}
