/*
 * Follows the states a viewer controller emits while the toolbar action reads a picture from a
 * fake asset store. `run` starts the action and hands back the growing state list with the
 * promise, so each test awaits the end and then compares the whole sequence. A good read must go
 * from busy to crop; a failed one from busy to failure, with a text that depends on the error's
 * class.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AssetNotFoundError } from '@/platform/assets/definitions';
import { FakeAssetStore } from '@/platform/assets/fake';
import { SocketFailure, TimeoutFailure } from '@/platform/networkFailures';
import { PictureViewerController, type ViewerState } from './PictureViewerController';
import { setWallpaperToolbarAction } from './setWallpaperToolbarAction';

const picture = 'downloaded_assets/gallery/file_1.jpg';

function run(asset: Uint8Array | Error) {
  const controller = new PictureViewerController();
  const states: ViewerState[] = [];
  // The subscription has to come before the action starts, because `busy` is emitted
  // synchronously, before the first await.
  controller.subscribe((state) => states.push(state));
  // An `Error` in place of the bytes makes the read of this picture fail with that error.
  const assets = new FakeAssetStore({ [picture]: asset });
  return { states, done: setWallpaperToolbarAction(picture, assets, controller) };
}

describe('setWallpaperToolbarAction', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('opens the crop editor on the picture bytes', async () => {
    const { states, done } = run(Uint8Array.of(1, 2));
    await done;
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'crop', bytes: Uint8Array.of(1, 2) }]);
  });

  it.each([
    {
      failure: new SocketFailure('Failed to fetch'),
      message: 'Could not download the wallpaper. Please, check the internet connection.',
    },
    // A time-out is no socket failure: it gets the general text.
    {
      failure: new TimeoutFailure('No answer within 30000 ms'),
      message: 'An error has occurred while trying to set wallpaper.',
    },
    {
      failure: new AssetNotFoundError(picture),
      message: 'An error has occurred while trying to set wallpaper.',
    },
  ])('a read failing with $failure.name ends in "$message"', async ({ failure, message }) => {
    const { states, done } = run(failure);
    await done;
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'failure', message }]);
    // The user sees only the general text, so the log is where the original error stays readable.
    expect(log).toHaveBeenCalledWith(String(failure));
  });
});
