/*
 * Assembles the app's view tree and starts the work that belongs to its mount. `RootView` takes
 * the process-wide objects as props and puts the providers around `AppView`, which picks the
 * locale and draws nothing until that locale's layout is ready. `LocalizedAppView` then creates
 * the navigator, localizes the theme and draws the pages with the message bar beside them.
 * Components below the providers read the services from context, so they work only inside
 * `RootView`'s tree.
 */
import { Box, CssBaseline } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppThemeProvider } from '@/config/theme/AppThemeProvider';
import { startFontWeights } from '@/config/theme/fonts';
import { whenIdle } from '@/platform/idle/whenIdle';
import type { FontsPort } from '@/platform/fonts/definitions';
import { debugLog } from '@/platform/log/debugLog';
import { pageViews } from '@/pages/pageViews';
import { buildRoutesMap } from '@/pages/routes/buildRoutesMap';
import { preloadLazyPagesWhenIdle } from '@/pages/routes/lazyPages';
import { MessageBarArea, MessageBarAreaContext } from '@/shell/common/messageBarArea';
import { BreadcrumbObserver } from '@/shell/navigation/BreadcrumbObserver';
import { Navigator } from '@/services/navigation/Navigator';
import { NavigatorView } from '@/shell/navigation/NavigatorView';
import { OrientationObserver } from '@/shell/navigation/OrientationObserver';
import { PageObserver, pagesByRouteOf } from '@/shell/navigation/PageObserver';
import { routeStatusScope } from '@/shell/navigation/RouteStatusHolder';
import { PageViewsProvider } from '@/shell/routes/PageViewsContext';
import {
  ThemeLocalizationContext,
  type ThemeLocalization,
} from '@/shell/scaffold/useLocalizedTheme';
import {
  AppServicesProvider,
  useAppServices,
  type AppServices,
} from '@/services/AppServicesContext';
import { AppSnackbar } from './AppSnackbar';
import type { AppState } from './appState';
import type { MessageHolder } from './messageHolder';
import { PromoScope } from './PromoScope';
import { useLocaleLayout } from './localeLayout';
import { supportedLocalesFor, type AppLocale } from './supportedLocalesFor';
import { useSplashDelaysClosedOnDisposal } from './useSplashDelaysClosedOnDisposal';

/**
 * Of `appState` only `preferences` is used here. `PromoScope` builds its dependencies on the first
 * render and keeps them, so exchanging these props later does not reach the promo holder.
 */
export interface RootViewProps {
  readonly services: AppServices;
  readonly appState: AppState;
  readonly messages: MessageHolder;
}

/** The app's navigator with its routes and its three observers, in this order. */
function useAppNavigator(): Navigator {
  // Needs both the services and the route-status provider above it, since the orientation observer
  // works with the holder of that scope.
  const { configuration, dispatcher, platform } = useAppServices();
  const routeStatus = routeStatusScope.useHolder();
  // Made in the state's initialiser so that one navigator, with its stack of routes, lasts across
  // renders. The routes and the observers are built from the pages of the first render.
  const [navigator] = useState(() => {
    const { pages } = configuration;
    const made = new Navigator(buildRoutesMap(pages));
    made.addObserver(new OrientationObserver(routeStatus, platform.orientation));
    made.addObserver(new BreadcrumbObserver(platform.crash));
    made.addObserver(new PageObserver(dispatcher, pagesByRouteOf(pages)));
    return made;
  });
  // Opens the start route before the first paint. The check for an empty stack keeps a repeated
  // run, from StrictMode or a changed start route, from pushing another page on top of those
  // already open.
  useLayoutEffect(() => {
    if (navigator.routes.length === 0) void navigator.pushNamed(configuration.startRoute);
  }, [navigator, configuration.startRoute]);
  // Android's back button and the browser's both mean "back": the top route's guards, then a pop.
  useEffect(
    () => platform.backButton.addListener(() => navigator.maybePop()),
    [navigator, platform],
  );
  return navigator;
}

/** Lays the document out for the locale: direction and language also reach dialogs and menus. */
function useDocumentLocale(locale: AppLocale, direction: 'ltr' | 'rtl', title: string): void {
  useEffect(() => {
    // Dialogs and menus are mounted under the document's body, outside the box that carries the
    // app's own `dir` and `lang`, so they take these from the root element.
    const root = document.documentElement;
    root.dir = direction;
    root.lang = locale.tag;
    document.title = title;
  }, [locale, direction, title]);
}

function AppView({ messages }: { messages: MessageHolder }): ReactNode {
  const { platform } = useAppServices();
  // The device's languages are read once per platform object, not on every render. The `!` relies
  // on `supportedLocalesFor` answering at least one locale.
  const locale = useMemo(
    () => supportedLocalesFor(platform.device.preferredLanguages())[0]!,
    [platform],
  );
  // Empty until the locale's layout is available. The rest sits in a component of its own because
  // its hooks need a finished localization and hooks cannot be called conditionally.
  const localization = useLocaleLayout(locale);
  return (
    localization && (
      <LocalizedAppView messages={messages} locale={locale} localization={localization} />
    )
  );
}

/**
 * Mounted only once the localization is there, so the navigator is created and the start route
 * opened with text and direction already settled.
 */
function LocalizedAppView({
  messages,
  locale,
  localization,
}: {
  messages: MessageHolder;
  locale: AppLocale;
  localization: ThemeLocalization;
}): ReactNode {
  const { configuration } = useAppServices();
  const navigator = useAppNavigator();
  const { direction } = localization;
  const theme = localization.localize(configuration.theme);
  // One area for the component's life: the message bar reports its top edge into it, and whatever
  // has to stay clear of the bar reads the same object from context.
  const [messageBarArea] = useState(() => new MessageBarArea());
  useDocumentLocale(locale, direction, configuration.appName);

  return (
    <ThemeLocalizationContext.Provider value={localization}>
      <MessageBarAreaContext.Provider value={messageBarArea}>
        <AppThemeProvider theme={theme}>
          <CssBaseline />
          <Box
            dir={direction}
            lang={locale.tag}
            sx={{
              height: '100%',
              bgcolor: 'background.default',
              color: 'text.primary',
              // A theme change fades over 200 ms.
              transition: 'background-color 200ms linear, color 200ms linear',
            }}
          >
            <NavigatorView navigator={navigator} />
          </Box>
          <AppSnackbar messages={messages} />
        </AppThemeProvider>
      </MessageBarAreaContext.Provider>
    </ThemeLocalizationContext.Provider>
  );
}

/**
 * Once the app is idle after start, the weights whose Latin faces came with the first paint get
 * their other scripts; until then such text draws in a fallback font.
 */
function completeStartFontsWhenIdle(fonts: FontsPort): void {
  // Nothing waits for these fonts. The families load side by side, and each has its own `catch`,
  // so one that fails is logged and does not hold up the others.
  whenIdle(() => {
    for (const [family, weights] of Object.entries(startFontWeights)) {
      fonts.loadFamily(family, weights).catch((error: unknown) => {
        debugLog(`Fonts of ${family} in other scripts did not load: ${String(error)}`);
      });
    }
  });
}

/**
 * The top of the view tree: the configuration and the process-wide objects, the route-status
 * holder, the promo holder, then the app view.
 */
export function RootView({ services, appState, messages }: RootViewProps): ReactNode {
  // Handed over once per process: StrictMode's replayed mount runs this effect a second time.
  const storeInfoGiven = useRef(false);
  useEffect(() => {
    if (storeInfoGiven.current) return;
    // Marked before the call; as the ref outlives renders, a changed `services` object does not
    // hand the information over again either.
    storeInfoGiven.current = true;
    services.adSettings.fillStoreInfo(services.configuration.storeInfo);
  }, [services]);
  // The empty dependency list ties the preloading to the mount, so later renders do not start it
  // again.
  useEffect(preloadLazyPagesWhenIdle, []);
  useEffect(() => completeStartFontsWhenIdle(services.platform.fonts), [services]);
  useSplashDelaysClosedOnDisposal(services.builderServerClient);
  // The order of nesting counts: `AppView` and everything below it take the services, the page
  // views and the route-status holder from these providers, while `PromoScope` gets the services
  // as a prop.
  return (
    <AppServicesProvider services={services}>
      <PageViewsProvider views={pageViews}>
        <routeStatusScope.Provider>
          <PromoScope services={services} preferences={appState.preferences}>
            <AppView messages={messages} />
          </PromoScope>
        </routeStatusScope.Provider>
      </PageViewsProvider>
    </AppServicesProvider>
  );
}
