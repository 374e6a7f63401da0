import { toolbarHeight } from './toolbarHeight';

const defaultScrolledElevation = 4;

/** What one layout of the collapsing bar shows for a shrink offset. */
export interface CollapsingHeaderFrame {
  /** Opacity of the toolbar, 1 at rest, 0 once 56 or more have scrolled away. */
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/**
 * The header of the dashboard's collapsing app bar: its extents follow the status-bar inset and
 * the expanded height; `frame` gives toolbar opacity, extent and elevation for a scroll state.
 */
export class CollapsingAppBarHeader {
  readonly collapsedHeight: number;

  constructor(
    readonly topInset: number,
    readonly expandedHeight: number,
    /** `barElevation` of the theme: undefined for the default, 0 for a translucent bar. */
    readonly elevation: number | undefined,
    /** The body below is scrolled. */
    readonly forceElevated: boolean,
  ) {
    this.collapsedHeight = toolbarHeight + topInset;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.collapsedHeight, this.topInset + this.expandedHeight);
  }

  /** `shrinkOffset`: how far the header has scrolled away; `overlapsContent`: content lies under it. */
  frame(shrinkOffset: number, overlapsContent: boolean): CollapsingHeaderFrame {
    const extra = Math.max(0, this.minExtent - this.topInset - toolbarHeight);
    const rawOpacity = (this.maxExtent - shrinkOffset - this.topInset - extra) / toolbarHeight;
    const elevated = this.forceElevated || overlapsContent;
    return {
      toolbarOpacity: Math.min(1, Math.max(0, rawOpacity)),
      currentExtent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation: elevated ? (this.elevation ?? defaultScrolledElevation) : 0,
    };
  }
}
