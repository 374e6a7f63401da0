import { useSyncExternalStore } from 'react';

/** CSS length of the status-bar inset (the screen's top system inset). */
export const statusBarInsetCss = 'env(safe-area-inset-top, 0px)';

function measureInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;top:0;left:0;width:0;visibility:hidden;height:${statusBarInsetCss}`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

// Measured once and again on resize, not per page: a measurement forces a layout, which would
// otherwise delay every new page's first frame.
let inset: number | undefined;
const listeners = new Set<() => void>();

function remeasure(): void {
  inset = measureInset();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', remeasure);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', remeasure);
  };
}

function currentInset(): number {
  inset ??= measureInset();
  return inset;
}

/** The status-bar inset in px, measured from the safe-area inset; 0 where there is none. */
export function useStatusBarInset(): number {
  return useSyncExternalStore(subscribe, currentInset, () => 0);
}
