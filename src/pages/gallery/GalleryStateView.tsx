/*
 * Maps a gallery state to one of four views: grid, error message, spinner or a critical error. It
 * keeps no state of its own; pictures are drawn by the `tile` callback and user actions go out
 * through the two reload callbacks.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { debugLog } from '@/platform/log/debugLog';
import { ErrorView } from '@/shell/common/ErrorView';
import { Spinner } from '@/shell/common/Spinner';
import { GalleryGrid } from './GalleryGrid';
import type { GalleryScrollController } from './GalleryScrollController';
import { galleryStateItems, type GalleryState } from './GalleryState';

interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly scroll: GalleryScrollController;
  /** Pull to refresh. */
  readonly onRefresh: () => Promise<void>;
  /** "Try again" of a failed first load. */
  readonly onLoadAgain: () => void;
  readonly tile: (index: number, side: number) => ReactNode;
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** The view of one gallery state: the spinner, the grid, or the message with "Try again". */
export function GalleryStateView(props: GalleryStateViewProps): ReactNode {
  const { state } = props;
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshFailed':
    case 'reconnected':
    case 'loadingMore':
      // One branch serves all five kinds, so React keeps the same grid mounted from `loaded`
      // through `refreshing` to `refreshFailed`. Separate elements of another type or key would
      // remount it and lose the running pull to refresh.
      return (
        <GalleryGrid
          onRefresh={props.onRefresh}
          scroll={props.scroll}
          count={galleryStateItems(state).length}
          tile={props.tile}
          loadingRow={state.kind === 'loadingMore'}
        />
      );
    // The button starts a first load, which shows the spinner, because there is no grid to keep on
    // screen.
    case 'error':
      return (
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <ErrorView title={state.title} details={state.message} onRetry={props.onLoadAgain} />
        </Box>
      );
    case 'initial':
    case 'loading':
      return (
        <Centred>
          <Spinner />
        </Centred>
      );
    default: {
      // Every member of the union is handled above, so the compiler narrows `state` to `never`
      // here. Widening it to `unknown` lets it be logged as an ordinary value.
      const unknown: unknown = state;
      debugLog(`GalleryController: the state ${JSON.stringify(unknown)} is of no known kind`);
      return (
        <Centred>
          <Alert severity="error">Critical error</Alert>
        </Centred>
      );
    }
  }
}
