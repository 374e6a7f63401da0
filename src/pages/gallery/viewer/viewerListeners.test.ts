/*
 * Calls the two viewer listeners directly with single states and checks which effects they
 * trigger. `effects` supplies mock functions with a fixed dialog choice and mounted flag, so no
 * view or controller is needed. The first listener is asynchronous because it waits for the
 * location dialog, and its tests await it before looking at the mocks; the wallpaper listener
 * answers at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WallpaperLocation } from '@/config/namedEnumerations';
import { onViewerStateChanged, onWallpaperStateChanged } from './viewerListeners';

const filePath = '/fake/cache/cropped_image.jpg';

function effects(choice: WallpaperLocation | undefined, mounted = true) {
  return {
    chooseLocation: vi.fn(async () => choice),
    // Fixed for the whole test, so a gone viewer is gone from the start; for a saved crop the
    // listener reads it only after the dialog has answered.
    isMounted: () => mounted,
    setWallpaper: vi.fn(async () => {}),
    showSuccess: vi.fn(),
    showError: vi.fn(),
  };
}

describe('the viewer listeners', () => {
  it.each(['homeScreen', 'lockScreen', 'both'] as const)(
    'a saved crop asks for the location and sets the wallpaper at %s',
    async (location) => {
      const made = effects(location);
      await onViewerStateChanged({ kind: 'cropped', filePath }, made);
      expect(made.chooseLocation).toHaveBeenCalledTimes(1);
      expect(made.setWallpaper).toHaveBeenCalledWith(filePath, location);
    },
  );

  // Either condition alone is enough to stop: the first row has a mounted viewer but no choice,
  // the second a choice of `both` but no viewer.
  it.each([
    { why: 'the dialog closed without a choice', choice: undefined, mounted: true },
    { why: 'the viewer has gone', choice: 'both' as const, mounted: false },
  ])('sets nothing and says nothing when $why', async ({ choice, mounted }) => {
    const made = effects(choice, mounted);
    await onViewerStateChanged({ kind: 'cropped', filePath }, made);
    expect(made.setWallpaper).not.toHaveBeenCalled();
    expect([made.showSuccess, made.showError].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });

  it('shows a failure of the flow as an error message, and the other states not at all', async () => {
    const made = effects('both');
    // These three states run before the failure on the same mocks, so the single error expected
    // below also proves that they showed nothing.
    for (const state of [
      { kind: 'browsing' },
      { kind: 'busy' },
      { kind: 'crop', bytes: new Uint8Array(1) },
    ] as const) {
      await onViewerStateChanged(state, made);
    }
    await onViewerStateChanged({ kind: 'failure', message: 'There was an error.' }, made);
    expect(made.showError.mock.calls).toEqual([['There was an error.']]);
    expect(made.chooseLocation).not.toHaveBeenCalled();
  });

  it('shows the service result as success or error, nothing while it runs', () => {
    const made = effects('both');
    onWallpaperStateChanged({ kind: 'idle' }, made);
    onWallpaperStateChanged({ kind: 'setting' }, made);
    onWallpaperStateChanged({ kind: 'done', message: 'Wallpaper set' }, made);
    onWallpaperStateChanged({ kind: 'failed', message: 'There was an error.' }, made);
    // Comparing the full call lists checks both the text and the count, so a message for `idle` or
    // `setting` would fail here too.
    expect(made.showSuccess.mock.calls).toEqual([['Wallpaper set']]);
    expect(made.showError.mock.calls).toEqual([['There was an error.']]);
  });
});
