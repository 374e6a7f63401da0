import { useLayoutEffect, useRef } from 'react';
import type { ViewAd } from './definitions';
import type { AdViewRect } from './velkiraAdViews';

/**
 * Holds the place of a natively drawn ad in the page: reports its rectangle whenever it moves or
 * changes size, so the host app can lay its ad view over it.
 */
export function NativeAdFrame({
  ad,
  onFrame,
}: {
  ad: ViewAd;
  onFrame: (adId: string, rect: AdViewRect) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const report = () => {
      const { x, y, width, height } = element.getBoundingClientRect();
      onFrame(ad.adId, { x, y, width, height });
    };
    report();
    const resize = new ResizeObserver(report);
    resize.observe(element);
    window.addEventListener('scroll', report, { capture: true, passive: true });
    return () => {
      resize.disconnect();
      window.removeEventListener('scroll', report, { capture: true });
    };
  }, [ad.adId, onFrame]);
  return <div ref={box} style={{ width: '100%', height: '100%' }} />;
}
