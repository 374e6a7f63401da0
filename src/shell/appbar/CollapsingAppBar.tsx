import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useStatusBarInset } from '@/shell/scaffold/useStatusBarInset';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { AppBarToolbar } from './AppBarToolbar';
import { buildAppBarActions } from './buildAppBarActions';
import { CollapsingAppBarHeader } from './CollapsingAppBarHeader';
import { toolbarHeight } from './toolbarHeight';
import { SearchBarSlot } from './SearchBarSlot';

interface CollapsingAppBarProps {
  readonly showLeading: boolean;
  /** Height of the header below the status bar when fully expanded. */
  readonly expandedHeight: number;
  readonly elevation: number | undefined;
  /** The body below is scrolled. */
  readonly forceElevated: boolean;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly onSearch: (query: string) => void;
  /** The context a chosen overflow-menu entry is called with. */
  readonly menuContext: ActionContext;
  /** How far the header has scrolled out of view, in px. */
  readonly shrinkOffset: number;
}

/**
 * The dashboard's app bar: the first thing in its scroll view, it scrolls away with the tiles
 * (it is neither pinned nor floating) while its toolbar fades out over the first 56 px.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps): ReactNode {
  const topInset = useStatusBarInset();
  const header = new CollapsingAppBarHeader(
    topInset,
    props.expandedHeight,
    props.elevation,
    props.forceElevated,
  );
  const frame = header.frame(Math.max(0, props.shrinkOffset), false);
  return (
    <Box component="header" sx={{ position: 'relative', height: header.maxExtent, zIndex: 2 }}>
      <AppBarToolbar
        showLeading={props.showLeading}
        title={props.title}
        actionViews={buildAppBarActions(props.actions, props.menuContext)}
        background={props.background}
        elevation={frame.elevation}
        toolbarOpacity={frame.toolbarOpacity}
        topInset={topInset}
      />
      <Box
        sx={{
          position: 'absolute',
          top: topInset,
          left: 0,
          right: 0,
          height: toolbarHeight,
          overflow: 'hidden',
          zIndex: 1100,
          pointerEvents: 'none',
        }}
      >
        <SearchBarSlot onSearch={props.onSearch} height={`${toolbarHeight}px`} />
      </Box>
    </Box>
  );
}
