import { useLayoutEffect, useRef } from 'react';
import type { AdViewFrame, AdViewRect } from './velkiraAdViews';

function rectOf(element: Element): AdViewRect {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/** Overflow values that cut off what lies outside the box. */
const CLIPPING = new Set(['auto', 'scroll', 'hidden', 'clip']);

function intersect(a: AdViewRect, b: AdViewRect): AdViewRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x);
  const height = Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y);
  return { x, y, width, height };
}

/**
 * The part of the viewport where the element can be seen: inside every scrolling or clipping
 * ancestor (the card, its scrolling list), so the ad never covers the app bar.
 */
function clipRectOf(element: Element): AdViewRect {
  let clip: AdViewRect = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflow, overflowX, overflowY } = getComputedStyle(parent);
    const values = [...overflow.split(' '), overflowX, overflowY];
    if (values.some((value) => CLIPPING.has(value))) clip = intersect(clip, rectOf(parent));
  }
  return clip;
}

/**
 * Holds the place of an ad the device draws over the page: reports its rectangle, the area it
 * may show in and whether its page is covered, whenever one of them changes (scroll, resize,
 * another page on top), so the native view stays over its box.
 */
export function NativeAdFrame({
  adId,
  covered,
  onFrame,
}: {
  adId: string;
  covered: boolean;
  onFrame: (adId: string, frame: AdViewFrame) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const report = () =>
      onFrame(adId, { ...rectOf(element), clip: clipRectOf(element), visible: !covered });
    // Scrolling reports many times a frame; the native view moves once a frame.
    let pending = 0;
    const schedule = () => {
      pending ||= requestAnimationFrame(() => {
        pending = 0;
        report();
      });
    };
    report();
    const resize = new ResizeObserver(schedule);
    resize.observe(element);
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule, { passive: true });
    return () => {
      cancelAnimationFrame(pending);
      resize.disconnect();
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
    };
  }, [adId, covered, onFrame]);
  return <div ref={box} style={{ width: '100%', height: '100%' }} />;
}
