import type { ReactNode } from 'react';
import { RootSourceScope } from './storeFixtures';
import { TestPageViews } from './TestPageViews';
import { TestPromoScope } from './TestPromoScope';

/**
 * The root scopes a page reads (the store's state sources, the promo holder and the page views
 * the shell opens), for tests.
 */
export function PageTestScopes({ children }: { children: ReactNode }): ReactNode {
  return (
    <TestPageViews>
      <RootSourceScope>
        <TestPromoScope>{children}</TestPromoScope>
      </RootSourceScope>
    </TestPageViews>
  );
}
