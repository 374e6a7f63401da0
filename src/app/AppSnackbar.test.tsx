/*
 * Drives the app's message bar through its `MessageHolder`: each test renders the bar around an
 * empty holder, shows or dismisses messages on that holder, and checks both the drawn elements and
 * the holder's state. Time runs on fake timers, so durations of several seconds pass at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSnackbar } from './AppSnackbar';
import { MessageHolder } from './messageHolder';

/**
 * Renders with no message yet and hands back the holder, the tests' way to control the bar.
 */
function showing() {
  const messages = new MessageHolder();
  render(<AppSnackbar messages={messages} />);
  return messages;
}

/** The drawn bar with `text`. */
const drawnBar = (text: string) => screen.getByText(text).closest<HTMLElement>('.MuiPaper-root')!;

describe('AppSnackbar', () => {
  beforeEach(() => {
    // Set before the test body renders, so that the bar's hide timer starts on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a plain message for 4 s, as every message did before', () => {
    const messages = showing();
    act(() => messages.show('Link copied'));
    expect(drawnBar('Link copied')).toBeVisible();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // Checks both sides of the 4000 ms default: still there at 3900 ms, gone at 4100 ms.
    act(() => vi.advanceTimersByTime(3900));
    expect(messages.state?.text).toBe('Link copied');
    act(() => vi.advanceTimersByTime(200));
    expect(messages.state).toBeNull();
  });

  it('keeps a message its own duration and runs its action once, closing it', () => {
    const messages = showing();
    const onPress = vi.fn();
    act(() =>
      messages.show('Network connection restored', {
        action: { label: 'REFRESH', onPress },
        durationMs: 20_000,
      }),
    );
    // Well past the 4 s default but short of the message's own 20 s, so the button must still be
    // there, and the click, not the timer, closes the bar.
    act(() => vi.advanceTimersByTime(19_000));
    act(() => screen.getByRole('button', { name: 'REFRESH' }).click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(messages.state).toBeNull();
  });

  it('draws a message in its own colours', () => {
    const messages = showing();
    act(() =>
      messages.show('Wallpaper set', { colors: { text: '#ffffff', background: '#15473a' } }),
    );
    const { style } = drawnBar('Wallpaper set');
    expect([style.color, style.backgroundColor]).toEqual(['#ffffff', '#15473a']);
  });

  it('comes inside a status region that was there before it, as no second live region', () => {
    const messages = showing();
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toBeEmptyDOMElement();

    act(() => messages.show('Link copied'));
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toContainElement(drawnBar('Link copied'));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => messages.dismiss());
    expect(region).toBeEmptyDOMElement();
  });

  it('puts the same text in anew when it is shown again, so it is read again', () => {
    const messages = showing();
    act(() => messages.show('Link copied'));
    const first = drawnBar('Link copied');

    // `MessageBar` keys its snackbar by the message's serial, so a second message gets a new
    // element even with equal text.
    act(() => messages.show('Link copied'));
    expect(drawnBar('Link copied')).not.toBe(first);
    expect(first).not.toBeInTheDocument();
  });
});
