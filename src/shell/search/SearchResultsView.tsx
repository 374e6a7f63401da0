/*
 * Subscribes to the search holder of the enclosing scope and draws its state in a scrolling box,
 * leaving the choice of case to `SearchResultsBody`.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { useHolderState } from '@/state/useHolderState';
import { SearchResultsBody } from './SearchResultsBody';
import { searchResultsScope } from './searchResultsScope';
import { SearchResultTile } from './SearchResultTile';

/**
 * Clicks bubble up from the tiles too, so opening a result also drops the focus. The check covers
 * a null or non-HTML active element.
 */
function dropKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The results view of a page scaffold, shown in place of the page's body while searching. */
export function SearchResultsView(): ReactNode {
  const state = useHolderState(searchResultsScope.useHolder());
  // The 4 px spacer matches the progress bar's height, so rows stay put when loading ends. Keys
  // need distinct route ids among the results.
  return (
    <Box
      onClick={dropKeyboardFocus}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'transparent' }}
    >
      <SearchResultsBody
        state={state}
        list={(results, loading) => (
          <List aria-label="Search results" sx={{ py: '8px' }}>
            {loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
            {results.map((result) => (
              <SearchResultTile key={result.page.routeId} result={result} />
            ))}
          </List>
        )}
      />
    </Box>
  );
}
