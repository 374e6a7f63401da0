/**
 * The attribute that names a control by what it opens ("menu", "share", "page" and the page's
 * route). The start screen's stand-in is the app's own first frame, so its controls carry the
 * same names as the live ones: a tap held on the stand-in goes to the live control of its name.
 */
export const CONTROL_NAME_ATTRIBUTE = 'data-control';

/** The props that give a control its name. */
export function controlName(name: string): { readonly [CONTROL_NAME_ATTRIBUTE]: string } {
  return { [CONTROL_NAME_ATTRIBUTE]: name };
}

/** The name of the control that opens `routeId` (a dashboard tile). */
export function pageControlName(routeId: string): string {
  return `page ${routeId}`;
}
