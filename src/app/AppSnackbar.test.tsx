import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSnackbar } from './AppSnackbar';
import { MessageHolder } from './messageHolder';

describe('AppSnackbar', () => {
  it('announces each message through a status region that was there before it', () => {
    const messages = new MessageHolder();
    render(<AppSnackbar messages={messages} />);
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toBeEmptyDOMElement();

    act(() => messages.show('Link copied'));
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('Link copied');
    // The drawn bar is no second live region: the text is read once.
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => messages.dismiss());
    expect(region).toBeEmptyDOMElement();
  });

  it('puts the same text in anew when it is shown again, so it is read again', () => {
    const messages = new MessageHolder();
    render(<AppSnackbar messages={messages} />);
    act(() => messages.show('Link copied'));
    const first = screen.getByRole('status').firstElementChild;

    act(() => messages.show('Link copied'));
    const second = screen.getByRole('status').firstElementChild;
    expect(second).toHaveTextContent('Link copied');
    expect(second).not.toBe(first);
  });
});
