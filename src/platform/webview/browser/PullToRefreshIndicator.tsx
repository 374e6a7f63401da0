import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useCallback, useSyncExternalStore } from 'react';
import type { PullToRefreshController } from '../PullToRefreshController';
import { PULL_THRESHOLD } from './attachPullGesture';

const SIZE = 40;
/** Where the indicator rests while the refresh runs. */
const REST_OFFSET = 16;

export interface PullToRefreshIndicatorProps {
  controller: PullToRefreshController;
  /** How far the content is being pulled right now (0 when it is not). */
  pullDistance: number;
}

/** The refresh indicator over the web content: follows the pull, spins while refreshing. */
export function PullToRefreshIndicator({ controller, pullDistance }: PullToRefreshIndicatorProps) {
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  const refreshing = useSyncExternalStore(subscribe, () => controller.isRefreshing);
  if (!refreshing && pullDistance <= 0) return null;
  const offset = refreshing ? REST_OFFSET : pullDistance - SIZE / 2;
  const progress = Math.min(100, (pullDistance / PULL_THRESHOLD) * 100);
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${offset}px)`,
        pointerEvents: 'none',
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} thickness={4} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          thickness={4}
          variant="determinate"
          value={progress}
          aria-label="Pull to refresh"
        />
      )}
    </Paper>
  );
}
