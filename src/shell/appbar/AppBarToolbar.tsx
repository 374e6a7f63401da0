import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { LeadingControl } from './LeadingControl';
import { toolbarHeight } from './toolbarHeight';

const titleSpacing = 16;

interface AppBarToolbarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actionViews: readonly ReactNode[];
  /** Drawn behind the toolbar, across the whole bar. */
  readonly background: ReactNode;
  /** Shadow depth; undefined keeps the bar's default (4). */
  readonly elevation: number | undefined;
  /** Opacity of the toolbar's contents (leading control, title, actions). */
  readonly toolbarOpacity: number;
  /** Space above the toolbar: the status-bar inset, in px. */
  readonly topInset: number;
}

/** The coloured bar with its 56-high toolbar below the status bar, shared by both app bars. */
export function AppBarToolbar({
  showLeading,
  title,
  actionViews,
  background,
  elevation,
  toolbarOpacity,
  topInset,
}: AppBarToolbarProps): ReactNode {
  return (
    <AppBar
      position="relative"
      color="primary"
      elevation={elevation ?? 4}
      sx={{ pt: `${topInset}px`, transition: 'box-shadow 200ms' }}
    >
      <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{background}</Box>
      <Toolbar
        role="toolbar"
        disableGutters
        sx={{ minHeight: toolbarHeight, height: toolbarHeight, position: 'relative' }}
        style={{ opacity: toolbarOpacity }}
      >
        {showLeading && <LeadingControl />}
        <Box sx={{ flex: 1, minWidth: 0, px: `${titleSpacing}px` }}>{title}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', paddingInlineEnd: '4px' }}>
          {actionViews}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
