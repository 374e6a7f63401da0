/*
 * Checks the frame that the ad placeholder reports, in a DOM without layout where every rectangle
 * is planted by hand. Frames are collected in order and the last one is compared, first after a
 * change of `covered`, then after a scroll event.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeAdFrame } from './NativeAdFrame';
import type { AdViewFrame } from './velkiraAdViews';

/** Gives `element` the rectangle `rect` (happy-dom lays nothing out). */
function place(element: Element, rect: { x: number; y: number; width: number; height: number }) {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({
    ...rect,
    top: rect.y,
    left: rect.x,
    right: rect.x + rect.width,
    bottom: rect.y + rect.height,
    toJSON: () => rect,
  });
}

describe('NativeAdFrame', () => {
  afterEach(() => vi.useRealTimers());

  it('reports its box clipped to the list it scrolls in, and follows scrolling and covering', async () => {
    const frames: AdViewFrame[] = [];
    const onFrame = (_adId: string, frame: AdViewFrame) => void frames.push(frame);
    const tree = (covered: boolean) => (
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <div data-testid="card" style={{ overflow: 'hidden' }}>
          <NativeAdFrame adId="native-1" covered={covered} onFrame={onFrame} />
        </div>
      </div>
    );
    // Measured before the first report: render once, place, render again.
    const view = render(<div />);
    // This mount already reports once, with rectangles not yet planted, which is why only the last
    // frame is read later.
    view.rerender(tree(false));
    const [list, card] = [view.getByTestId('list'), view.getByTestId('card')];
    const box = card.firstElementChild!;
    place(list, { x: 0, y: 100, width: 412, height: 700 });
    place(card, { x: 8, y: 60, width: 396, height: 300 });
    place(box, { x: 8, y: 60, width: 396, height: 300 });
    // Changing `covered` re-runs the layout effect, which measures at once without waiting for an
    // animation frame.
    view.rerender(tree(true));
    expect(frames.at(-1)).toEqual({
      x: 8,
      y: 60,
      width: 396,
      height: 300,
      // The part above the list (under the app bar) is cut off.
      clip: { x: 8, y: 100, width: 396, height: 260 },
      visible: false,
    });

    // The box now spans 20 to 320 and the list starts at 100, so 220 of its height stays visible.
    place(box, { x: 8, y: 20, width: 396, height: 300 });
    place(card, { x: 8, y: 20, width: 396, height: 300 });
    await act(async () => {
      // The component requests its frame while handling this event, ahead of the request below, so
      // its report is in before the wait ends.
      window.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(frames.at(-1)).toMatchObject({ y: 20, clip: { y: 100, height: 220 } });
  });
});
