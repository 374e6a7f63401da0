/** The largest zoom a pinch reaches; the smallest is the document's own size. */
export const MAX_ZOOM = 5;

/** How far apart two touches are, in screen pixels (which the document's zoom leaves alone). */
function spread(touches: TouchList): number {
  const [first, second] = [touches[0], touches[1]];
  if (!first || !second) return 0;
  return Math.hypot(first.screenX - second.screenX, first.screenY - second.screenY);
}

/**
 * Pinch zoom over a same-origin document of a web view with zoom support. Browsers and device
 * web views read only the app document's viewport tag, which keeps pinch zoom off, so the web
 * view zooms its document itself: two fingers moving apart or together scale it (CSS `zoom`)
 * between its own size and `MAX_ZOOM`, its text reflowing to the frame's width, and the part
 * being read stays in view. Returns the function that removes the listeners.
 */
export function attachPinchZoom(doc: Document): () => void {
  const win = doc.defaultView;
  if (!win) return () => {};
  const root = doc.documentElement;
  let zoom = 1;
  let pinch: { readonly spread: number; readonly zoom: number } | null = null;

  const zoomTo = (next: number) => {
    if (next === zoom) return;
    const scroller = doc.scrollingElement;
    const readAt =
      scroller && scroller.scrollHeight > 0 ? scroller.scrollTop / scroller.scrollHeight : 0;
    zoom = next;
    root.style.zoom = String(next);
    if (scroller) scroller.scrollTop = readAt * scroller.scrollHeight;
  };

  const onTouchStart = (event: TouchEvent) => {
    const distance = event.touches.length === 2 ? spread(event.touches) : 0;
    pinch = distance > 0 ? { spread: distance, zoom } : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (!pinch || event.touches.length !== 2) return;
    // The two fingers zoom; they do not scroll the document too.
    if (event.cancelable) event.preventDefault();
    const next = (pinch.zoom * spread(event.touches)) / pinch.spread;
    zoomTo(Math.min(MAX_ZOOM, Math.max(1, next)));
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length < 2) pinch = null;
  };

  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['touchstart', onTouchStart as EventListener, { passive: true }],
    ['touchmove', onTouchMove as EventListener, { passive: false }],
    ['touchend', onTouchEnd as EventListener, {}],
    ['touchcancel', onTouchEnd as EventListener, {}],
  ];
  for (const [type, listener, options] of listeners) win.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners) {
      win.removeEventListener(type, listener, options);
    }
  };
}
