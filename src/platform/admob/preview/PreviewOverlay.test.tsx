/*
 * Exercises `PreviewOverlay` against a small rendered app and the real document body, reading
 * `inert` and the focused element before and after contents open and close. Opening and closing
 * run inside `act`, so React has drawn or removed the content before the assertions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreviewOverlay } from './PreviewOverlay';

function renderApp() {
  render(
    <main>
      <button type="button">Songs</button>
    </main>,
  );
  return screen.getByRole('button', { name: 'Songs' });
}

/**
 * The overlay sets `inert` on direct children of the body, so the assertions need that ancestor;
 * the property on the button itself would stay false.
 */
const appRoot = (app: HTMLElement) => app.closest('body > *') as HTMLElement;

describe('PreviewOverlay', () => {
  afterEach(() => {
    cleanup();
    // `cleanup` unmounts only what `render` mounted. The overlay's layer outlives its contents,
    // and a leftover one would share its id with the next test's layer.
    document.getElementById('preview-ad-layer')?.remove();
  });

  it('makes the app inert while it shows, and gives focus back when it goes', async () => {
    const songs = renderApp();
    songs.focus();
    const overlay = new PreviewOverlay();
    let close = () => {};
    await act(() => {
      close = overlay.open(<button type="button">Close</button>);
    });

    expect(appRoot(songs).inert).toBe(true);
    expect(document.getElementById('preview-ad-layer')!.inert).toBe(false);
    await act(() => close());
    expect(appRoot(songs).inert).toBe(false);
    expect(document.activeElement).toBe(songs);
  });

  it('keeps the app inert until the last of two contents goes', async () => {
    const songs = renderApp();
    const overlay = new PreviewOverlay();
    let closeForm = () => {};
    let closeAd = () => {};
    await act(() => {
      closeForm = overlay.open(<p>Form</p>);
      closeAd = overlay.open(<p>Ad</p>);
    });
    await act(() => closeForm());
    expect(appRoot(songs).inert).toBe(true);
    await act(() => closeAd());
    expect(appRoot(songs).inert).toBe(false);
  });

  it('leaves inert what was inert before it showed', async () => {
    const songs = renderApp();
    const asleep = document.createElement('div');
    // Set before `open`, so the overlay does not count this element among those it must release.
    asleep.inert = true;
    document.body.append(asleep);
    const overlay = new PreviewOverlay();
    let close = () => {};
    await act(() => {
      close = overlay.open(<p>Ad</p>);
    });
    await act(() => close());

    expect(asleep.inert).toBe(true);
    expect(appRoot(songs).inert).toBe(false);
    asleep.remove();
  });
});
