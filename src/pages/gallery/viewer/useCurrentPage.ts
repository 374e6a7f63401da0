import { useCallback, useSyncExternalStore } from 'react';
import type { PagerController } from './PagerController';

/**
 * The pager's current page; only the calling view re-renders when it changes, so a swipe
 * rebuilds the title and the pages, not the whole viewer.
 */
export function useCurrentPage(pager: PagerController): number {
  const subscribe = useCallback((onChange: () => void) => pager.subscribe(onChange), [pager]);
  const current = useCallback(() => pager.currentPage, [pager]);
  return useSyncExternalStore(subscribe, current, current);
}
