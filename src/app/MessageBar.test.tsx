/*
 * Checks the message bar together with the late arrival of its code: `AppSnackbar` draws its
 * status region at once, while the bar inside it is imported only when the app is idle. Most tests
 * therefore go through `showing`, which renders around an empty holder and waits for the import
 * before handing the holder over. Fake timers drive both the idle wait and the message durations.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBarArea, MessageBarAreaContext } from '@/shell/common/messageBarArea';
import { AppSnackbar } from './AppSnackbar';
import { MessageHolder } from './messageHolder';

/** The bar's code arrives once the app is idle after its first mount. */
async function barArrived(): Promise<void> {
  // The order matters: passing time on the fake clock ends the idle wait, which starts the import,
  // and only then is there an import for the next line to wait for.
  await act(() => vi.advanceTimersByTimeAsync(2000));
  await act(() => vi.dynamicImportSettled());
}

async function showing() {
  const messages = new MessageHolder();
  render(<AppSnackbar messages={messages} />);
  await barArrived();
  return messages;
}

/** The drawn bar with `text`. */
const drawnBar = (text: string) => screen.getByText(text).closest<HTMLElement>('.MuiPaper-root')!;

describe('AppSnackbar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a plain message for 4 s, as every message did before', async () => {
    const messages = await showing();
    act(() => messages.show('Link copied'));
    expect(drawnBar('Link copied')).toBeVisible();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The two steps lie on either side of the 4000 ms default: 3900 ms, then 4100 ms.
    act(() => vi.advanceTimersByTime(3900));
    expect(messages.state?.text).toBe('Link copied');
    act(() => vi.advanceTimersByTime(200));
    expect(messages.state).toBeNull();
  });

  it('keeps a message its own duration and runs its action once, closing it', async () => {
    const messages = await showing();
    const onPress = vi.fn();
    act(() =>
      messages.show('Network connection restored', {
        action: { label: 'REFRESH', onPress },
        durationMs: 20_000,
      }),
    );
    // At 19 s the default duration is long over and 1 s of the message's own is left, so it is the
    // click that closes the bar.
    act(() => vi.advanceTimersByTime(19_000));
    act(() => screen.getByRole('button', { name: 'REFRESH' }).click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(messages.state).toBeNull();
  });

  it('draws a message in its own colours', async () => {
    const messages = await showing();
    act(() =>
      messages.show('Wallpaper set', { colors: { text: '#ffffff', background: '#15473a' } }),
    );
    const { style } = drawnBar('Wallpaper set');
    expect([style.color, style.backgroundColor]).toEqual(['#ffffff', '#15473a']);
  });

  it('shows a message given before its code arrived, once it is here', async () => {
    // A fresh module: the bar's code is not here yet.
    vi.resetModules();
    // The copy imported at the top may already have its bar from an earlier test; this new one has
    // to load it again.
    const fresh = await import('./AppSnackbar');
    const messages = new MessageHolder();
    render(<fresh.AppSnackbar messages={messages} />);
    act(() => messages.show('No connection'));
    // Until the bar is here its place is drawn as nothing, while the holder keeps the message.
    expect(screen.queryByText('No connection')).toBeNull();
    await barArrived();
    expect(drawnBar('No connection')).toBeVisible();
  });

  it('comes inside a status region that was there before it, as no second live region', async () => {
    const messages = await showing();
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    // Being here and empty before the first message is what lets screen readers notice the text
    // that arrives later.
    expect(region).toBeEmptyDOMElement();

    act(() => messages.show('Link copied'));
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toContainElement(drawnBar('Link copied'));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => messages.dismiss());
    expect(region).toBeEmptyDOMElement();
  });

  it('keeps the area of the showing bar, for the floating buttons to stay clear of it', async () => {
    const messages = new MessageHolder();
    const area = new MessageBarArea();
    // Replaced on the prototype because the bar's element does not exist yet; whichever HTML
    // element is measured gets this box, without real layout.
    const bar = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    bar.mockReturnValue(new DOMRect(8, 859, 396, 48));
    render(
      <MessageBarAreaContext.Provider value={area}>
        <AppSnackbar messages={messages} />
      </MessageBarAreaContext.Provider>,
    );
    await barArrived();
    act(() => messages.show('Wallpaper set'));
    // The area is the top edge of the box, its y of 859, not its height.
    expect(area.state).toBe(859);
    // With no message showing, the bar's layout effect reports null, so the buttons have nothing
    // to stay clear of.
    act(() => messages.dismiss());
    expect(area.state).toBeNull();
  });

  it('puts the same text in anew when it is shown again, so it is read again', async () => {
    const messages = await showing();
    act(() => messages.show('Link copied'));
    const first = drawnBar('Link copied');

    act(() => messages.show('Link copied'));
    // The new serial changes the snackbar's key, so React replaces the element instead of keeping
    // one whose text did not change.
    expect(drawnBar('Link copied')).not.toBe(first);
    expect(first).not.toBeInTheDocument();
  });
});
