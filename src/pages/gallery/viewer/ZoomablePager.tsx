/*
 * Shows the pictures side by side on a track and joins the gestures to it. The gesture object sees
 * the pager only through a surface of callbacks, and moves the track by writing its transform
 * straight to the element, so a swipe needs no render per move. Each built picture registers its
 * `ZoomPan` by index in a shared map, where both the gestures and the zoom commands find it. Pages
 * are built only once the viewport has been measured.
 */
import Box from '@mui/material/Box';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useLayoutDirection } from '@/config/theme/layoutDirection';
import type { GalleryPictureList } from '@/config/wallpaperItem';
import type { AssetStore } from '@/platform/assets/definitions';
import type { PagerController } from './PagerController';
import { PagerGestures, type PagerSurface } from './PagerGestures';
import { pageLeft, trackShift } from './pagerTrack';
import type { ScaleStateController } from './ScaleStateController';
import { ZoomablePicture } from './ZoomablePicture';
import type { ZoomPan } from './ZoomPan';
import type { Point, Size } from './zoomMath';

const SETTLE_TRANSITION = 'transform 300ms cubic-bezier(0.2, 0, 0, 1)';

interface ZoomablePagerProps {
  readonly pictures: GalleryPictureList;
  readonly pager: PagerController;
  readonly scaleStates: ScaleStateController;
  readonly assets: Pick<AssetStore, 'url'>;
  readonly background: string;
  readonly onTap: () => void;
}

/**
 * The page around which pages are built: the current page, followed in a transition, so a
 * swipe that passes halfway never waits for the next page to be built.
 */
function useBuiltPage(pager: PagerController): number {
  // This may lag behind the pager for a moment, which the built neighbours cover: with page 4
  // current, 3 to 5 exist, so a swipe to 5 finds it ready while 6 is built and 3 dropped.
  const [page, setPage] = useState(pager.currentPage);
  useEffect(
    () => pager.subscribe(() => startTransition(() => setPage(pager.currentPage))),
    [pager],
  );
  return page;
}

/**
 * The viewer's horizontal pager: one zoomable picture per page, each page 1.1 times the
 * viewport's width, so neighbouring pictures are a gap apart while swiping. Only the current
 * page and its neighbours are built.
 */
export function ZoomablePager(props: ZoomablePagerProps): ReactNode {
  const { pictures, pager, scaleStates } = props;
  const current = useBuiltPage(pager);
  const direction = useLayoutDirection();
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const zooms = useRef(new Map<number, ZoomPan>());
  // The surface below is made once per pager and reads props and direction through this ref. A new
  // `onTap` on a parent render therefore does not detach the gestures, perhaps in the middle of a
  // swipe.
  const latest = useRef({ props, direction });
  useLayoutEffect(() => {
    latest.current = { props, direction };
  });

  const gesturesRef = useRef<PagerGestures | null>(null);
  // Measured when the pager's box changes, so no gesture has to read the layout.
  const viewportWidth = useRef(0);
  const origin = useRef<Point>({ x: 0, y: 0 });

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const surface: PagerSurface = {
      pageCount: () => latest.current.props.pictures.length,
      direction: () => latest.current.direction,
      // The measured width: reading the layout mid-gesture would force a layout per move.
      pageWidth: () => viewportWidth.current * pager.viewportFraction,
      origin: () => origin.current,
      zoomOf: (index) => zooms.current.get(index),
      // Turns a position in px into a fractional page: with a 400 px viewport and pages 1.1 times
      // as wide, 660 gives page 1.5. Before the first measurement the width is 0, and the check
      // avoids a division by it.
      setPosition: (position, animate) => {
        const width = surface.pageWidth();
        if (width > 0) pager.page = position / width;
        const track = trackRef.current;
        if (!track) return;
        track.style.transition = animate ? SETTLE_TRANSITION : 'none';
        track.style.transform = `translateX(${trackShift(position, latest.current.direction)}px)`;
      },
      onPageChanged: (index) => {
        // The scale goes back to 'initial' before the page changes, so whoever hears of the new
        // page does not find the old picture's scale. It matches the picture left behind, which
        // resets its own zoom.
        scaleStates.report('initial');
        pager.setCurrentPage(index);
      },
      onTap: () => latest.current.props.onTap(),
      onScaleState: (state) => scaleStates.report(state),
    };
    const gestures = new PagerGestures(surface, pager.currentPage);
    gesturesRef.current = gestures;
    const measure = () => {
      viewportWidth.current = root.clientWidth;
      const box = root.getBoundingClientRect();
      origin.current = { x: box.left, y: box.top };
      // Keeping the old object when the size is unchanged lets React skip the render. A new one
      // would lay out the pictures again, and that resets their zoom.
      setViewport((old) =>
        old.width === root.clientWidth && old.height === root.clientHeight
          ? old
          : { width: root.clientWidth, height: root.clientHeight },
      );
    };
    // The first measurement runs inside the layout effect, so the pages it allows are built before
    // the browser paints.
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(root);
    const detach = gestures.attach(root);
    return () => {
      detach();
      resize.disconnect();
    };
  }, [pager, scaleStates]);

  // Children's layout effects run before their parent's, so the pictures already have the new size
  // when the gestures lay out again.
  useLayoutEffect(() => {
    if (viewport.width > 0) gesturesRef.current?.relayout();
  }, [viewport, direction]);

  // The zoom button and other outside requests reach the current page's picture.
  useLayoutEffect(
    () =>
      scaleStates.onCommand((command) => {
        const zoom = zooms.current.get(pager.currentPage);
        // A page that is not built has no entry, and the command then moves nothing.
        if (!zoom) return;
        zoom.zoomTo(command === 'covering' ? zoom.coveringZoom : 1, zoom.centre, true);
      }),
    [pager, scaleStates],
  );

  // Must keep its identity: the pictures are memoised and register in an effect that depends on
  // it, so a new function would make each one unregister and register again.
  const onZoom = useCallback((index: number, zoom: ZoomPan | null) => {
    if (zoom) zooms.current.set(index, zoom);
    else zooms.current.delete(index);
  }, []);

  const pageWidth = viewport.width * pager.viewportFraction;
  const pages: ReactNode[] = [];
  if (viewport.width > 0) {
    // The window is cut at both ends: of ten pictures, page 0 builds 0 and 1, and page 9 builds 8
    // and 9. An empty list gives a last index of -1, and the loop does not run.
    const first = Math.max(0, current - 1);
    const last = Math.min(pictures.length - 1, current + 1);
    for (let index = first; index <= last; index++) {
      const picture = pictures[index]!;
      pages.push(
        <ZoomablePicture
          key={index}
          index={index}
          picture={picture}
          url={props.assets.url(picture.image)}
          viewport={viewport}
          left={pageLeft(index, pageWidth, direction)}
          current={index === current}
          onZoom={onZoom}
        />,
      );
    }
  }

  // `touchAction: 'none'` keeps the browser from scrolling or zooming on touch itself, which would
  // cut off the pager's own gestures.
  return (
    <Box
      ref={rootRef}
      data-testid="picture-pager"
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        contain: 'strict',
      }}
      style={{ backgroundColor: props.background }}
    >
      <Box
        ref={trackRef}
        sx={{ position: 'absolute', top: 0, left: 0, height: '100%', willChange: 'transform' }}
      >
        {pages}
      </Box>
    </Box>
  );
}
