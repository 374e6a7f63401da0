import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { searchBarScope } from '@/shell/search/searchBarScope';
import { useStatusBarInset } from '@/shell/scaffold/useStatusBarInset';
import type { AppBarAction } from './AppBarAction';
import { AppBarToolbar } from './AppBarToolbar';
import { buildAppBarActions } from './buildAppBarActions';
import { SearchBarSlot } from './SearchBarSlot';
import { toolbarHeight } from './toolbarHeight';

interface PageAppBarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly background: ReactNode;
  readonly elevation: number | undefined;
  readonly onSearch: (query: string) => void;
}

function PageAppBarContent(props: PageAppBarProps): ReactNode {
  const topInset = useStatusBarInset();
  const barHeight = toolbarHeight + topInset;
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const actionViews = buildAppBarActions(props.actions, { element });
  return (
    <Box ref={setElement} sx={{ position: 'relative', height: barHeight, overflow: 'hidden' }}>
      <AppBarToolbar
        showLeading={props.showLeading}
        title={props.title}
        actionViews={actionViews}
        background={props.background}
        elevation={props.elevation}
        toolbarOpacity={1}
        topInset={topInset}
      />
      <Box
        sx={{
          position: 'absolute',
          top: topInset,
          right: 0,
          bottom: 0,
          left: 0,
          zIndex: 1100,
          pointerEvents: 'none',
        }}
      >
        <SearchBarSlot onSearch={props.onSearch} height={`${barHeight}px`} />
      </Box>
    </Box>
  );
}

/**
 * The fixed app bar of a page: a 56-high toolbar below the status bar with the leading
 * control, the title and the actions, and the search strip that can slide over it. Each app
 * bar has its own search-bar holder.
 */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  return (
    <searchBarScope.Provider>
      <PageAppBarContent {...props} />
    </searchBarScope.Provider>
  );
}
