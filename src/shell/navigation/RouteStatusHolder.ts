import { createHolderScope } from '@/state/HolderScope';
import { StateHolder } from '@/state/StateHolder';

export interface RouteStatus {
  readonly status?: string;
}

/** A status text kept per app view; nothing in this app sets one. */
export class RouteStatusHolder extends StateHolder<RouteStatus> {}

export function createRouteStatusHolder(): RouteStatusHolder {
  return new RouteStatusHolder({});
}

/** The route-status holder of the root scope. */
export const routeStatusScope = createHolderScope('RouteStatusHolder', createRouteStatusHolder);
