import { useEffect, useRef, useState } from 'react';

const durationMs = 400;
const begin = 56;
const end = 56;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * The collapsing bar's height input: a 400 ms tween run forward while the search strip is
 * shown and in reverse otherwise. Both ends are 56, so the bar keeps its height.
 */
export function useBarHeightAnimation(forward: boolean): number {
  const [progress, setProgress] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const target = forward ? 1 : 0;
    let frame = 0;
    let last: number | undefined;
    const tick = (now: number) => {
      const step = last === undefined ? 0 : (now - last) / durationMs;
      last = now;
      const next =
        target > current.current
          ? Math.min(target, current.current + step)
          : Math.max(target, current.current - step);
      current.current = next;
      setProgress(next);
      if (next !== target) frame = requestAnimationFrame(tick);
    };
    if (current.current !== target) frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [forward]);
  return begin + (end - begin) * easeInOut(progress);
}
