import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { PageConfig } from '@/config/pageConfig';
import { whenIdle } from '@/platform/idle/whenIdle';
import { preloadAppDrawer } from '@/shell/drawer/openAppDrawer';
import { PageBuildErrorBoundary } from './PageBuildErrorBoundary';
import { PageLoadError } from './PageLoadError';
import { PageLoading } from './PageLoading';

/** What every page view is given: the configuration it shows (which also frames its failure). */
interface PageProps {
  readonly config: PageConfig;
}

/**
 * `lazy(load)` for a page view. While the code arrives the page shows `PageLoading`; when the
 * download fails, the page shows the failure in its own frame (app bar, back) with "Try again",
 * and the next attempt, that button or the page's next opening, downloads the code afresh.
 */
export function lazyPage<P extends PageProps>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const download = (): Promise<{ default: ComponentType<P> }> =>
    load().catch((error: unknown) => {
      // A failed download stays failed in the toolkit's lazy view: the next attempt gets a new one.
      Loaded = lazy(download);
      throw new PageLoadError(error);
    });
  let Loaded = lazy(download);

  function LazyPage(props: P): ReactNode {
    const [attempt, setAttempt] = useState(0);
    const reload = { page: props.config, onRetry: () => setAttempt((count) => count + 1) };
    return (
      <PageBuildErrorBoundary key={attempt} reload={reload}>
        <Suspense fallback={<PageLoading />}>
          <Loaded {...props} />
        </Suspense>
      </PageBuildErrorBoundary>
    );
  }
  return LazyPage;
}

// Pages that are not the start page load on demand, keeping the first download small. The
// app fetches them once it is idle after start (`preloadLazyPagesWhenIdle`), so a tap rarely waits.
const loadWebViewPage = () => import('@/pages/web/WebViewPage');
const loadAboutPage = () => import('@/pages/about/AboutPage');
const loadGalleryPage = () => import('@/pages/gallery/GalleryPage');

export const WebViewPage = lazyPage(async () => ({
  default: (await loadWebViewPage()).WebViewPage,
}));
export const AboutPage = lazyPage(async () => ({ default: (await loadAboutPage()).AboutPage }));
export const GalleryPage = lazyPage(async () => ({
  default: (await loadGalleryPage()).GalleryPage,
}));

/**
 * Fetches the lazily loaded pages and the drawer once the browser is idle; a failed fetch is
 * retried by the page's own open.
 */
export function preloadLazyPagesWhenIdle(): void {
  whenIdle(() => {
    for (const load of [loadWebViewPage, loadAboutPage, loadGalleryPage]) load().catch(() => {});
    preloadAppDrawer();
  });
}

// Product pages open only from a store's list items; their code is not fetched ahead.
export const ProductRouteView = lazyPage(async () => ({
  default: (await import('@/pages/ecommerce/ProductRouteView')).ProductRouteView,
}));
