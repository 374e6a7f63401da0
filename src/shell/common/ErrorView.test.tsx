/*
 * Covers the panel with and without details, and that retrying leaves it on screen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

afterEach(cleanup);

describe('ErrorView', () => {
  it('shows the title and the button only when there are no details', () => {
    render(<ErrorView title="No connection" onRetry={() => {}} />);
    const panel = screen.getByRole('alert', { name: 'No connection' });
    // Text content joins the title and button label without a space; the anchors make any extra
    // text, such as an empty-details placeholder, fail the match.
    expect(panel).toHaveTextContent(/^No connectionTry again$/);
  });

  it('calls onRetry once per press and stays as it is', async () => {
    const onRetry = vi.fn();
    render(<ErrorView title="Failed" details="The server did not answer." onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Two presses give two calls: the button is not disabled after the first.
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('The server did not answer.')).toBeInTheDocument();
  });
});
