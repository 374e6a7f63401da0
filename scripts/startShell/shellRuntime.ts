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
 * Runs right after the stand-in and the live app's empty #root in the page. Where the stand-in
 * does not match this start, it goes at once. Otherwise it stays over #root, in which the live
 * app builds its first page out of sight and out of reach, until the app marks #root
 * `data-app-ready` (at the frame that first shows its start page): in that same frame the
 * stand-in goes and #root shows. The first tap on a control of the stand-in is held and then
 * handed to the live control of the same name (`nameAttribute`); with no such control it is
 * dropped, with a line in the console.
 *
 * A start that never gets ready gives up after `timeLimitMs`, or at once when the app's script
 * fails to load: the stand-in goes, a held tap is dropped, and #root shows what the app built.
 * When the app built nothing, a message with a "Try again" button (a reload) takes its place
 * until the app, should it start after all, renders over it.
 */
export function handOverShell(nameAttribute: string, timeLimitMs: number): void {
  const root = document.getElementById('root');
  const shell = document.querySelector('div[data-start-shell]');
  if (!root || !shell) return;
  const style = document.querySelector('style[data-start-shell-style]');
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top,0px)';
  document.body.appendChild(probe);
  const hasInset = probe.getBoundingClientRect().height > 0;
  probe.remove();
  const shows = !hasInset && !document.documentElement.hasAttribute('data-start-shell-off');

  /** The name of the control the held tap was on; undefined while no tap is held. */
  let held: string | undefined;
  const hold = (event: Event) => {
    if (!(event.target instanceof Element) || !shell.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
    held ??= event.target.closest(`[${nameAttribute}]`)?.getAttribute(nameAttribute) ?? undefined;
  };
  const dropHeld = (reason: string) => {
    if (held !== undefined) console.log(`Start screen tap on "${held}" dropped: ${reason}`);
  };
  let timer = 0;
  const observer = new MutationObserver(() => {
    if (root.hasAttribute('data-app-ready')) handOver();
  });
  const onLoadError = (event: Event) => {
    if (event.target instanceof HTMLScriptElement) giveUp("the app's script did not load");
  };
  const finish = () => {
    clearTimeout(timer);
    observer.disconnect();
    window.removeEventListener('error', onLoadError, true);
    document.removeEventListener('click', hold, true);
    shell.remove();
    style?.remove();
    root.inert = false;
    root.style.removeProperty('opacity');
  };
  const handOver = () => {
    finish();
    if (held === undefined) return;
    const live = root.querySelector<HTMLElement>(`[${nameAttribute}="${CSS.escape(held)}"]`);
    if (live) live.click();
    else dropHeld('the live screen has no control of that name');
  };
  const giveUp = (reason: string) => {
    finish();
    dropHeld(reason);
    if (root.hasChildNodes()) return;
    const message = document.createElement('div');
    message.setAttribute('role', 'alert');
    message.style.cssText =
      'height:100%;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;font:16px/1.5 Roboto,sans-serif;text-align:center';
    message.textContent = 'The app could not start.';
    const retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = 'Try again';
    retry.style.cssText = 'font:inherit;padding:8px 16px';
    retry.addEventListener('click', () => location.reload());
    message.appendChild(retry);
    root.appendChild(message);
  };

  if (!shows) {
    shell.remove();
    style?.remove();
  } else {
    root.inert = true;
    root.style.opacity = '0';
    document.addEventListener('click', hold, true);
  }
  observer.observe(root, { attributes: true, attributeFilter: ['data-app-ready'] });
  window.addEventListener('error', onLoadError, true);
  timer = window.setTimeout(() => giveUp('the app did not start in time'), timeLimitMs);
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
