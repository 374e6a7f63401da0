// Runs in the built app at build time (a page init script, through its source text): keeps
// the markup and the Emotion styles of the live app's first frame, taken the moment the app
// marks its root ready, before any later change (an ad arriving, a tap) can alter it.

/** What the first frame is made of: the root's markup and the CSS rules Emotion inserted. */
export interface FirstFrame {
  readonly html: string;
  readonly css: string;
}

export function captureFirstFrame(): void {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root?.hasAttribute('data-app-ready')) return;
    observer.disconnect();
    const sheets = Array.from(document.querySelectorAll('style[data-emotion]'));
    const css = sheets
      .flatMap((style) => Array.from((style as HTMLStyleElement).sheet?.cssRules ?? []))
      .map((rule) => rule.cssText)
      .join('\n');
    const frame: FirstFrame = { html: root.innerHTML, css };
    (window as { firstFrame?: FirstFrame }).firstFrame = frame;
  });
  observer.observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-app-ready'],
  });
}
