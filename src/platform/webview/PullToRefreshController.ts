type RefreshingListener = (refreshing: boolean) => void;

/**
 * The refresh control over a web view's content: the pull gesture starts a refresh, the owner
 * ends it when the reload has finished (or failed).
 */
export class PullToRefreshController {
  private refreshing = false;
  private readonly listeners = new Set<RefreshingListener>();

  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** The user pulled far enough: show the indicator and ask for the refresh. */
  beginRefreshing(): void {
    if (!this.enabled || this.refreshing) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  /** The refresh is over: hide the indicator. */
  endRefreshing(): void {
    this.setRefreshing(false);
  }

  subscribe(listener: RefreshingListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setRefreshing(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const listener of [...this.listeners]) listener(refreshing);
  }
}
