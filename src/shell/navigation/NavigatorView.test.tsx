import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, Route } from './Navigator';
import { NavigatorView } from './NavigatorView';

describe('NavigatorView', () => {
  it('keeps the page below mounted and hidden, without building it again', () => {
    const navigator = new Navigator(new Map());
    const buildHome = vi.fn(() => <p>Home</p>);
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(new Route({ name: '/home', render: buildHome })));
    act(() => void navigator.push(new Route({ name: '/songs', render: () => <p>Songs</p> })));

    expect(screen.getByText('Songs')).toBeVisible();
    expect(screen.getByText('Home').closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => navigator.pop());
    expect(screen.getByText('Home').closest('[aria-hidden="true"]')).toBeNull();
    expect(buildHome).toHaveBeenCalledTimes(1);
  });
});
