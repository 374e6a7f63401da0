import {
  clampPlacement,
  containedSize,
  coveringZoom,
  zoomAround,
  type Placement,
  type Point,
  type Size,
} from './zoomMath';

/** How far a pinch may go below the contained size before it springs back. */
const MIN_PINCH_ZOOM = 0.6;
const SETTLE_TRANSITION = 'transform 220ms cubic-bezier(0.2, 0, 0, 1)';
const EPSILON = 0.001;

/**
 * The zoom and pan of one picture, from "contained" (zoom 1) up to twice "covered". It moves
 * the picture's element by a transform written straight to it, so gestures cost no render.
 */
export class ZoomPan {
  private element: HTMLElement | null = null;
  private viewport: Size = { width: 0, height: 0 };
  private contained: Size = { width: 0, height: 0 };
  private current: Placement = { x: 0, y: 0, zoom: 1 };

  /** The picture's element, sized to the contained size with its origin at the top left. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.render(false);
  }

  /** A new picture or viewport size: back to the contained picture in the centre. */
  layout(picture: Size | null, viewport: Size): void {
    this.viewport = viewport;
    this.contained = picture ? containedSize(picture, viewport) : viewport;
    this.reset();
  }

  get placement(): Placement {
    return this.current;
  }

  get coveringZoom(): number {
    return coveringZoom(this.contained, this.viewport);
  }

  get maxZoom(): number {
    return 2 * this.coveringZoom;
  }

  get isZoomedIn(): boolean {
    return this.current.zoom > 1 + EPSILON;
  }

  /** The centre of the viewport, in viewport coordinates. */
  get centre(): Point {
    return { x: this.viewport.width / 2, y: this.viewport.height / 2 };
  }

  /** Zooms to `zoom` (kept between contained and the maximum) around `focus`. */
  zoomTo(zoom: number, focus: Point, animate: boolean): void {
    const bounded = Math.min(this.maxZoom, Math.max(1, zoom));
    this.place(zoomAround(this.current, bounded, focus), animate);
  }

  /**
   * A pinch: from `start` (the placement when it began, with `startFocus` between the
   * fingers) scaled by `factor`, the fingers now at `focus`. It may dip below contained.
   */
  pinch(start: Placement, startFocus: Point, factor: number, focus: Point): void {
    const zoom = Math.min(this.maxZoom, Math.max(MIN_PINCH_ZOOM, start.zoom * factor));
    const scaled = zoomAround(start, zoom, startFocus);
    const moved = {
      ...scaled,
      x: scaled.x + focus.x - startFocus.x,
      y: scaled.y + focus.y - startFocus.y,
    };
    this.place(moved, false);
  }

  /** Pans by a finger's move; answers the part of `dx` the picture could not take. */
  panBy(dx: number, dy: number): number {
    const wanted = { ...this.current, x: this.current.x + dx, y: this.current.y + dy };
    const next = clampPlacement(wanted, this.contained, this.viewport);
    this.current = next;
    this.render(false);
    return wanted.x - next.x;
  }

  /** After a pinch: back within contained and the maximum, animated. */
  settle(): void {
    const zoom = Math.min(this.maxZoom, Math.max(1, this.current.zoom));
    this.place(zoomAround(this.current, zoom, this.centre), true);
  }

  /** The contained picture in the centre, at once. */
  reset(): void {
    this.place({ x: 0, y: 0, zoom: 1 }, false);
  }

  private place(placement: Placement, animate: boolean): void {
    this.current = clampPlacement(placement, this.contained, this.viewport);
    this.render(animate);
  }

  private render(animate: boolean): void {
    const element = this.element;
    if (!element) return;
    const { x, y, zoom } = this.current;
    element.style.transition = animate ? SETTLE_TRANSITION : 'none';
    element.style.transform = `translate(${x}px, ${y}px) scale(${zoom})`;
  }
}
