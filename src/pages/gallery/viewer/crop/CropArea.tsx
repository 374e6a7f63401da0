/*
 * Turns picture bytes and pointer drags into a crop selection. The bytes become an object URL, the
 * loaded image gives its natural size, and the measured area gives the room; together they fix the
 * picture's box on screen, on which the crop is either the largest one or the user's own. Geometry
 * stays in screen pixels until an effect converts the crop to picture pixels and hands it to the
 * controller. A drag changes only the stored crop, so the drawing and the selection follow from
 * the same value.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import { endSide, useLayoutDirection } from '@/config/theme/layoutDirection';
import type { CropController } from '../CropController';
import type { Size } from '../zoomMath';
import {
  cropInPicture,
  initialCrop,
  moveCrop,
  pictureBox,
  resizeCrop,
  type Box as Rect,
} from './cropGeometry';

const handleIcon = iconData(0xf338, 'FontAwesome5_Solid');
/**
 * The disc sits over the crop's corner with about half of it, 14 px, sticking out, which is why
 * INSET comes to 16.
 */
const HANDLE_SIZE = 28;
/** Room around the picture, so the corner handle is never cut off. */
const INSET = HANDLE_SIZE / 2 + 2;
/**
 * Painted as a huge box shadow around the crop rectangle, so the inside of the crop stays clear;
 * the outer box's hidden overflow clips the rest.
 */
const MASK = 'rgba(0, 0, 0, 0.55)';

interface CropAreaProps {
  readonly bytes: Uint8Array;
  /** The crop's width / height: the screen's. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  readonly title: string;
}

/** An address for the picture's bytes, released with the view. */
function useObjectUrl(bytes: Uint8Array): string {
  // Keyed on the array itself: the same bytes object keeps its address across renders, and a new
  // array gets a new one.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])),
    [bytes],
  );
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/**
 * The pointer and the crop as they were at pointer down. Later moves are applied to this crop, not
 * to the latest one.
 */
type Drag = {
  readonly kind: 'move' | 'resize';
  readonly x: number;
  readonly y: number;
  readonly crop: Rect;
};

/**
 * The crop area over the picture: a rectangle of the screen's shape, moved by dragging it and
 * resized only from its handle on the bottom corner at the reading end (bottom-right, or
 * bottom-left in right-to-left). The controller always holds its latest rectangle
 * in the picture's own pixels.
 */
export function CropArea({ bytes, aspectRatio, controller, title }: CropAreaProps): ReactNode {
  const theme = useTheme();
  const direction = useLayoutDirection();
  // The handle's corner: bottom, at the reading end.
  const side = endSide(direction);
  const url = useObjectUrl(bytes);
  const areaRef = useRef<HTMLDivElement>(null);
  // Zero stands for not measured yet, as null does for the natural size below; either one keeps
  // the crop from showing.
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  // The user's crop, for the picture box it was made on; a new box starts from the largest.
  const [moved, setMoved] = useState<{ readonly on: Rect; readonly crop: Rect } | null>(null);
  // A ref, because starting or ending a drag changes nothing on screen and needs no render.
  const drag = useRef<Drag | null>(null);

  useLayoutEffect(() => {
    const element = areaRef.current;
    if (!element) return;
    // Returns the old object when the size is unchanged. A fresh but equal one would recompute the
    // picture box below, and the user's crop, tied to that box by identity, would be lost.
    const measure = () =>
      setArea((old) =>
        old.width === element.clientWidth && old.height === element.clientHeight
          ? old
          : { width: element.clientWidth, height: element.clientHeight },
      );
    // The first size is taken before the browser paints; the observer then follows later changes.
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    return () => resize.disconnect();
  }, []);

  // Null until the image has loaded and more than 32 px are free each way. For a 400 x 800 area
  // and a 1080 x 1920 picture, the room is 368 x 768, the width limits the scale, and the picture
  // shows about 368 x 654.
  const shown = useMemo(
    () =>
      natural && area.width > INSET * 2 && area.height > INSET * 2
        ? pictureBox(natural, {
            x: INSET,
            y: INSET,
            width: area.width - INSET * 2,
            height: area.height - INSET * 2,
          })
        : null,
    [natural, area],
  );

  const crop = useMemo(() => {
    if (!shown) return null;
    // Compares the box by identity, not by its numbers, so a crop made before a resize is dropped
    // rather than drawn at coordinates that belong to another box.
    return moved?.on === shown ? moved.crop : initialCrop(shown, aspectRatio);
  }, [shown, moved, aspectRatio]);

  // Runs for the initial crop too, so the crop button has a selection even if the user never
  // drags.
  useEffect(() => {
    if (crop && shown && natural) controller.select(bytes, cropInPicture(crop, shown, natural));
  }, [controller, bytes, crop, shown, natural]);

  const startDrag = (kind: Drag['kind'], event: ReactPointerEvent<HTMLElement>) => {
    if (!crop) return;
    // The handle lies inside the crop rectangle. If the event bubbled, the rectangle's own handler
    // would run next and replace the resize with a move.
    event.stopPropagation();
    // Keeps the moves coming when the pointer leaves the element; they still bubble to the outer
    // box, which handles them. The optional call skips this where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { kind, x: event.clientX, y: event.clientY, crop };
  };
  const onMove = (event: ReactPointerEvent<HTMLElement>) => {
    const started = drag.current;
    if (!started || !shown) return;
    // The whole distance since pointer down: after overshooting an edge by 50 px, the crop starts
    // back only once the pointer has returned those 50 px.
    const dx = event.clientX - started.x;
    const dy = event.clientY - started.y;
    setMoved({
      on: shown,
      crop:
        started.kind === 'move'
          ? moveCrop(started.crop, dx, dy, shown)
          : resizeCrop(started.crop, dx, dy, shown, aspectRatio, direction),
    });
  };
  const end = () => {
    drag.current = null;
  };

  return (
    <Box
      ref={areaRef}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
      }}
      onPointerMove={onMove}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {!failed && (
        <Box
          component="img"
          src={url}
          alt={title}
          draggable={false}
          onLoad={(event) =>
            setNatural({
              width: event.currentTarget.naturalWidth,
              height: event.currentTarget.naturalHeight,
            })
          }
          onError={() => setFailed(true)}
          sx={{ position: 'absolute', userSelect: 'none' }}
          style={
            shown
              ? { left: shown.x, top: shown.y, width: shown.width, height: shown.height }
              : { visibility: 'hidden' }
          }
        />
      )}
      {failed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Icon
            icon={iconData(0xe237, 'MaterialIcons')}
            size={50}
            color={theme.palette.error.main}
            label={`${title} failed to load`}
          />
        </Box>
      )}
      {crop && (
        <Box
          role="group"
          aria-label="Crop area"
          data-testid="crop-rect"
          onPointerDown={(event) => startDrag('move', event)}
          sx={{
            position: 'absolute',
            border: '2px solid #ffffff',
            boxShadow: `0 0 0 100vmax ${MASK}`,
            cursor: 'move',
          }}
          style={{ left: crop.x, top: crop.y, width: crop.width, height: crop.height }}
        >
          <Box
            data-testid="crop-handle"
            onPointerDown={(event) => startDrag('resize', event)}
            sx={{
              position: 'absolute',
              [side]: -HANDLE_SIZE / 2,
              bottom: -HANDLE_SIZE / 2,
              width: HANDLE_SIZE,
              height: HANDLE_SIZE,
              borderRadius: '50%',
              bgcolor: '#ffffff',
              display: 'grid',
              placeItems: 'center',
              // On the bottom-left corner, the disc and the pointer are the mirror image.
              cursor: side === 'right' ? 'nwse-resize' : 'nesw-resize',
              boxShadow: 2,
              transform: side === 'right' ? 'rotate(-30deg)' : 'scaleX(-1) rotate(-30deg)',
            }}
          >
            <Icon icon={handleIcon} size={14} color={theme.palette.primary.main} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
