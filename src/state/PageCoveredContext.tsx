import { createContext, useContext } from 'react';

/**
 * Whether another page or a dialog is over the page a view is built in. The navigator's view
 * provides it for every route; outside a navigator nothing covers the view.
 */
export const PageCoveredContext = createContext(false);

export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}
