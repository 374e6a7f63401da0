/**
 * The viewer's pager as its views see it: the current page (the one the pager reports after
 * a swipe passes halfway) and the page value, fractional in mid-swipe.
 */
export class PagerController {
  /** Absent until the pager has been laid out. */
  page: number | undefined = undefined;
  /** Each page's width as a fraction of the viewport's. */
  readonly viewportFraction = 1.1;
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(startPage: number) {
    this.current = startPage;
  }

  get currentPage(): number {
    return this.current;
  }

  /** The pager reports a new current page. */
  setCurrentPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after each change of the current page; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
