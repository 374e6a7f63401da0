import { debugLog } from '@/platform/log/debugLog';
import type { DeviceOrientation, OrientationPort } from '@/platform/orientation/definitions';
import type { NavigatorObserver, Route } from '@/services/navigation/Navigator';
import type { RouteStatusHolder } from './RouteStatusHolder';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Listening pages (audio, podcasts, radio) keep to portrait; every other route may rotate. */
export function applyRouteOrientation(
  holder: RouteStatusHolder,
  name: string | undefined,
  orientation: OrientationPort,
): void {
  if (name !== undefined) {
    const listening = ['audio', 'podcast', 'radio'].some((word) => name.includes(word));
    // Not awaited; a device that refuses the request keeps its current orientations.
    orientation
      .setAllowedOrientations(listening ? portraitOnly : allOrientations)
      .catch((error: unknown) => debugLog(`Orientation request refused: ${String(error)}`));
  }
  const { status } = holder.state;
  holder.emit({ status: status === 'stopped' ? '' : status });
}

/** Sets the allowed orientations from the name of the route that is, or is about to be, on top. */
export class OrientationObserver implements NavigatorObserver {
  constructor(
    private readonly holder: RouteStatusHolder,
    private readonly orientation: OrientationPort,
  ) {}

  didPush(route: Route): void {
    applyRouteOrientation(this.holder, route.name, this.orientation);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(this.holder, previousRoute?.name, this.orientation);
  }

  didStartUserGesture(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(this.holder, previousRoute?.name, this.orientation);
  }
}
