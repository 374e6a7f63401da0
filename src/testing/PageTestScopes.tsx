import type { ReactNode } from 'react';
import { RootSourceScope } from './storeFixtures';
import { TestPromoScope } from './TestPromoScope';

/** The root scopes a page reads (the store's state sources and the promo holder), for tests. */
export function PageTestScopes({ children }: { children: ReactNode }): ReactNode {
  return (
    <RootSourceScope>
      <TestPromoScope>{children}</TestPromoScope>
    </RootSourceScope>
  );
}
