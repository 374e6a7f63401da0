import type { ReactNode } from 'react';
import { pageViews } from '@/pages/pageViews';
import { PageViewsProvider } from '@/shell/routes/PageViewsContext';

/** The app's own page views around a component test of the shell. */
export function TestPageViews({ children }: { children: ReactNode }): ReactNode {
  return <PageViewsProvider views={pageViews}>{children}</PageViewsProvider>;
}
