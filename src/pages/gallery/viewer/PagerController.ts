/** The viewer's pager as its buttons see it: the page value, fractional in mid-swipe. */
export class PagerController {
  /** Absent until the pager has been laid out. */
  page: number | undefined = undefined;

  /** Each page's width as a fraction of the viewport's. */
  readonly viewportFraction = 1.1;
}
