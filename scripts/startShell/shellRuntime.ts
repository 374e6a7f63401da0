// The start screen's stand-in at run time. Both functions are written into the built
// index.html as inline scripts (through their source text), so each must stand alone: no
// imports, no outside names, only what the browser has.

/** Marks the document so that the stand-in stays hidden when this start would look different. */
export function hideShellUnlessItMatches(rtlLanguages: readonly string[]): void {
  let language = '';
  try {
    language = new Intl.Locale(navigator.languages[0] ?? '').language;
  } catch {
    // No usable device language: the app runs in US English, as the stand-in shows.
  }
  const capacitor = (window as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  const differs =
    location.search !== '' ||
    rtlLanguages.includes(language) ||
    capacitor?.getPlatform?.() === 'ios';
  if (differs) document.documentElement.setAttribute('data-start-shell-off', '');
}

/**
 * Runs right after the stand-in in the page: drops it where it does not match, and otherwise
 * holds the first tap on it until the live app has taken over, then hands it on.
 */
export function handOverShell(): void {
  const root = document.getElementById('root');
  const shell = document.querySelector('div[data-start-shell]');
  const style = document.querySelector('style[data-start-shell-style]');
  if (!root || !shell) return;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top,0px)';
  document.body.appendChild(probe);
  const hasInset = probe.getBoundingClientRect().height > 0;
  probe.remove();
  const finish = () => {
    shell.remove();
    style?.remove();
  };
  if (hasInset || document.documentElement.hasAttribute('data-start-shell-off')) {
    finish();
    return;
  }
  const targets = 'button, a[href], [role="button"]';
  const shellTargets = Array.from(shell.querySelectorAll(targets));
  let held = -1;
  const hold = (event: Event) => {
    if (!shell.isConnected) return;
    event.preventDefault();
    event.stopPropagation();
    const target = event.target instanceof Element ? event.target.closest(targets) : null;
    if (held < 0 && target) held = shellTargets.indexOf(target);
  };
  document.addEventListener('click', hold, true);
  const observer = new MutationObserver(() => {
    if (!root.hasAttribute('data-app-ready')) return;
    observer.disconnect();
    document.removeEventListener('click', hold, true);
    finish();
    const liveTargets = root.querySelectorAll<HTMLElement>(targets);
    // Hand the tap on only where the live screen has the same controls as the stand-in.
    if (held >= 0 && liveTargets.length === shellTargets.length) liveTargets[held]?.click();
  });
  observer.observe(root, { attributes: true, attributeFilter: ['data-app-ready'] });
}

/**
 * Starts the app's script, and preloads `chunks`, the code its start steps import. While the
 * stand-in shows, both wait for the stand-in's first paint, so that neither their download nor
 * their first run can hold that paint back; a page that gets no frames (a hidden tab) starts
 * them after `fallbackMs`.
 */
export function startAppAfterFirstPaint(
  src: string,
  chunks: readonly string[],
  fallbackMs: number,
): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const chunk of chunks) {
      const preload = document.createElement('link');
      preload.rel = 'modulepreload';
      preload.crossOrigin = '';
      preload.href = chunk;
      document.head.appendChild(preload);
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = src;
    document.head.appendChild(script);
  };
  if (!document.querySelector('div[data-start-shell]')) return start();
  requestAnimationFrame(() => setTimeout(start, 0));
  setTimeout(start, fallbackMs);
}
