import { Box } from '@mui/material';
import {
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { PageCoveredContext } from '@/state/PageCoveredContext';
import { visibleRoutesOf, type Navigator, type Route } from '@/services/navigation/Navigator';
import { FirstPageShownContext } from './FirstPageShownContext';
import { NavigatorContext, RouteContext } from './NavigatorContext';
import { RouteFocus } from './RouteFocus';

const RouteLayer = memo(function RouteLayer({
  route,
  shown,
  covered,
  focus,
}: {
  route: Route;
  shown: boolean;
  /** Another route is above this one. */
  covered: boolean;
  focus: RouteFocus;
}): ReactNode {
  // Built once per route: showing or hiding a page must not build it again.
  const content = useMemo(
    () => <RouteContext.Provider value={route}>{route.render()}</RouteContext.Provider>,
    [route],
  );
  const registerLayer = useCallback(
    (element: HTMLElement | null) => focus.setLayer(route, element),
    [focus, route],
  );
  const layer = (
    <PageCoveredContext.Provider value={covered}>{content}</PageCoveredContext.Provider>
  );
  if (route.kind === 'dialog') return layer;
  return (
    <Box
      ref={registerLayer}
      // Takes focus when its page opens, or comes back and its focused control has gone.
      tabIndex={-1}
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        visibility: shown ? 'visible' : 'hidden',
        outline: 'none',
      }}
    >
      {layer}
    </Box>
  );
});

/**
 * Shows the navigator's stack. Every route stays mounted, as on a device; only the top page
 * route and the dialogs above it are visible and reachable. Focus follows the stack
 * (`RouteFocus`).
 */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const current = useSyncExternalStore(subscribe, () => navigator.routes);
  // The start page is built as a transition: the build yields to the browser every few
  // milliseconds while the start screen shows. Every later change is built at once.
  const deferred = useDeferredValue(current);
  const routes = deferred.length > 0 ? current : deferred;
  const visible = new Set(visibleRoutesOf(routes));
  const [focus] = useState(() => new RouteFocus(navigator));
  useEffect(() => focus.attach(), [focus]);
  useLayoutEffect(() => focus.settle(), [focus, routes]);
  const pageShown = useContext(FirstPageShownContext);
  useEffect(() => {
    if (routes.length > 0) pageShown();
  }, [routes, pageShown]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {routes.map((route) => (
          <RouteLayer
            key={route.id}
            route={route}
            shown={visible.has(route)}
            covered={route !== routes.at(-1)}
            focus={focus}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}
