/*
 * Runs the whole set-as-wallpaper flow against fakes: the toolbar action reads the picture and
 * opens the editor, then the crop action cuts and saves the selection. Both actions share one
 * viewer controller, whose state decides whether a step may start, and the tests check the
 * recorded list of states as well as what reached the fakes. Editor first, crop second is the
 * order the flow needs; the last tests break that order or overlap the calls.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { wallpaperPictures } from '@/config/generated/wallpaperPictures';
import { FakeAssetStore } from '@/platform/assets/fake';
import { BrowserImageCropper } from '@/platform/crop/browser';
import { CROP_TIME_LIMIT_MS } from '@/platform/crop/definitions';
import { FakeImageCropper } from '@/platform/crop/fake';
import { SocketFailure } from '@/platform/networkFailures';
import { BrowserTempFiles } from '@/platform/tempFiles/browser';
import { TEMP_FILE_TIME_LIMIT_MS } from '@/platform/tempFiles/definitions';
import { FakeTempFiles } from '@/platform/tempFiles/fake';
import { cropAction } from './cropAction';
import { CropController } from './CropController';
import { PictureViewerController, type ViewerState } from './PictureViewerController';
import { setWallpaperToolbarAction } from './setWallpaperToolbarAction';

const image = wallpaperPictures[4]!.image;
const pictureBytes = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const rect = { x: 10, y: 0, width: 864, height: 1920 };
/**
 * The fake's directory path joined with the file name that cropAction uses.
 */
const croppedPath = '/fake/cache/cropped_image.jpg';
/** A crop worker that takes requests and never answers. */
const silentWorker = {
  // Only these three methods are stubbed, hence the cast through unknown. With no listener ever
  // called, a crop can end only by its time limit.
  addEventListener() {},
  postMessage() {},
  terminate() {},
} as unknown as Worker;

/** A viewer with its holder, the fakes behind its actions, and the states it went through. */
function viewer(assetFiles: Record<string, Uint8Array | Error> = { [image]: pictureBytes }) {
  const controller = new PictureViewerController();
  const states: ViewerState[] = [];
  // Subscribed before any action runs, so the list holds each later state in order; the tests rely
  // on it being empty at first.
  controller.subscribe((state) => states.push(state));
  const assets = new FakeAssetStore(assetFiles);
  const cropper = new FakeImageCropper();
  const tempFiles = new FakeTempFiles();
  const crop = new CropController(cropper);
  const openEditor = () => setWallpaperToolbarAction(image, assets, controller);
  // Selects before cropping, standing in for the crop area, which does the same on screen through
  // its effect.
  const cropSelection = () => {
    crop.select(pictureBytes, rect);
    return cropAction(crop, controller, tempFiles);
  };
  return { controller, states, assets, cropper, tempFiles, openEditor, cropSelection };
}

describe('the set-as-wallpaper flow of the viewer', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    // Replaces the console output, so expected failures stay out of the test report and the logged
    // lines can be checked.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('reads the picture, opens the editor, crops and saves "cropped_image.jpg"', async () => {
    const { states, cropper, tempFiles, openEditor, cropSelection } = viewer();
    await openEditor();
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'crop', bytes: pictureBytes }]);
    await cropSelection();
    // Skips the two states of opening the editor, checked above, and leaves those of the crop.
    expect(states.slice(2)).toEqual([{ kind: 'busy' }, { kind: 'cropped', filePath: croppedPath }]);
    expect(cropper.crops).toEqual([{ bytes: pictureBytes, rect }]);
    expect(tempFiles.files.get(croppedPath)).toEqual(cropper.result);
  });

  it('overwrites "cropped_image.jpg" on every crop', async () => {
    const { cropper, tempFiles, openEditor, cropSelection } = viewer();
    // Two results of different length: the second must replace the first entirely, with one file
    // left at the end.
    for (const png of [Uint8Array.of(1, 2, 3), Uint8Array.of(4)]) {
      cropper.result = png;
      await openEditor();
      await cropSelection();
      expect([...tempFiles.files.keys()]).toEqual([croppedPath]);
      expect(tempFiles.files.get(croppedPath)).toEqual(png);
    }
  });

  it.each([
    {
      failure: new SocketFailure('unreachable'),
      message: 'Could not download the wallpaper. Please, check the internet connection.',
    },
    { failure: new Error('gone'), message: 'An error has occurred while trying to set wallpaper.' },
  ])('a read failing with $failure.name shows "$message" and logs it', async (row) => {
    // An Error in place of the bytes makes the fake store's read fail with it.
    const { states, openEditor } = viewer({ [image]: row.failure });
    await openEditor();
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'failure', message: row.message }]);
    expect(log).toHaveBeenCalledWith(String(row.failure));
  });

  it.each([
    {
      step: 'the cut',
      fail: (fakes: ReturnType<typeof viewer>) =>
        (fakes.cropper.result = new Error('not a picture')),
    },
    {
      step: 'the write',
      fail: (fakes: ReturnType<typeof viewer>) =>
        (fakes.tempFiles.writeFailure = new Error('disk full')),
    },
  ])(
    'a failure of $step ends in the failure message, and the flow can start again',
    async ({ fail }) => {
      const fakes = viewer();
      const { states, openEditor, cropSelection } = fakes;
      fail(fakes);
      await openEditor();
      await cropSelection();
      expect(states.slice(2)).toEqual([
        { kind: 'busy' },
        { kind: 'failure', message: 'An error has occurred while trying to set wallpaper.' },
      ]);
      // Checked before the editor opens again, so the single line belongs to the failed crop.
      expect(log).toHaveBeenCalledTimes(1);
      // Works only if the failure left the busy state; a viewer still busy would ignore the tap.
      await openEditor();
      expect(states.at(-1)).toEqual({ kind: 'crop', bytes: pictureBytes });
    },
  );

  it.each([
    {
      wait: 'a crop worker that never answers',
      limitMs: CROP_TIME_LIMIT_MS,
      crop: new CropController(
        new BrowserImageCropper({
          createWorker: () => silentWorker,
          // Throws if the cropper falls back to the main thread, which would otherwise hide that
          // the worker is silent.
          mainThread: () => {
            throw new Error('The crop runs in its worker');
          },
        }),
      ),
      tempFiles: new FakeTempFiles(),
    },
    {
      wait: 'a write that the file system never answers',
      limitMs: TEMP_FILE_TIME_LIMIT_MS,
      crop: new CropController(new FakeImageCropper()),
      tempFiles: new BrowserTempFiles({ getDirectory: () => new Promise(() => {}) }),
    },
  ])('$wait ends the spinner with the failure message', async ({ limitMs, crop, tempFiles }) => {
    // Lets the time limits pass at once instead of in real time. The finally block restores the
    // real timers even when an expectation fails, so later tests are not affected.
    vi.useFakeTimers();
    try {
      const controller = new PictureViewerController();
      // Puts the viewer straight into the crop state, since this test needs no picture read.
      controller.emit({ kind: 'crop', bytes: pictureBytes });
      crop.select(pictureBytes, rect);
      const cropping = cropAction(crop, controller, tempFiles);
      // One millisecond short of the limit the spinner must still show; the next millisecond ends
      // it. This pins the limit from both sides.
      await vi.advanceTimersByTimeAsync(limitMs - 1);
      expect(controller.state).toEqual({ kind: 'busy' });
      await vi.advanceTimersByTimeAsync(1);
      await cropping;
      expect(controller.state).toEqual({
        kind: 'failure',
        message: 'An error has occurred while trying to set wallpaper.',
      });
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^TimeoutFailure/));
    } finally {
      vi.useRealTimers();
    }
  });

  it('a second wallpaper tap while the picture is read, or a second crop tap, starts nothing', async () => {
    const { assets, cropper, openEditor, cropSelection } = viewer();
    // Both calls start before either read finishes, yet only one read is recorded.
    await Promise.all([openEditor(), openEditor()]);
    expect(assets.reads).toEqual([image]);
    // The first crop turns the viewer busy before its first await, so the second crop and the
    // wallpaper tap both find it busy and stop.
    await Promise.all([cropSelection(), cropSelection(), openEditor()]);
    expect(cropper.crops).toHaveLength(1);
    expect(assets.reads).toEqual([image]);
  });

  it('crops nothing when no editor is open', async () => {
    const { states, cropper, cropSelection } = viewer();
    // A selection alone is not enough: the viewer was never in the crop state, so cropAction
    // returns before emitting anything.
    await cropSelection();
    expect(states).toEqual([]);
    expect(cropper.crops).toEqual([]);
  });
});
