import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { PageConfig } from '@/config/pageConfig';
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
