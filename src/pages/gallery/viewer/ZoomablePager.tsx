import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GalleryPictureList } from '@/config/wallpaperItem';
import type { AssetStore } from '@/platform/assets/definitions';
import type { PagerController } from './PagerController';
import { PagerGestures, type PagerSurface } from './PagerGestures';
import type { ScaleStateController } from './ScaleStateController';
import { ZoomablePicture } from './ZoomablePicture';
import type { ZoomPan } from './ZoomPan';
import type { Size } from './zoomMath';

const SETTLE_TRANSITION = 'transform 300ms cubic-bezier(0.2, 0, 0, 1)';

interface ZoomablePagerProps {
  readonly pictures: GalleryPictureList;
  readonly pager: PagerController;
  /** The page the viewer shows; pages next to it are built too. */
  readonly current: number;
  readonly scaleStates: ScaleStateController;
  readonly assets: Pick<AssetStore, 'url'>;
  readonly background: string;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
}

/**
 * The viewer's horizontal pager: one zoomable picture per page, each page 1.1 times the
 * viewport's width, so neighbouring pictures are a gap apart while swiping. Only the current
 * page and its neighbours are built.
 */
export function ZoomablePager(props: ZoomablePagerProps): ReactNode {
  const { pictures, pager, current, scaleStates } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const zooms = useRef(new Map<number, ZoomPan>());
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const gesturesRef = useRef<PagerGestures | null>(null);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const surface: PagerSurface = {
      pageCount: () => latest.current.pictures.length,
      pageWidth: () => root.clientWidth * pager.viewportFraction,
      zoomOf: (index) => zooms.current.get(index),
      setPosition: (position, animate) => {
        const width = surface.pageWidth();
        if (width > 0) pager.page = position / width;
        const track = trackRef.current;
        if (!track) return;
        track.style.transition = animate ? SETTLE_TRANSITION : 'none';
        track.style.transform = `translateX(${-position}px)`;
      },
      onPageChanged: (index) => {
        scaleStates.report('initial');
        latest.current.onPageChanged(index);
      },
      onTap: () => latest.current.onTap(),
      onScaleState: (state) => scaleStates.report(state),
    };
    const gestures = new PagerGestures(surface, latest.current.current);
    gesturesRef.current = gestures;
    const measure = () =>
      setViewport((old) =>
        old.width === root.clientWidth && old.height === root.clientHeight
          ? old
          : { width: root.clientWidth, height: root.clientHeight },
      );
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(root);
    const detach = gestures.attach(root);
    return () => {
      detach();
      resize.disconnect();
    };
  }, [pager, scaleStates]);

  useLayoutEffect(() => {
    if (viewport.width > 0) gesturesRef.current?.relayout();
  }, [viewport]);

  // The zoom button and other outside requests reach the current page's picture.
  useLayoutEffect(
    () =>
      scaleStates.onCommand((command) => {
        const zoom = zooms.current.get(latest.current.current);
        if (!zoom) return;
        zoom.zoomTo(command === 'covering' ? zoom.coveringZoom : 1, zoom.centre, true);
      }),
    [scaleStates],
  );

  const onZoom = useCallback((index: number, zoom: ZoomPan | null) => {
    if (zoom) zooms.current.set(index, zoom);
    else zooms.current.delete(index);
  }, []);

  const pageWidth = viewport.width * pager.viewportFraction;
  const pages: ReactNode[] = [];
  if (viewport.width > 0) {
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
          left={index * pageWidth}
          current={index === current}
          onZoom={onZoom}
        />,
      );
    }
  }

  return (
    <Box
      ref={rootRef}
      data-testid="picture-pager"
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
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
