/*
 * Builds the dashboard's single scroll view and feeds its offset to the app bar that scrolls
 * inside it. The offset goes from the scroll listener to the route's page storage and into state,
 * and the state change renders the bar with a new shrink offset and elevation. Below the bar a
 * cross-fade shows the tiles or the results, depending on the search state, which comes from the
 * results scope that the page provides around this host.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { dashboardItemsOf } from '@/config/dashboardItems';
import type { DashboardPageConfig } from '@/config/pageConfig';
import { CollapsingBarBackground } from '@/shell/dashboard/CollapsingBarBackground';
import { DashboardBody } from '@/shell/dashboard/DashboardBody';
import { searchResultsScope } from '@/shell/search/searchResultsScope';
import { showsSearchResults } from '@/shell/search/SearchResultsController';
import { barElevation } from '@/shell/appbar/barElevation';
import { CollapsingAppBar } from '@/shell/appbar/CollapsingAppBar';
import { pageBarTitle } from '@/shell/appbar/pageBarTitle';
import { toolbarHeight } from '@/shell/appbar/toolbarHeight';
import { CrossFade } from '@/shell/common/CrossFade';
import { deferredView } from '@/shell/common/deferredView';
import { useAppServices } from '@/services/AppServicesContext';
import { useHolderState } from '@/state/useHolderState';
import { usePageStorage } from './pageStorage';
import { shareAppAction } from './shareAppAction';

// The results' code arrives once the app is idle after start, long before a search.
const DashboardSearchResultsView = deferredView(
  'search results',
  async () => (await import('./DashboardSearchResultsView')).DashboardSearchResultsView,
  () => null,
);

/**
 * Key of the offset within the route's storage; a second scroll view in the same route needs
 * another key, or the two overwrite each other's position.
 */
const scrollStorageId = 'dashboard';
const columns = 2;
/**
 * Height in CSS pixels of the spacer above the bar. It scrolls away first, so it is taken off the
 * offset the bar gets: 100 scrolled gives a shrink of 99.99, and 0 gives -0.01.
 */
const emptyHeaderHeight = 0.01;

/** Search text typed into the dashboard's search strip changes nothing. */
const ignoreSearch = (_query: string) => {};

interface DashboardPageHostProps {
  readonly page: DashboardPageConfig;
  readonly theme: Theme;
}

/** The dashboard's scroll view and its offset, restored when the view is built anew. */
function useStoredScrollOffset(): [RefObject<HTMLDivElement | null>, number] {
  const pageStorage = usePageStorage();
  const element = useRef<HTMLDivElement>(null);
  // Read in the first render, so a restored page shows its bar raised from the start.
  const [offset, setOffset] = useState(() => pageStorage.readScrollPosition(scrollStorageId) ?? 0);
  // A layout effect runs before the browser paints, so a restored page does not flash its top. The
  // browser limits scrollTop to what the content allows: with 900 stored and room for only 600, it
  // becomes 600, and the scroll event that follows writes 600 to storage and state.
  useLayoutEffect(() => {
    const scroller = element.current;
    if (!scroller) return;
    scroller.scrollTop = pageStorage.readScrollPosition(scrollStorageId) ?? 0;
    const onScroll = () => {
      pageStorage.writeScrollPosition(scrollStorageId, scroller.scrollTop);
      // Renders the whole host again; the memoised DashboardBody sits this out only if
      // dashboardItemsOf returns the same array.
      setOffset(scroller.scrollTop);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [pageStorage]);
  return [element, offset];
}

/**
 * The dashboard's content: one scroll view holding the collapsing app bar and, below it, the
 * tiles (or the search results in their place).
 */
export function DashboardPageHost({ page, theme }: DashboardPageHostProps): ReactNode {
  const services = useAppServices();
  const items = dashboardItemsOf(page, services.configuration.pages);
  const searchState = useHolderState(searchResultsScope.useHolder());

  const [scroller, scrollOffset] = useStoredScrollOffset();
  // State and not a ref, because the menu context needs another render once the element exists; it
  // is null in the first one.
  const [barElement, setBarElement] = useState<HTMLDivElement | null>(null);

  const isAndroid = services.platform.device.platform === 'android';
  // Keeps one array across scroll renders while its inputs stay the same. The share action comes
  // after the page's own actions, and on Android only.
  const actions = useMemo(
    () => [...page.actions, ...(isAndroid ? [shareAppAction(services)] : [])],
    [page.actions, isAndroid, services],
  );

  return (
    <Box
      ref={scroller}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <Box sx={{ height: `${emptyHeaderHeight}px` }} />
      <Box ref={setBarElement}>
        <CollapsingAppBar
          showLeading={page.navigationButton !== 'none'}
          title={pageBarTitle(page)}
          elevation={barElevation(theme)}
          expandedHeight={toolbarHeight}
          forceElevated={scrollOffset > 0}
          actions={actions}
          background={<CollapsingBarBackground />}
          onSearch={ignoreSearch}
          menuContext={{ element: barElement }}
          shrinkOffset={scrollOffset - emptyHeaderHeight}
        />
      </Box>
      <CrossFade
        layout="scroll"
        showSecond={showsSearchResults(searchState)}
        first={<DashboardBody items={items} columns={columns} />}
        second={<DashboardSearchResultsView />}
      />
    </Box>
  );
}
