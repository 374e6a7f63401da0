export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The clip shape of the store settings popup: a panel with rounded corners hanging below an
 * app-bar button, with a raised tab around the button, like a speech bubble growing out of it.
 */
export class BubbleOutline {
  constructor(
    /** The button's left edge (x) and bottom edge (y), in the clipped area's coordinates. */
    readonly anchor: Point,
    /** The button's size. */
    readonly targetSize: Size,
    /** The space kept around the button inside the tab. */
    readonly notch = 8,
    /** The lowest edge the panel may reach. */
    readonly maxHeight = 320,
    /** The corner radius. */
    readonly radius = 2,
    /** The space kept free at the left and right of the area. */
    readonly sideMargin = 32,
  ) {}

  /** The closed outline for an area of `size`, as SVG path data. */
  outlineFor(size: Size): string {
    const { x, y } = this.anchor;
    const { notch: n, radius: r, sideMargin: m } = this;
    const bottom = Math.min(size.height, this.maxHeight);
    const top = y + n;
    const tabLeft = x - n;
    const tabRight = x + n + this.targetSize.width;
    const tabTop = y - this.targetSize.height - n;
    const right = size.width - m;

    const path = [`M ${m + r} ${top}`, `L ${tabLeft} ${top}`];
    path.push(`L ${tabLeft} ${tabTop + r}`, `Q ${tabLeft} ${tabTop} ${tabLeft + r} ${tabTop}`);
    path.push(`L ${tabRight - r} ${tabTop}`, `Q ${tabRight} ${tabTop} ${tabRight} ${tabTop + r}`);
    path.push(`L ${tabRight} ${top}`);
    // A tab that reaches the right edge leaves no upper-right corner.
    if (tabRight < right)
      path.push(`L ${right - r} ${top}`, `Q ${right} ${top} ${right} ${top + r}`);
    path.push(`L ${right} ${bottom - r}`, `Q ${right} ${bottom} ${right - r} ${bottom}`);
    path.push(`L ${m + r} ${bottom}`, `Q ${m} ${bottom} ${m} ${bottom - r}`);
    path.push(`L ${m} ${top + r}`, `Q ${m} ${top} ${m + r} ${top}`, 'Z');
    return path.join(' ');
  }
}
