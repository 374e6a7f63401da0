/*
 * Sends synthetic touch events to the window, where attachPinchZoom listens, and reads the result
 * from the root element's inline zoom style. Listeners are attached afresh for each test, so the
 * zoom factor starts at 1 again, and the fingers share one height, so their spread is simply the
 * difference in x.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachPinchZoom, MAX_ZOOM } from './attachPinchZoom';

/** Touches at these horizontal screen positions, on one line. */
function touches(...xs: number[]): Touch[] {
  return xs.map(
    (screenX, index) =>
      new Touch({ identifier: index, target: document.body, screenX, screenY: 300 }),
  );
}

function touch(type: string, ...xs: number[]): TouchEvent {
  const event = new TouchEvent(type, { touches: touches(...xs), cancelable: true });
  window.dispatchEvent(event);
  return event;
}

const zoom = () => document.documentElement.style.zoom;

describe('attachPinchZoom', () => {
  let detach = () => {};
  beforeEach(() => {
    detach = attachPinchZoom(document);
  });
  afterEach(() => {
    detach();
    // Detaching removes only the listeners; a zoom style left on the shared document would leak
    // into the next test.
    document.documentElement.style.zoom = '';
  });

  it('scales the document by how far the fingers moved apart, and keeps it after they lift', () => {
    touch('touchstart', 100, 200);
    const move = touch('touchmove', 50, 250);
    expect(zoom()).toBe('2');
    // The fingers zoom; the document does not scroll under them.
    expect(move.defaultPrevented).toBe(true);
    touch('touchend');
    expect(zoom()).toBe('2');
  });

  it('goes on from the zoom it has at the next pinch', () => {
    touch('touchstart', 100, 200);
    touch('touchmove', 50, 250);
    touch('touchend');
    touch('touchstart', 100, 200);
    // The spread halves from 100 to 50 and this pinch began at 2, so 2 * 50 / 100 gives 1.
    touch('touchmove', 125, 175);
    expect(zoom()).toBe('1');
  });

  // 1000 / 100 asks for 10 and is cut to 5; 20 / 100 asks for 0.2 and is raised to 1, already the
  // current zoom, so no style is written.
  it.each([
    ['out, beyond the largest zoom', [0, 1000], String(MAX_ZOOM)],
    ['in, below the document’s own size', [140, 160], ''],
  ])('stops at its bounds when pinched %s', (_, [from, to], expected) => {
    touch('touchstart', 100, 200);
    touch('touchmove', from!, to!);
    expect(zoom()).toBe(expected);
  });

  it('leaves one finger to scroll and the pull gesture', () => {
    touch('touchstart', 100);
    const move = touch('touchmove', 300);
    expect(zoom()).toBe('');
    expect(move.defaultPrevented).toBe(false);
  });

  it('stops zooming once removed', () => {
    detach();
    touch('touchstart', 100, 200);
    touch('touchmove', 50, 250);
    expect(zoom()).toBe('');
  });
});
