/*
 * Renders `NavigatorView` over a real `Navigator` and changes the stack through it, checking what
 * stays mounted, what is hidden and what each route is told about being covered. Stack changes are
 * wrapped in `act` so that renders and effects are finished before the expectations run.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePageCovered } from '@/state/PageCoveredContext';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { FirstPageShownContext } from './FirstPageShownContext';
import { NavigatorView } from './NavigatorView';

describe('NavigatorView', () => {
  it('keeps the page below mounted and hidden, without building it again', () => {
    const navigator = new Navigator(new Map());
    const buildHome = vi.fn(() => <p>Home</p>);
    render(<NavigatorView navigator={navigator} />);
    // `void` drops the result of `push`, so the callback returns nothing and `act` stays
    // synchronous.
    act(() => void navigator.push(new Route({ name: '/home', render: buildHome })));
    act(() => void navigator.push(new Route({ name: '/songs', render: () => <p>Songs</p> })));

    expect(screen.getByText('Songs')).toBeVisible();
    // `getByText` also finds text in hidden layers, so this proves that Home is still mounted as
    // well as hidden.
    expect(screen.getByText('Home').closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => navigator.pop());
    expect(screen.getByText('Home').closest('[aria-hidden="true"]')).toBeNull();
    // Covering and uncovering re-render the layer, but its content is memoised on the route, so
    // one build serves both.
    expect(buildHome).toHaveBeenCalledTimes(1);
  });

  it('tells every route whether another page or a dialog is over it', () => {
    function Probe({ name }: { name: string }) {
      return <p data-testid={name}>{usePageCovered() ? 'covered' : 'on top'}</p>;
    }
    const navigator = new Navigator(new Map());
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(new Route({ render: () => <Probe name="home" /> })));
    act(() => void navigator.push(new Route({ render: () => <Probe name="songs" /> })));
    act(
      () =>
        void navigator.push(new Route({ kind: 'dialog', render: () => <Probe name="drawer" /> })),
    );
    // A popped route's probe is gone, so its query gives null and its state reads as `undefined`.
    const states = () =>
      ['home', 'songs', 'drawer'].map((name) => screen.queryByTestId(name)?.textContent);

    // The dialog covers Songs although Songs stays visible beneath it: covered means not being
    // last on the stack.
    expect(states()).toEqual(['covered', 'covered', 'on top']);
    act(() => navigator.pop());
    expect(states()).toEqual(['covered', 'on top', undefined]);
    act(() => navigator.pop());
    expect(states()).toEqual(['on top', undefined, undefined]);
  });

  it('tells that a page is shown once the stack has one on screen, not before', () => {
    const navigator = new Navigator(new Map());
    const pageShown = vi.fn();
    render(
      <FirstPageShownContext.Provider value={pageShown}>
        <NavigatorView navigator={navigator} />
      </FirstPageShownContext.Provider>,
    );
    // The effect has already run here, but with an empty stack it reports nothing.
    expect(pageShown).not.toHaveBeenCalled();
    act(() => void navigator.push(new Route({ name: '/home', render: () => <p>Home</p> })));
    // No count is checked, because the view reports again whenever a non-empty stack changes.
    expect(pageShown).toHaveBeenCalled();
    expect(screen.getByText('Home')).toBeVisible();
  });
});
