import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import { deferredView } from '@/shell/common/deferredView';
import { useCurrentRoute } from '@/shell/navigation/NavigatorContext';
import { onSearchBarBack } from '@/shell/search/onSearchBarBack';
import { searchBarScope } from '@/shell/search/searchBarScope';
import type { SearchBarState } from '@/shell/search/SearchBarController';
import { useHolderState } from '@/state/useHolderState';
import { AnimatedBar } from './AnimatedBar';
import { toolbarHeight } from './toolbarHeight';

// The field's code arrives once the app is idle after start, long before a search.
const SearchBar = deferredView(
  'search bar',
  async () => (await import('@/shell/search/SearchBar')).SearchBar,
  () => null,
);

interface SearchBarSlotProps {
  readonly onSearch: (query: string) => void;
  /** CSS height of the strip. */
  readonly height: string;
}

/**
 * The white search strip over the toolbar. It slides in from the end (the right, or the left in
 * right-to-left) while the nearest search-bar holder is shown, and the page's back guard closes
 * it before the page.
 */
export function SearchBarSlot({ onSearch, height }: SearchBarSlotProps): ReactNode {
  const controller = searchBarScope.useHolder();
  const state = useHolderState(controller);
  const route = useCurrentRoute();

  // The guard decides from the state of the last build that reached the screen.
  const builtState = useRef<SearchBarState>(state);
  useEffect(() => {
    builtState.current = state;
  }, [state]);
  useEffect(
    () => route.addBackGuard(async () => !(await onSearchBarBack(controller, builtState.current))),
    [route, controller],
  );

  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        justifyContent: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <AnimatedBar visible={state.kind === 'SearchBarShown'}>
        <Box
          role="search"
          sx={(theme) => ({
            width: '100%',
            height,
            bgcolor: '#ffffff',
            borderBottom: `0.3px solid ${theme.palette.text.primary}`,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'flex-start',
          })}
        >
          <Box
            sx={{
              height: toolbarHeight,
              width: '100%',
              px: '8px',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <SearchBar onSearch={onSearch} />
          </Box>
        </Box>
      </AnimatedBar>
    </Box>
  );
}
