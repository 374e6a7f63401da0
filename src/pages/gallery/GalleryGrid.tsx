import Box from '@mui/material/Box';
import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PullToRefreshController } from '@/platform/webview/PullToRefreshController';
import { attachPullGesture } from '@/platform/webview/browser/attachPullGesture';
import { PullToRefreshIndicator } from '@/platform/webview/browser/PullToRefreshIndicator';
import { Spinner } from '@/shell/common/Spinner';
import type { GalleryScrollController } from './GalleryScrollController';
import { GRID_COLUMNS, gridLayout, rowsToBuild } from './gridLayout';

interface GalleryGridProps {
  /** Pull to refresh; completes when the reload has completed. */
  readonly onRefresh: () => Promise<void>;
  readonly scroll: GalleryScrollController;
  readonly count: number;
  /**
   * Builds tile `index`, `side` CSS pixels square; only the tiles on screen and a few rows
   * around them are built.
   */
  readonly tile: (index: number, side: number) => ReactNode;
  /** A row with a spinner below the grid, while more pictures load. */
  readonly loadingRow: boolean;
}

/** The refresh itself runs in the pull gesture's handler, which knows the reload to wait for. */
const noop = () => {};

interface Viewport {
  readonly width: number;
  readonly height: number;
  readonly first: number;
  readonly end: number;
}

/**
 * The pull gesture follows a document's scrolling element and listens on its window; the
 * grid's scroller stands in for both, so only pulls that start on the grid count.
 */
function pullSurface(scroller: HTMLElement): Document {
  return { defaultView: scroller, scrollingElement: scroller } as unknown as Document;
}

/**
 * Three columns of square tiles, 4 px apart, scrolled vertically with pull to refresh. Tiles
 * are built lazily: only the rows near the visible ones exist, so the grid stays light
 * however many pictures it has.
 */
export function GalleryGrid(props: GalleryGridProps): ReactNode {
  const { onRefresh, scroll, count, tile, loadingRow } = props;
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Viewport>({ width: 0, height: 0, first: 0, end: 0 });
  const [pullDistance, setPullDistance] = useState(0);
  const [refresh] = useState(() => new PullToRefreshController(noop));
  const layout = gridLayout(viewport.width, count);

  const measure = useCallback(
    (fromScroll = false) => {
      const scroller = scrollerRef.current;
      if (!scroller) return;
      const width = scroller.clientWidth;
      const height = scroller.clientHeight;
      const rows = rowsToBuild(gridLayout(width, count), scroller.scrollTop, height);
      const update = () =>
        setViewport((old) =>
          old.width === width &&
          old.height === height &&
          old.first === rows.first &&
          old.end === rows.end
            ? old
            : { width, height, ...rows },
        );
      // A scroll builds the rows it brings near in a transition, never holding up the scroll.
      if (fromScroll) startTransition(update);
      else update();
    },
    [count],
  );

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    scroll.attach(scroller);
    measure();
    const resize = new ResizeObserver(() => measure());
    resize.observe(scroller);
    const detachPull = attachPullGesture(pullSurface(scroller), {
      onPull: setPullDistance,
      onRefresh: () => {
        if (refresh.isRefreshing) return;
        refresh.beginRefreshing();
        void onRefresh().finally(() => refresh.endRefreshing());
      },
    });
    return () => {
      detachPull();
      resize.disconnect();
      scroll.attach(null);
    };
  }, [scroll, measure, refresh, onRefresh]);

  const tiles: ReactNode[] = [];
  for (let row = viewport.first; row < viewport.end; row++) {
    for (let column = 0; column < GRID_COLUMNS; column++) {
      const index = row * GRID_COLUMNS + column;
      if (index >= count) break;
      tiles.push(
        <Box
          key={index}
          sx={{ position: 'absolute', width: layout.tile, height: layout.tile }}
          // Columns count from the reading start: the first at the right in right-to-left.
          style={{ top: row * layout.pitch, insetInlineStart: column * layout.pitch }}
        >
          {tile(index, layout.tile)}
        </Box>,
      );
    }
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box
          ref={scrollerRef}
          data-testid="gallery-grid"
          onScroll={() => {
            scroll.onScroll();
            measure(true);
          }}
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <Box sx={{ position: 'relative', height: layout.height }}>{tiles}</Box>
        </Box>
        <PullToRefreshIndicator controller={refresh} pullDistance={pullDistance} />
      </Box>
      {loadingRow && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <Spinner />
        </Box>
      )}
    </Box>
  );
}
