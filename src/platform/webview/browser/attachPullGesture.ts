/** How far (CSS pixels, after resistance) the content must be pulled to refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
/** Finger travel counts half, as in the platform's refresh controls. */
const RESISTANCE = 0.5;

export interface PullGestureHandlers {
  /** The pull distance changed (0 when the pull ends or is abandoned). */
  onPull(distance: number): void;
  /** The pull was released beyond the threshold. */
  onRefresh(): void;
}

/**
 * Pull-to-refresh over a same-origin document: a touch (or a mouse drag, for the desktop
 * preview) that starts while the document is scrolled to its top and moves down.
 * Returns the function that removes the listeners.
 */
export function attachPullGesture(doc: Document, handlers: PullGestureHandlers): () => void {
  const win = doc.defaultView;
  if (!win) return () => {};
  let startY: number | null = null;
  let distance = 0;

  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const start = (y: number) => {
    startY = atTop() ? y : null;
    distance = 0;
  };
  const move = (y: number): boolean => {
    if (startY === null) return false;
    const next = Math.min(MAX_PULL, Math.max(0, (y - startY) * RESISTANCE));
    if (next === distance) return next > 0;
    distance = next;
    handlers.onPull(distance);
    return distance > 0;
  };
  const end = () => {
    if (startY === null) return;
    const pulled = distance;
    startY = null;
    distance = 0;
    if (pulled > 0) handlers.onPull(0);
    if (pulled >= PULL_THRESHOLD) handlers.onRefresh();
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) start(touch.clientY);
    else end();
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    // While pulling, the document must not scroll or bounce under the finger.
    if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button === 0) start(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') move(event.clientY);
  };
  // A mouse drag also selects text; while it pulls, it selects nothing (the selection begun
  // under the pointer is dropped, and the moves that would extend it are cancelled).
  const onMouseMove = (event: MouseEvent) => {
    if (distance === 0) return;
    event.preventDefault();
    // The gallery grid's stand-in document has no selection of its own.
    const selection = doc.getSelection?.();
    if (selection && !selection.isCollapsed) selection.removeAllRanges();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') end();
  };

  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['touchstart', onTouchStart as EventListener, { passive: true }],
    ['touchmove', onTouchMove as EventListener, { passive: false }],
    ['touchend', end, {}],
    ['touchcancel', end, {}],
    ['pointerdown', onPointerDown as EventListener, {}],
    ['pointermove', onPointerMove as EventListener, {}],
    ['mousemove', onMouseMove as EventListener, {}],
    ['pointerup', onPointerUp as EventListener, {}],
  ];
  for (const [type, listener, options] of listeners) win.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners) {
      win.removeEventListener(type, listener, options);
    }
  };
}
