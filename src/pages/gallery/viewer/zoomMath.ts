export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Where a picture stands in its viewport: its top-left corner and its zoom, 1 being the
 * "contained" size at which the whole picture just fits.
 */
export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly zoom: number;
}

/** The picture's size when it just fits the viewport. */
export function containedSize(picture: Size, viewport: Size): Size {
  const scale = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The zoom at which the contained picture covers the whole viewport. */
export function coveringZoom(contained: Size, viewport: Size): number {
  if (contained.width <= 0 || contained.height <= 0) return 1;
  return Math.max(viewport.width / contained.width, viewport.height / contained.height, 1);
}

function clampAxis(position: number, length: number, viewportLength: number): number {
  if (length <= viewportLength) return (viewportLength - length) / 2;
  return Math.min(0, Math.max(viewportLength - length, position));
}

/**
 * The placement moved back inside the viewport: centred along an axis where the picture is
 * smaller than the viewport, else with no empty space at either edge.
 */
export function clampPlacement(placement: Placement, contained: Size, viewport: Size): Placement {
  const { zoom } = placement;
  return {
    x: clampAxis(placement.x, contained.width * zoom, viewport.width),
    y: clampAxis(placement.y, contained.height * zoom, viewport.height),
    zoom,
  };
}

/** The placement at `zoom` that keeps the picture point under `focus` where it is. */
export function zoomAround(placement: Placement, zoom: number, focus: Point): Placement {
  const ratio = zoom / placement.zoom;
  return {
    x: focus.x - (focus.x - placement.x) * ratio,
    y: focus.y - (focus.y - placement.y) * ratio,
    zoom,
  };
}
