import { createContext, useContext, useMemo } from 'react';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { useAppServices, type AppServices } from '@/services/AppServicesContext';
import type { NavigationDispatcher } from '@/services/navigation/NavigationDispatcher';
import type { Navigator, Route } from '@/services/navigation/Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The route a view is built in; provided around every route of the stack. */
export const RouteContext = createContext<Route | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is read outside the navigator');
  return navigator;
}

/** The route the calling view lives in. */
export function useCurrentRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useCurrentRoute is read outside a route');
  return route;
}

/** What a page opening needs from the place it starts in. */
export interface NavigationContext {
  readonly navigator: Navigator;
  readonly configuration: AppConfiguration;
  readonly dispatcher: NavigationDispatcher;
  readonly services: AppServices;
}

export function useNavigationContext(): NavigationContext {
  const navigator = useNavigator();
  const services = useAppServices();
  return useMemo(
    () => ({
      navigator,
      configuration: services.configuration,
      dispatcher: services.dispatcher,
      services,
    }),
    [navigator, services],
  );
}
