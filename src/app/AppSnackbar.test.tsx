import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSnackbar } from './AppSnackbar';
import { MessageHolder } from './messageHolder';

function showing() {
  const messages = new MessageHolder();
  render(<AppSnackbar messages={messages} />);
  return messages;
}

describe('AppSnackbar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a plain message for 4 s, as every message did before', () => {
    const messages = showing();
    act(() => messages.show('Link copied'));
    expect(screen.getByRole('alert')).toHaveTextContent('Link copied');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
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
    const { style } = screen.getByRole('alert');
    expect([style.color, style.backgroundColor]).toEqual(['#ffffff', '#15473a']);
  });
});
