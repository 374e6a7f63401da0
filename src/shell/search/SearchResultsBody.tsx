/*
 * Chooses what a results view draws from the search state and leaves the look of the list to its
 * caller. The checks run from failure to emptiness to results, so `list` is called only with at
 * least one result.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Spinner } from '@/shell/common/Spinner';
import type { SearchResult, SearchState } from './SearchResultsController';

interface SearchResultsBodyProps {
  readonly state: SearchState;
  /** The list for the results case. */
  readonly list: (results: readonly SearchResult[], loading: boolean) => ReactNode;
}

/**
 * The minimum height is a percentage, so centring down the view needs a parent with a set height.
 */
function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}

/** The four cases shared by both results views: failed, searching, no matches, results. */
export function SearchResultsBody({ state, list }: SearchResultsBodyProps): ReactNode {
  // Must come first: the failed state has neither `results` nor `loading`, which the checks below
  // read.
  if (state.kind === 'SearchFailed') {
    return (
      <Centred>
        <Typography variant="body1">Error retrieving search data</Typography>
      </Centred>
    );
  }
  // An idle state also lands here and would read "No matches found", being empty and not loading.
  if (state.results.length === 0) {
    return (
      <Centred>
        {state.loading ? (
          <Spinner label="Searching" />
        ) : (
          <Typography variant="body1">No matches found</Typography>
        )}
      </Centred>
    );
  }
  // `loading` can still be true here, when some results have arrived before the search ends.
  return list(state.results, state.loading);
}
