import {
  hideSearchBar,
  type SearchBarController,
  type SearchBarState,
} from './SearchBarController';

/**
 * The back guard around the search strip: hides the strip, and lets the route close only when
 * the strip was hidden in `builtState`, the state of the guard's last build. So the first back
 * closes a shown strip and the second one leaves the page.
 *
 * Answers whether the route may close.
 */
export async function onSearchBarBack(
  controller: SearchBarController,
  builtState: SearchBarState,
): Promise<boolean> {
  controller.handleSearchBarEvent(hideSearchBar);
  return builtState.kind !== 'SearchBarShown';
}
