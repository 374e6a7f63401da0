import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { useHolderState } from '@/state/useHolderState';
import { SearchResultsBody } from '@/shell/search/SearchResultsBody';
import { searchResultsScope } from '@/shell/search/searchResultsScope';
import { SearchResultTile } from '@/shell/search/SearchResultTile';

const entryHeight = 80;

/**
 * The results view of the dashboard. It sits in the dashboard's scroll view below the
 * collapsing app bar, so its list starts under the bar; every entry is 80 high.
 */
export function DashboardSearchResultsView(): ReactNode {
  const state = useHolderState(searchResultsScope.useHolder());
  return (
    <Box sx={{ minHeight: '100%' }}>
      <SearchResultsBody
        state={state}
        list={(results, loading) => (
          <List aria-label="Search results" disablePadding>
            {loading && <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />}
            {results.map((result) => (
              <Box key={result.page.routeId} sx={{ height: entryHeight, overflow: 'hidden' }}>
                <SearchResultTile result={result} />
              </Box>
            ))}
          </List>
        )}
      />
    </Box>
  );
}
