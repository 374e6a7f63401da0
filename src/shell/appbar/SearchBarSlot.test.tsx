/*
 * Exercises the search strip inside a real navigator and holder scope, so that back presses travel
 * the full path: `maybePop` asks the guard the slot registered on its route, and the guard asks
 * `onSearchBarBack`. The tests drive the strip through the captured controller and read the
 * outcome from the route list, the controller's state and the DOM. The last group calls
 * `onSearchBarBack` and the controller directly, without rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { NavigatorContext, RouteContext } from '@/shell/navigation/NavigatorContext';
import { onSearchBarBack } from '@/shell/search/onSearchBarBack';
import { searchBarScope } from '@/shell/search/searchBarScope';
import {
  hideSearchBar,
  SearchBarController,
  showSearchBar,
} from '@/shell/search/SearchBarController';
import { SearchBarSlot } from './SearchBarSlot';

afterEach(cleanup);

/** A page route with a search strip on top of a home route. */
function renderStrip(onSearch: (query: string) => void = () => {}) {
  // The home route goes in first, so the page lies on top and is the route a back press addresses.
  const navigator = new Navigator(new Map());
  void navigator.push(new Route({ render: () => null }));
  const page = new Route({ render: () => null });
  void navigator.push(page);
  let controller: SearchBarController | undefined;
  // Sits beside the slot under the same provider, so the controller it hands out is the very one
  // the slot listens to.
  function Capture(): ReactNode {
    controller = searchBarScope.useHolder();
    return null;
  }
  // A function rather than one stored element: React skips a rerender given the identical element,
  // so `rebuild` needs a fresh tree. `Capture` stays outside it, keeping its component identity
  // and avoiding a remount.
  const tree = () => (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={page}>
        <searchBarScope.Provider>
          <Capture />
          <SearchBarSlot onSearch={onSearch} height="56px" />
        </searchBarScope.Provider>
      </RouteContext.Provider>
    </NavigatorContext.Provider>
  );
  const { rerender } = render(tree());
  // `render` runs synchronously, so `Capture` has already assigned the controller here.
  return { navigator, page, controller: controller!, rebuild: () => rerender(tree()) };
}

describe('the search strip and its back guard', () => {
  it('lets a back press with the strip hidden close the page', async () => {
    const { navigator, page, controller } = renderStrip();
    const seen = vi.fn();
    controller.subscribe(seen);
    await act(() => navigator.maybePop());
    expect(navigator.routes).not.toContain(page);
    // A back press sends the hide event even when nothing is shown, and listeners hear it exactly
    // once.
    expect(seen.mock.calls.map(([state]) => state.kind)).toEqual(['SearchBarHidden']);
  });

  it('hides a shown strip on the first back press, removing the focus, and leaves on the second', async () => {
    const { navigator, page, controller } = renderStrip();
    act(() => controller.handleSearchBarEvent(showSearchBar));
    // The field's code comes through a dynamic import with an empty placeholder, so the first
    // lookup has to wait.
    const field = await screen.findByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();

    await act(() => navigator.maybePop());
    expect(navigator.routes).toContain(page);
    expect(controller.state.kind).toBe('SearchBarHidden');
    expect(field).not.toHaveFocus();

    // By now the hidden state has been built, and the guard, which reads the last built state,
    // lets this press through.
    await act(() => navigator.maybePop());
    expect(navigator.routes).not.toContain(page);
  });

  it('ends with an empty query: the search button reports the text, then hiding reports ""', async () => {
    const onSearch = vi.fn();
    const { controller } = renderStrip(onSearch);
    act(() => controller.handleSearchBarEvent(showSearchBar));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'love');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The order matters: a caller that filters by the last query it received ends up unfiltered
    // once the strip closes.
    expect(onSearch.mock.calls).toEqual([['love'], ['']]);
    expect(field).toHaveValue('');
    expect(controller.state.kind).toBe('SearchBarHidden');
  });
  it('shows the back chevron and the magnifier on its two buttons', async () => {
    const { controller } = renderStrip();
    act(() => controller.handleSearchBarEvent(showSearchBar));
    const glyphOf = (name: string) => screen.getByRole('button', { name }).textContent;
    await screen.findByRole('textbox', { name: 'Search' });
    // Both code points lie in Unicode's private use area, so building them from numbers keeps the
    // expected glyphs legible in source.
    expect(glyphOf('Close search')).toBe(String.fromCodePoint(0xe5e0));
    expect(glyphOf('Search')).toBe(String.fromCodePoint(0xe8b6));
  });

  it('leaves the focus where the user moved it when the strip is built again', async () => {
    const { controller, rebuild } = renderStrip();
    act(() => controller.handleSearchBarEvent(showSearchBar));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    act(() => field.blur());
    // The strip is still shown during this rebuild; taking focus on every build instead of on
    // showing would pull it back here.
    rebuild();
    expect(field).not.toHaveFocus();
  });
});

describe('onSearchBarBack', () => {
  it('decides from the state of its last build, not the current one', async () => {
    const controller = new SearchBarController();
    // Stands in for what the slot keeps in `builtState` when an event arrives before the next
    // effect has run.
    const builtWhileHidden = controller.state;
    controller.handleSearchBarEvent(showSearchBar);
    // The strip was shown by an event that was not built yet: the back press still leaves.
    await expect(onSearchBarBack(controller, builtWhileHidden)).resolves.toBe(true);
    expect(controller.state.kind).toBe('SearchBarHidden');

    controller.handleSearchBarEvent(showSearchBar);
    // With the shown state passed in, the result is false; the slot negates it, so its guard
    // resolves to true and the page stays.
    await expect(onSearchBarBack(controller, controller.state)).resolves.toBe(false);
  });

  it('does nothing once the holder is closed', () => {
    const controller = new SearchBarController();
    // Taken before closing, so the check below concerns the node the holder owned while it was
    // open.
    const { focusNode } = controller.state;
    controller.close();
    // Late events must neither throw nor change the state, since a callback can outlive the
    // holder.
    controller.handleSearchBarEvent(showSearchBar);
    controller.handleSearchBarEvent(hideSearchBar);
    expect(controller.state.kind).toBe('SearchBarHidden');
    expect(focusNode.isDisposed).toBe(true);
  });
});
