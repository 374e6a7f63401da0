/*
 * Checks where keyboard focus lands as routes open and close, with `RouteFocus` driven through the
 * rendered `NavigatorView`. Each case sets up focus, changes the stack inside `act` so that the
 * layout effect settles focus, then reads `document.activeElement`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { NavigatorView } from './NavigatorView';

function page(label: string) {
  return new Route({
    render: () => (
      <section aria-label={label}>
        <button type="button">{`${label} button`}</button>
      </section>
    ),
  });
}

/**
 * This plain dialog neither takes focus nor gives it back, so any focus move on closing comes from
 * `RouteFocus` or the test itself.
 */
function dialog(label: string) {
  return new Route({
    kind: 'dialog',
    render: () => (
      <div role="dialog" aria-label={label}>
        <button type="button">{`${label} button`}</button>
      </div>
    ),
  });
}

/** The navigator's view with a home page on it. */
function start() {
  const navigator = new Navigator(new Map());
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(page('Home')));
  return navigator;
}

const button = (name: string) => screen.getByRole('button', { name: `${name} button` });
/**
 * A page's section sits directly in its layer, as the context providers between them add no
 * elements; `hidden` lets covered pages be found too.
 */
const layerOf = (region: string) =>
  screen.getByRole('region', { name: region, hidden: true }).parentElement;

describe('focus with the navigator', () => {
  afterEach(cleanup);

  it('leaves focus alone when the first page shows', () => {
    start();
    // The first push has no old top, so no focus move is left pending.
    expect(document.activeElement).toBe(document.body);
  });

  it('moves focus into a page that opens, and back to its opener when it closes', () => {
    const navigator = start();
    // Must come before the push: the element focused when the stack changes is the one remembered
    // for Home.
    button('Home').focus();
    act(() => void navigator.push(page('Songs')));
    expect(document.activeElement).toBe(layerOf('Songs'));

    act(() => navigator.pop());
    expect(document.activeElement).toBe(button('Home'));
  });

  it('gives focus back to the page when its opener has gone meanwhile', () => {
    const navigator = start();
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    act(() => void navigator.push(dialog('Promo page')));
    // Now the remembered element is disconnected and focus is lost, so settling falls back to the
    // layer of the topmost page.
    opener.remove();

    act(() => navigator.pop());
    expect(document.activeElement).toBe(layerOf('Home'));
  });

  it.each([
    ['pop', (navigator: Navigator) => navigator.pop()],
    ['removal', (navigator: Navigator) => navigator.removeRoute(navigator.top!)],
  ])('returns focus after the %s of a dialog over a page', (_, close) => {
    const navigator = start();
    button('Home').focus();
    act(() => void navigator.push(dialog('Drawer')));
    // Closing unmounts this button and so loses focus; if focus still had a usable place, nothing
    // would be returned.
    button('Drawer').focus();

    act(() => void close(navigator));
    expect(document.activeElement).toBe(button('Home'));
  });

  it('keeps focus where the closing dialog already put it', () => {
    const navigator = start();
    act(() => void navigator.push(page('Songs')));
    act(() => void navigator.push(dialog('Menu')));
    // The dialog's own focus handling gave focus back, somewhere other than the opener.
    const elsewhere = button('Songs');
    // The element remembered for Songs is its layer, focused when it opened, so a needless return
    // would move focus off this button and fail the test.
    elsewhere.focus();

    act(() => navigator.pop());
    expect(document.activeElement).toBe(elsewhere);
  });

  it('keeps focus inside a page that took it itself as it opened', () => {
    const navigator = start();
    function Search() {
      return <input aria-label="Search" autoFocus />;
    }
    act(() => void navigator.push(new Route({ render: () => <Search /> })));
    // React applies `autoFocus` before the view's layout effect runs, so settling finds focus
    // already inside the new layer and leaves it.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Search' }));
  });

  it('does not move focus into a page that was removed from below the top', () => {
    const navigator = start();
    const songs = page('Songs');
    act(() => void navigator.push(songs));
    act(() => void navigator.push(page('Albums')));
    button('Albums').focus();

    // The top route is the same before and after, so the change asks for no focus move.
    act(() => navigator.removeRoute(songs));
    expect(document.activeElement).toBe(button('Albums'));
  });
});
