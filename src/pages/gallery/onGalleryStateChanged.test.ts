/*
 * Runs the state handler as a plain function, with mocks in place of the page's effects. Two
 * states are checked for the one effect they trigger, and the table at the end for triggering
 * none.
 */
import { describe, expect, it, vi } from 'vitest';
import { wallpaperPictures } from '@/config/generated/wallpaperPictures';
import { galleryErrorState, networkFailure, type GalleryState } from './GalleryState';
import { onGalleryStateChanged } from './onGalleryStateChanged';

const pictures = wallpaperPictures;

/**
 * Each test calls this for fresh mocks, so call counts start at zero.
 */
function effects() {
  return { jumpToTop: vi.fn(), showMessage: vi.fn(), retry: vi.fn() };
}

describe('onGalleryStateChanged', () => {
  it('jumps the grid to the top when a reload starts', () => {
    const made = effects();
    onGalleryStateChanged({ kind: 'refreshing', pictures }, made);
    expect(made.jumpToTop).toHaveBeenCalledTimes(1);
    expect(made.showMessage).not.toHaveBeenCalled();
  });

  it('announces the restored connection for 20 s with "REFRESH", which reloads', () => {
    const made = effects();
    onGalleryStateChanged({ kind: 'reconnected', pictures }, made);
    // Functions are compared by reference here, so onPress has to be the very retry passed in, not
    // a wrapper around it.
    expect(made.showMessage).toHaveBeenCalledWith('Network connection restored', {
      action: { label: 'REFRESH', onPress: made.retry },
      durationMs: 20_000,
    });
    expect(made.jumpToTop).not.toHaveBeenCalled();
  });

  it.each<GalleryState>([
    { kind: 'initial' },
    { kind: 'loading' },
    { kind: 'loaded', pictures },
    galleryErrorState(networkFailure),
    { kind: 'refreshFailed', pictures, ...networkFailure },
  ])('does nothing else for the $kind state', (state) => {
    const made = effects();
    onGalleryStateChanged(state, made);
    // Comparing the three counts as one array lets a failure show which effect ran.
    expect(
      [made.jumpToTop, made.showMessage, made.retry].map((fn) => fn.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });
});
