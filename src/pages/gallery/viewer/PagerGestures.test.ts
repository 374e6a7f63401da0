import { describe, expect, it } from 'vitest';
import type { LayoutDirection } from '@/config/theme/layoutDirection';
import { PagerGestures, type PagerSurface } from './PagerGestures';
import { ZoomPan } from './ZoomPan';

const PAGE_WIDTH = 440;
const VIEWPORT = { width: 400, height: 800 };

/** The gestures on a bare element over a pager of 14 pages, shown at page 4. */
function pager(direction: LayoutDirection) {
  const changes: number[] = [];
  const state = { position: 0 };
  const zooms = new Map<number, ZoomPan>();
  const surface: PagerSurface = {
    pageCount: () => 14,
    direction: () => direction,
    pageWidth: () => PAGE_WIDTH,
    origin: () => ({ x: 0, y: 0 }),
    zoomOf: (index) => zooms.get(index),
    setPosition: (position) => {
      state.position = position;
    },
    onPageChanged: (index) => changes.push(index),
    onTap: () => {},
    onScaleState: () => {},
  };
  const gestures = new PagerGestures(surface, 4);
  const element = document.createElement('div');
  gestures.attach(element);
  gestures.relayout();
  const fire = (type: string, x: number) =>
    element.dispatchEvent(
      new PointerEvent(type, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 400 }),
    );
  /** A finger put down at the middle and moved `dx` px right (left when negative). */
  const drag = (dx: number) => {
    fire('pointerdown', 200);
    for (let step = 1; step <= 10; step++) fire('pointermove', 200 + (dx * step) / 10);
    fire('pointerup', 200 + dx);
  };
  return { gestures, changes, state, zooms, drag };
}

describe('PagerGestures', () => {
  it.each([
    // The next page comes in from the reading end: from the right, or from the left.
    { direction: 'ltr', dx: -300, page: 5 },
    { direction: 'ltr', dx: 300, page: 3 },
    { direction: 'rtl', dx: 300, page: 5 },
    { direction: 'rtl', dx: -300, page: 3 },
  ] as const)('in $direction turns from page 4 to $page on a drag of $dx px', (row) => {
    const { gestures, changes, state, drag } = pager(row.direction);
    drag(row.dx);
    expect(changes).toEqual([row.page]);
    expect(gestures.page).toBe(row.page);
    expect(state.position).toBe(row.page * PAGE_WIDTH);
  });

  it.each([
    { direction: 'ltr', dx: -150 },
    { direction: 'rtl', dx: 150 },
  ] as const)('in $direction stays on the first page dragged back past it', ({ direction, dx }) => {
    const { gestures, changes, drag } = pager(direction);
    for (let turn = 0; turn < 6; turn++) drag(-dx * 3);
    expect(gestures.page).toBe(0);
    drag(-dx);
    expect(gestures.page).toBe(0);
    expect(changes.at(-1)).toBe(0);
  });

  it.each([
    // A zoomed picture pans to its edge first; the rest of the drag turns to the next page.
    { direction: 'ltr', dx: -500 },
    { direction: 'rtl', dx: 500 },
  ] as const)(
    'in $direction carries a pan past the zoomed picture’s edge on to the next page',
    ({ direction, dx }) => {
      const { changes, zooms, drag } = pager(direction);
      const zoom = new ZoomPan();
      zoom.layout({ width: 1080, height: 1920 }, VIEWPORT);
      zoom.zoomTo(2, zoom.centre, false);
      zooms.set(4, zoom);
      const centred = zoom.placement.x;
      drag(dx);
      // The picture moved by the 200 px it had to spare towards its far edge.
      expect(Math.abs(zoom.placement.x - centred)).toBeCloseTo(200, 6);
      expect(changes).toEqual([5]);
    },
  );
});
