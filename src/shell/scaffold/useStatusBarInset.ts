import { useLayoutEffect, useState } from 'react';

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

/** The status-bar inset in px, measured from the safe-area inset; 0 where there is none. */
export function useStatusBarInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const update = () => setInset(measureInset());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return inset;
}
