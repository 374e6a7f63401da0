import type { LayoutDirection } from '@/config/theme/layoutDirection';
import { alongReading } from './pagerTrack';
import type { ScaleState } from './ScaleStateController';
import type { ZoomPan } from './ZoomPan';
import type { Placement, Point } from './zoomMath';

/** What the gestures drive: the pager's track, its pages' pictures, and the viewer. */
export interface PagerSurface {
  readonly pageCount: () => number;
  /** The layout's direction: the next page lies towards the reading end. */
  readonly direction: () => LayoutDirection;
  /** One page's width (1.1 × the viewport's) and the viewport's own, in px. */
  readonly pageWidth: () => number;
  /** The pager's top-left corner on screen. */
  readonly origin: () => Point;
  /** The zoom of page `index`'s picture, when that page is built. */
  readonly zoomOf: (index: number) => ZoomPan | undefined;
  /** Shows the track at `position` px (page value × page width, along the reading direction). */
  readonly setPosition: (position: number, animate: boolean) => void;
  /** The current page changed: a swipe passed halfway, or the pager settled. */
  readonly onPageChanged: (index: number) => void;
  /** A single tap on the picture. */
  readonly onTap: () => void;
  readonly onScaleState: (state: ScaleState) => void;
}

const TAP_SLOP = 8;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;
/** A release faster than this (px per ms) turns the page even before halfway. */
const FLING_VELOCITY = 0.3;
/** How much of a drag past the first or last page moves the pager. */
const EDGE_RESISTANCE = 0.35;

type Mode = 'idle' | 'pending' | 'swipe' | 'pan' | 'pinch' | 'pinchEnded';

interface Sample extends Point {
  readonly time: number;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** A zoom state from a zoom: above, below or at contained. */
function stateOfZoom(zoom: number): ScaleState {
  if (zoom > 1.001) return 'zoomedIn';
  if (zoom < 0.999) return 'zoomedOut';
  return 'initial';
}

/**
 * The viewer's pointer handling: swipes between pages, pans a zoomed picture (a pan that
 * reaches the picture's edge carries on into the pager), pinch zoom, double-tap zoom,
 * wheel zoom and the single tap. It writes positions straight to the elements; React only
 * hears of page changes and taps.
 */
export class PagerGestures {
  private readonly pointers = new Map<number, Point>();
  private mode: Mode = 'idle';
  /** The page value times the page width, along the reading direction. */
  private position = 0;
  private current: number;
  private start: Point = { x: 0, y: 0 };
  private last: Sample = { x: 0, y: 0, time: 0 };
  /** The finger's smoothed speed on screen, px per ms, positive to the right. */
  private velocityX = 0;
  /** The picture a pan or pinch works on, fixed for the whole gesture. */
  private zoom: ZoomPan | undefined;
  private pinchStart: { distance: number; focus: Point; placement: Placement } | undefined;
  private lastTap: Sample | undefined;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly surface: PagerSurface,
    startPage: number,
  ) {
    this.current = startPage;
  }

  /** The page value: fractional while a swipe is under way. */
  get page(): number {
    const width = this.surface.pageWidth();
    return width > 0 ? this.position / width : this.current;
  }

  /** The viewport changed size: the current page stays in place. */
  relayout(): void {
    this.position = this.current * this.surface.pageWidth();
    this.surface.setPosition(this.position, false);
  }

  attach(element: HTMLElement): () => void {
    const down = (event: PointerEvent) => this.onPointerDown(element, event);
    const move = (event: PointerEvent) => this.onPointerMove(event);
    const up = (event: PointerEvent) => this.onPointerUp(event);
    const wheel = (event: WheelEvent) => this.onWheel(event);
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      clearTimeout(this.tapTimer);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
    };
  }

  private point(event: PointerEvent | WheelEvent): Point {
    const origin = this.surface.origin();
    return { x: event.clientX - origin.x, y: event.clientY - origin.y };
  }

  private onPointerDown(element: HTMLElement, event: PointerEvent): void {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    element.setPointerCapture?.(event.pointerId);
    const point = this.point(event);
    this.pointers.set(event.pointerId, point);
    if (this.pointers.size === 1) {
      this.mode = 'pending';
      this.start = point;
      this.last = { ...point, time: event.timeStamp };
      this.velocityX = 0;
      // A touch during a settle finishes it at once.
      this.surface.setPosition(this.position, false);
    } else if (this.pointers.size === 2) {
      this.beginPinch();
    }
  }

  private beginPinch(): void {
    if (this.mode === 'swipe' || this.mode === 'pan') this.settlePager();
    this.cancelPendingTap();
    const [a, b] = [...this.pointers.values()] as [Point, Point];
    this.zoom = this.surface.zoomOf(this.current);
    this.mode = this.zoom ? 'pinch' : 'pinchEnded';
    if (this.zoom) {
      this.pinchStart = {
        distance: Math.max(1, distance(a, b)),
        focus: midpoint(a, b),
        placement: this.zoom.placement,
      };
    }
  }

  private onPointerMove(event: PointerEvent): void {
    if (!this.pointers.has(event.pointerId)) return;
    const point = this.point(event);
    this.pointers.set(event.pointerId, point);
    if (this.mode === 'pending') {
      if (distance(point, this.start) < TAP_SLOP) return;
      this.zoom = this.surface.zoomOf(this.current);
      this.mode = this.zoom?.isZoomedIn ? 'pan' : 'swipe';
    }
    const dx = point.x - this.last.x;
    const dy = point.y - this.last.y;
    const dt = Math.max(1, event.timeStamp - this.last.time);
    if (this.mode === 'swipe') {
      this.dragPager(this.alongReading(dx));
    } else if (this.mode === 'pan') {
      this.pan(dx, dy);
    } else if (this.mode === 'pinch') {
      this.pinch();
    }
    // A smoothed release speed, for flings.
    this.velocityX = 0.8 * (dx / dt) + 0.2 * this.velocityX;
    this.last = { ...point, time: event.timeStamp };
  }

  /** A move on screen, as a move of the pages along the reading direction, and back. */
  private alongReading(dx: number): number {
    return alongReading(dx, this.surface.direction());
  }

  /** Drags the pages by `along` px towards the reading end (back towards the previous page). */
  private dragPager(along: number): void {
    const width = this.surface.pageWidth();
    const end = (this.surface.pageCount() - 1) * width;
    const outside = this.position < 0 || this.position > end;
    this.position -= outside ? along * EDGE_RESISTANCE : along;
    this.surface.setPosition(this.position, false);
    this.reportPage();
  }

  private pan(dx: number, dy: number): void {
    // A pager moved by this pan returns to the picture before the picture moves again.
    const along = this.alongReading(dx);
    const rest = this.position - this.current * this.surface.pageWidth();
    let pictureAlong = along;
    if (rest !== 0) {
      const next = rest - along;
      if (Math.sign(next) === Math.sign(rest)) {
        this.position -= along;
        pictureAlong = 0;
      } else {
        this.position = this.current * this.surface.pageWidth();
        pictureAlong = -next;
      }
    }
    const pictureDx = this.alongReading(pictureAlong);
    const untaken = this.zoom ? this.zoom.panBy(pictureDx, dy) : pictureDx;
    if (untaken !== 0) this.position -= this.alongReading(untaken);
    this.surface.setPosition(this.position, false);
    this.reportPage();
  }

  private pinch(): void {
    const start = this.pinchStart;
    const points = [...this.pointers.values()];
    if (!this.zoom || !start || points.length < 2) return;
    const [a, b] = points as [Point, Point];
    this.zoom.pinch(start.placement, start.focus, distance(a, b) / start.distance, midpoint(a, b));
    this.surface.onScaleState(stateOfZoom(this.zoom.placement.zoom));
  }

  private onPointerUp(event: PointerEvent): void {
    if (!this.pointers.delete(event.pointerId)) return;
    if (this.mode === 'pinch' && this.pointers.size > 0) {
      this.mode = 'pinchEnded';
      return;
    }
    if (this.pointers.size > 0) return;
    if (this.mode === 'pinch' || this.mode === 'pinchEnded') {
      this.zoom?.settle();
    } else if (this.mode === 'swipe' || this.mode === 'pan') {
      this.settlePager();
    } else if (this.mode === 'pending') {
      this.tap({ ...this.point(event), time: event.timeStamp });
    }
    this.mode = 'idle';
    this.zoom = undefined;
  }

  /** Turns to the page the swipe left the pager nearest to, or on in the fling's direction. */
  private settlePager(): void {
    const width = this.surface.pageWidth();
    if (width <= 0) return;
    const page = this.position / width;
    // Positive when the pages fly towards the reading end, back to the previous page.
    const velocity = this.alongReading(this.velocityX);
    let target = Math.round(page);
    if (velocity < -FLING_VELOCITY && page > this.current - 0.5) target = Math.ceil(page);
    if (velocity > FLING_VELOCITY && page < this.current + 0.5) target = Math.floor(page);
    target = Math.min(this.surface.pageCount() - 1, Math.max(0, target));
    this.position = target * width;
    this.surface.setPosition(this.position, true);
    this.reportPage();
  }

  private reportPage(): void {
    const width = this.surface.pageWidth();
    if (width <= 0) return;
    const last = this.surface.pageCount() - 1;
    const page = Math.min(last, Math.max(0, Math.round(this.position / width)));
    if (page === this.current) return;
    this.current = page;
    this.surface.onPageChanged(page);
  }

  private tap(sample: Sample): void {
    const previous = this.lastTap;
    if (
      previous &&
      sample.time - previous.time < DOUBLE_TAP_MS &&
      distance(sample, previous) < DOUBLE_TAP_SLOP
    ) {
      this.cancelPendingTap();
      this.doubleTap(sample);
      return;
    }
    this.lastTap = sample;
    this.tapTimer = setTimeout(() => {
      this.lastTap = undefined;
      this.surface.onTap();
    }, DOUBLE_TAP_MS);
  }

  private cancelPendingTap(): void {
    clearTimeout(this.tapTimer);
    this.lastTap = undefined;
  }

  /** Contained goes to covering, around the tapped point; anything else back to contained. */
  private doubleTap(focus: Point): void {
    const zoom = this.surface.zoomOf(this.current);
    if (!zoom) return;
    if (zoom.isZoomedIn) {
      zoom.zoomTo(1, focus, true);
      this.surface.onScaleState('initial');
    } else {
      zoom.zoomTo(zoom.coveringZoom, focus, true);
      this.surface.onScaleState('covering');
    }
  }

  private onWheel(event: WheelEvent): void {
    const zoom = this.surface.zoomOf(this.current);
    if (!zoom) return;
    event.preventDefault();
    // A trackpad pinch arrives as a wheel with the control key, in finer steps.
    const factor = Math.exp(-event.deltaY * (event.ctrlKey ? 0.01 : 0.002));
    const wanted = zoom.placement.zoom * factor;
    zoom.zoomTo(wanted, this.point(event), false);
    this.surface.onScaleState(wanted < 0.999 ? 'zoomedOut' : stateOfZoom(zoom.placement.zoom));
  }
}
