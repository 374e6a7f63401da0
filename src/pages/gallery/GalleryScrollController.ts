/** Where the grid stands after a scroll change. */
export interface GalleryScrollPosition {
  readonly offset: number;
  readonly maxOffset: number;
  /** The last move went towards the end of the grid. */
  readonly towardsEnd: boolean;
}

export type GalleryScrollListener = (position: GalleryScrollPosition) => void;

/**
 * The grid's scroll position. It outlives the grid itself (a rebuild passes through the
 * spinner), so the grid returns where the user left it, and tells its listeners of every
 * scroll change.
 */
export class GalleryScrollController {
  private element: HTMLElement | null = null;
  private offset = 0;
  private readonly listeners = new Set<GalleryScrollListener>();

  /** The grid's scroller mounted (element) or went away (null). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) element.scrollTop = this.offset;
  }

  addListener(listener: GalleryScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The scroller's position changed. */
  onScroll(): void {
    const element = this.element;
    if (!element) return;
    const offset = element.scrollTop;
    const position: GalleryScrollPosition = {
      offset,
      maxOffset: element.scrollHeight - element.clientHeight,
      towardsEnd: offset > this.offset,
    };
    this.offset = offset;
    for (const listener of [...this.listeners]) listener(position);
  }

  /** Moves the grid to `offset` at once, without an animation. */
  jumpTo(offset: number): void {
    this.offset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }
}
