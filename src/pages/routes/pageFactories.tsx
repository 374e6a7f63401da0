/*
 * Turns a page descriptor into a factory that renders the page of its route. `pageFactoryOf` picks
 * the creator by the descriptor's kind, and the factory it returns wraps a small route component
 * in an error boundary and a suspense fallback. The configuration is looked up when that component
 * renders, not when the factory is made, so a factory made earlier still shows the current
 * configuration.
 */
import { Suspense, type ReactNode } from 'react';
import type { PageConfig } from '@/config/pageConfig';
import type {
  AboutPageDescriptor,
  DashboardPageDescriptor,
  GalleryPageDescriptor,
  PageDescriptor,
  WebViewPageDescriptor,
} from '@/config/pageDescriptor';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { useAppConfiguration } from '@/services/AppServicesContext';
import { PageBuildErrorBoundary } from '@/shell/routes/PageBuildErrorBoundary';
import { AboutPage, GalleryPage, WebViewPage } from './lazyPages';
import { PageLoading } from '@/shell/routes/PageLoading';
import { selectPageConfigById } from '@/shell/routes/selectPageConfigById';

/** Builds the page of one route; called on every build of the route's page. */
export type PageFactory = () => ReactNode;

/**
 * The member of the `PageConfig` union with kind `K`: 'gallery' gives the type of the gallery
 * page's configuration.
 */
type ConfigOfKind<K extends PageConfig['kind']> = Extract<PageConfig, { kind: K }>;

/**
 * The configuration a page is built from: looked up again by route id in the app's current
 * configuration (the first match), else the descriptor's own; it must be of the page's kind.
 */
function usePageConfig<K extends PageConfig['kind']>(
  descriptor: PageDescriptor,
  kind: K,
): ConfigOfKind<K> {
  const { pages } = useAppConfiguration();
  const config = (selectPageConfigById(pages, descriptor.config.routeId) ?? descriptor).config;
  // The id may belong to a page of another kind in the current configuration; its fields would not
  // fit the component about to receive them, so the render stops here.
  if (config.kind !== kind) {
    throw new TypeError(
      `The page of route ${config.routeId} is a ${config.kind} page, not ${kind}`,
    );
  }
  // Comparing with a generic `kind` does not narrow the union, so the cast states what the check
  // above has proved.
  return config as ConfigOfKind<K>;
}

/**
 * A component rather than a call inside the factory: the lookup uses hooks, and a throw from it
 * has to happen below the boundary that `guarded` adds.
 */
function AboutRoute({ descriptor }: { descriptor: AboutPageDescriptor }): ReactNode {
  return <AboutPage config={usePageConfig(descriptor, 'about')} />;
}

function DashboardRoute({ descriptor }: { descriptor: DashboardPageDescriptor }): ReactNode {
  return <DashboardPage page={usePageConfig(descriptor, 'dashboard')} />;
}

function GalleryRoute({ descriptor }: { descriptor: GalleryPageDescriptor }): ReactNode {
  return <GalleryPage config={usePageConfig(descriptor, 'gallery')} />;
}

function WebViewRoute({ descriptor }: { descriptor: WebViewPageDescriptor }): ReactNode {
  return <WebViewPage config={usePageConfig(descriptor, 'webView')} />;
}

/**
 * The boundary stands outside the `Suspense`, so it is above both the page and the loading
 * fallback.
 */
function guarded(page: ReactNode): ReactNode {
  return (
    <PageBuildErrorBoundary>
      <Suspense fallback={<PageLoading />}>{page}</Suspense>
    </PageBuildErrorBoundary>
  );
}

export function createAboutPage(descriptor: AboutPageDescriptor): PageFactory {
  return () => guarded(<AboutRoute descriptor={descriptor} />);
}

export function createDashboardPage(descriptor: DashboardPageDescriptor): PageFactory {
  return () => guarded(<DashboardRoute descriptor={descriptor} />);
}

export function createGalleryPage(descriptor: GalleryPageDescriptor): PageFactory {
  return () => guarded(<GalleryRoute descriptor={descriptor} />);
}

export function createWebViewPage(descriptor: WebViewPageDescriptor): PageFactory {
  return () => guarded(<WebViewRoute descriptor={descriptor} />);
}

/** The factory of a descriptor, bound to it. */
export function pageFactoryOf(descriptor: PageDescriptor): PageFactory {
  // Each case narrows the descriptor to the type its creator takes. Without a default, a new kind
  // lacking a case is a type error under strict null checks.
  switch (descriptor.kind) {
    case 'about':
      return createAboutPage(descriptor);
    case 'dashboard':
      return createDashboardPage(descriptor);
    case 'gallery':
      return createGalleryPage(descriptor);
    case 'webView':
      return createWebViewPage(descriptor);
  }
}
