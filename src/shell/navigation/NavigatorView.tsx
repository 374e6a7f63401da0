import { Box } from '@mui/material';
import { memo, useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { PageCoveredContext } from '@/state/PageCoveredContext';
import type { Navigator, Route } from '@/services/navigation/Navigator';
import { NavigatorContext, RouteContext } from './NavigatorContext';

const RouteLayer = memo(function RouteLayer({
  route,
  shown,
  covered,
}: {
  route: Route;
  shown: boolean;
  /** Another route is above this one. */
  covered: boolean;
}): ReactNode {
  // Built once per route: showing or hiding a page must not build it again.
  const content = useMemo(
    () => <RouteContext.Provider value={route}>{route.render()}</RouteContext.Provider>,
    [route],
  );
  const layer = (
    <PageCoveredContext.Provider value={covered}>{content}</PageCoveredContext.Provider>
  );
  if (route.kind === 'dialog') return layer;
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown}
      sx={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
    >
      {layer}
    </Box>
  );
});

/**
 * Shows the navigator's stack. Every route stays mounted, as on a device; only the top page
 * route and the dialogs above it are visible and reachable.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const routes = useSyncExternalStore(subscribe, () => navigator.routes);
  const visible = new Set(navigator.visibleRoutes);
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {routes.map((route) => (
          <RouteLayer
            key={route.id}
            route={route}
            shown={visible.has(route)}
            covered={route !== routes.at(-1)}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}
