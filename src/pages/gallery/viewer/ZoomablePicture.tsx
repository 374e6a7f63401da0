import { useTheme } from '@mui/material/styles';
import {
  memo,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import type { WallpaperItem } from '@/config/wallpaperItem';
import { Spinner } from '@/shell/common/Spinner';
import { pictureTransitionName } from '../PictureTransitions';
import { useSlowLoad } from '../useSlowLoad';
import { ZoomPan } from './ZoomPan';
import { containedSize, type Size } from './zoomMath';

const failureIcon = iconData(0xe237, 'MaterialIcons');

interface ZoomablePictureProps {
  readonly index: number;
  readonly picture: WallpaperItem;
  readonly url: string;
  readonly viewport: Size;
  /** Where the page's left edge is on the pager's track, in px right of its origin. */
  readonly left: number;
  /** The page the pager shows: it wears the picture's transition name. */
  readonly current: boolean;
  readonly onZoom: (index: number, zoom: ZoomPan | null) => void;
}

const naturalSize = (event: SyntheticEvent<HTMLImageElement>): Size => ({
  width: event.currentTarget.naturalWidth,
  height: event.currentTarget.naturalHeight,
});

/**
 * One page of the viewer: the picture contained in the viewport, zoomed and panned by the
 * pager's gestures through its `ZoomPan`. A spinner shows until the full picture is in; a
 * picture that cannot be loaded shows the broken-picture glyph.
 */
export const ZoomablePicture = memo(function ZoomablePicture(
  props: ZoomablePictureProps,
): ReactNode {
  const { index, picture, viewport, current, onZoom } = props;
  const theme = useTheme();
  const [zoom] = useState(() => new ZoomPan());
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const slowLoad = useSlowLoad(status === 'loading');

  useLayoutEffect(() => {
    zoom.attach(content);
    onZoom(index, zoom);
    return () => onZoom(index, null);
  }, [zoom, content, index, onZoom]);

  useLayoutEffect(() => {
    zoom.layout(size, viewport);
  }, [zoom, size, viewport]);

  // A page the pager has left is back to contained when it returns.
  useLayoutEffect(() => {
    if (!current) zoom.reset();
  }, [zoom, current]);

  const contained = size ? containedSize(size, viewport) : viewport;
  // Plain elements with inline styles: a page that a swipe brings in costs no style work.
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        overflow: 'hidden',
        // A page lays itself out alone: bringing one in touches nothing else.
        contain: 'strict',
        left: props.left,
        width: viewport.width,
        height: viewport.height,
      }}
    >
      <div
        ref={setContent}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transformOrigin: '0 0',
          width: contained.width,
          height: contained.height,
          viewTransitionName: current ? pictureTransitionName(index) : undefined,
        }}
      >
        {status !== 'failed' && (
          <img
            src={props.url}
            alt={picture.title}
            decoding="async"
            draggable={false}
            onLoad={(event) => {
              setSize(naturalSize(event));
              setStatus('loaded');
            }}
            onError={() => setStatus('failed')}
            style={pictureStyle}
          />
        )}
      </div>
      {status === 'loading' && slowLoad && (
        <div style={centredStyle}>
          <Spinner label={`Loading ${picture.title}`} />
        </div>
      )}
      {status === 'failed' && (
        <div style={centredStyle}>
          <Icon
            icon={failureIcon}
            size={50}
            color={theme.palette.error.main}
            label={`${picture.title} failed to load`}
          />
        </div>
      )}
    </div>
  );
});

const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  userSelect: 'none',
};

const centredStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
