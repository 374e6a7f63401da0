import type { Navigator, Route } from '@/services/navigation/Navigator';

/** What the next settle does: move focus into a page just opened, or back to one uncovered. */
type PendingFocus = { readonly kind: 'enter' | 'return'; readonly route: Route };

/** Whether focus has nowhere useful to be: on the body, gone with its element, or under inert. */
function focusIsLost(doc: Document): boolean {
  const active = doc.activeElement;
  return (
    !active || active === doc.body || !active.isConnected || active.closest('[inert]') !== null
  );
}

/** Focuses `element` when it can take focus; answers whether it did. */
function focusIfPossible(element: Element | undefined): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert]')) return false;
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/**
 * Keeps keyboard and screen-reader focus with the navigator's stack. A page that opens takes
 * focus (its layer, unless something in it took focus already); a route that leaves gives
 * focus back to where it was when that route came, or, when that element is gone, to the page
 * now on top. Dialogs move focus into themselves; when one closes and has already given focus
 * back (the toolkit's dialogs do), nothing more happens.
 */
export class RouteFocus {
  /** The element that had focus in a route when another route came over it. */
  private readonly focusedWhenCovered = new WeakMap<Route, Element>();
  private readonly layers = new Map<Route, HTMLElement>();
  private pending: PendingFocus | undefined;
  private seen: readonly Route[];

  constructor(
    private readonly navigator: Navigator,
    private readonly doc: Document = document,
  ) {
    this.seen = navigator.routes;
  }

  /** Follows the navigator's changes; answers the unsubscribe. */
  attach(): () => void {
    this.seen = this.navigator.routes;
    return this.navigator.subscribe(() => this.onChange());
  }

  /** Registers (or, with null, forgets) the element that holds a page route's view. */
  setLayer(route: Route, element: HTMLElement | null): void {
    if (element) this.layers.set(route, element);
    else this.layers.delete(route);
  }

  /** Moves focus as the last change asks; call once the views show the new stack. */
  settle(): void {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending || pending.route !== this.navigator.top) return;
    if (pending.kind === 'enter') {
      const layer = this.layers.get(pending.route);
      if (layer && !layer.contains(this.doc.activeElement)) focusIfPossible(layer);
      return;
    }
    if (!focusIsLost(this.doc)) return;
    if (focusIfPossible(this.focusedWhenCovered.get(pending.route))) return;
    const page = this.navigator.routes.findLast((route) => route.kind === 'page');
    if (page) focusIfPossible(this.layers.get(page));
  }

  private onChange(): void {
    const before = this.seen;
    const after = this.navigator.routes;
    this.seen = after;
    const oldTop = before.at(-1);
    const newTop = after.at(-1);
    if (!newTop || oldTop === newTop) return;
    if (oldTop && after.includes(oldTop)) {
      // Something came over the old top: remember where its focus was.
      const active = this.doc.activeElement;
      if (active && active !== this.doc.body) this.focusedWhenCovered.set(oldTop, active);
    }
    if (before.includes(newTop)) this.pending = { kind: 'return', route: newTop };
    else if (oldTop && newTop.kind === 'page') this.pending = { kind: 'enter', route: newTop };
    else this.pending = undefined;
  }
}
