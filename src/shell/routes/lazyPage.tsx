import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { PageConfig } from '@/config/pageConfig';
import { PageBuildErrorBoundary } from './PageBuildErrorBoundary';
import { PageLoadError } from './PageLoadError';
import { PageLoading } from './PageLoading';

/** What every page view is given: the configuration it shows (which also frames its failure). */
interface PageProps {
  readonly config: PageConfig;
}

/** A page view whose code downloads on demand. */
export interface LazyPage<P extends PageProps> {
  (props: P): ReactNode;
  /** Downloads the page's code ahead of its opening; a failed download is left to the opening. */
  preload(): void;
}

/**
 * `lazy(load)` for a page view. While the code arrives the page shows `PageLoading`; when the
 * download fails, the page shows the failure in its own frame (app bar, back) with "Try again",
 * and the next attempt, that button or the page's next opening, downloads the code afresh.
 * Once the code is here, an opening builds the page at once, in the opening's own render.
 */
export function lazyPage<P extends PageProps>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  const download = (): Promise<{ default: ComponentType<P> }> =>
    load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed download stays failed in the toolkit's lazy view: the next attempt gets a new one.
        Loaded = lazy(download);
        throw new PageLoadError(error);
      },
    );
  let Loaded = lazy(download);

  function LazyPage(props: P): ReactNode {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per opening, so that the page is never built twice.
    const [Arrived] = useState(() => loaded);
    const reload = { page: props.config, onRetry: () => setAttempt((count) => count + 1) };
    return (
      <PageBuildErrorBoundary key={attempt} reload={reload}>
        {/* A page that is here may still wait for code of its own (its web view's). */}
        <Suspense fallback={<PageLoading />}>
          {Arrived ? <Arrived {...props} /> : <Loaded {...props} />}
        </Suspense>
      </PageBuildErrorBoundary>
    );
  }
  LazyPage.preload = () => {
    if (!loaded) download().catch(() => {});
  };
  return LazyPage;
}
