/*
 * Runs the share action against fake platform services and a real `Navigator`, and checks the file
 * that is written, what reaches the share sheet and which routes stay open. `sharing` builds one
 * viewer's surroundings, and its `share` function plays a tap on the button. Calls from one setup
 * use the same `sharing` flag and mounted state, which is what the double-tap and gone-viewer
 * tests rely on. Failures, a stalled write and an early close must all leave the page as the only
 * route.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { wallpaperPictures } from '@/config/generated/wallpaperPictures';
import { FakeAssetStore } from '@/platform/assets/fake';
import type { DevicePlatform } from '@/platform/device/definitions';
import { BrowserTempFiles } from '@/platform/tempFiles/browser';
import { TEMP_FILE_TIME_LIMIT_MS, type TempFilesPort } from '@/platform/tempFiles/definitions';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { createFakePlatformServices } from '@/testing/createFakePlatformServices';
import { shareImageAction } from './shareImageAction';

const pictures = wallpaperPictures.slice(0, 4);
/**
 * Takes the part after the last slash, which is also the name the action gives the temporary file.
 */
const fileOf = (index: number) => pictures[index]!.image.split('/').at(-1)!;

function sharing(platformName: DevicePlatform = 'android') {
  const platform = createFakePlatformServices(platformName);
  // Each picture's bytes repeat its own index, so the bytes in the written file tell which picture
  // was read.
  const assets = new FakeAssetStore(
    Object.fromEntries(
      pictures.map((picture, index) => [picture.image, Uint8Array.of(index, index)]),
    ),
  );
  const navigator = new Navigator(new Map());
  // A page lies under the dialog, so a removal of one route too many would show in the route list.
  void navigator.push(new Route({ render: () => null }));
  const dialogs: string[] = [];
  // Subscribed after the page is pushed, so the list holds only the changes a share makes:
  // "page,dialog" on opening and "page" on closing.
  navigator.subscribe(() => dialogs.push(navigator.routes.map((route) => route.kind).join(',')));
  const element = document.createElement('button');
  let mounted = true;
  // Lives outside `share` so that two taps of one setup see the same flag; a new object for each
  // call would let both through.
  const sharingNow = { current: false };
  const share = (page: number | undefined, tempFiles: TempFilesPort = platform.tempFiles) =>
    shareImageAction(
      pictures,
      { page },
      {
        navigator,
        platform: { ...platform, assets, tempFiles },
        element,
        isMounted: () => mounted,
        sharing: sharingNow,
      },
    );
  return { platform, navigator, dialogs, share, unmount: () => (mounted = false) };
}

describe('shareImageAction', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The page is rounded to the nearest index: 1.4 gives 1, 1.5 gives 2 and 2.6 gives 3. No page
  // yet counts as the first picture.
  it.each([
    { page: undefined, index: 0 },
    { page: 0, index: 0 },
    { page: 1.4, index: 1 },
    { page: 1.5, index: 2 },
    { page: 2.6, index: 3 },
  ])('shares the file of the picture at page $page under its asset file name', async (row) => {
    const { platform, navigator, dialogs, share } = sharing();
    await share(row.page);
    const path = `/fake/cache/${fileOf(row.index)}`;
    expect(fileOf(row.index)).toMatch(/^file_\d{13}\.jpg$/);
    expect(platform.tempFiles.files.get(path)).toEqual(Uint8Array.of(row.index, row.index));
    expect(platform.share.sharedFiles).toEqual([{ paths: [path], origin: undefined }]);
    expect(dialogs).toEqual(['page,dialog', 'page']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('gives the share sheet the button as its origin on iOS', async () => {
    const { platform, share } = sharing('ios');
    await share(0);
    // The button is not attached to the document and has no layout, so its rectangle is all zeros.
    // What counts is that iOS gets a rectangle where the Android tests expect `undefined`.
    expect(platform.share.sharedFiles[0]!.origin).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });

  it.each([
    {
      step: 'the share',
      fail: (p: ReturnType<typeof sharing>['platform']) =>
        (p.share.failure = new Error('no sheet')),
    },
    {
      step: 'the write',
      fail: (p: ReturnType<typeof sharing>['platform']) =>
        (p.tempFiles.writeFailure = new Error('disk full')),
    },
  ])('logs a failure of $step and closes the dialog', async ({ fail }) => {
    const { platform, navigator, share } = sharing();
    fail(platform);
    await share(1);
    // Exactly one log entry shows that the error was caught once and did not reject the action's
    // promise.
    expect(log).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
  });

  it('writes and shares nothing once the viewer has gone, and still closes the dialog', async () => {
    const { platform, navigator, share, unmount } = sharing();
    const sharingNow = share(0);
    // `share(0)` has run only as far as its first await, the read of the bytes, so the viewer is
    // gone before the action checks `isMounted`.
    unmount();
    await sharingNow;
    expect(platform.tempFiles.files.size).toBe(0);
    expect(platform.share.sharedFiles).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('shares once for a double tap, and again after the share has ended', async () => {
    const { platform, navigator, dialogs, share } = sharing();
    const path = `/fake/cache/${fileOf(0)}`;
    // The first call sets the flag before it awaits anything, so the second one, made in the same
    // turn, returns without opening a dialog.
    await Promise.all([share(0), share(0)]);
    expect(platform.share.sharedFiles).toEqual([{ paths: [path], origin: undefined }]);
    expect(dialogs).toEqual(['page,dialog', 'page']);
    await share(0);
    expect(platform.share.sharedFiles).toHaveLength(2);
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes the dialog when the file system never answers the write, and can share again', async () => {
    vi.useFakeTimers();
    try {
      const { platform, navigator, share } = sharing();
      // The directory promise never settles, so only the time limit of the temporary files can end
      // this share.
      const stalled = new BrowserTempFiles({ getDirectory: () => new Promise(() => {}) });
      const sharingNow = share(0, stalled);
      // One millisecond before the limit the dialog must still be open; the next step crosses the
      // limit and lets the share fail.
      await vi.advanceTimersByTimeAsync(TEMP_FILE_TIME_LIMIT_MS - 1);
      expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
      await vi.advanceTimersByTimeAsync(1);
      await sharingNow;
      expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^TimeoutFailure/));
      expect(platform.share.sharedFiles).toEqual([]);
      // Uses the working temporary files again; it would share nothing if the timed-out call had
      // left the flag set.
      await share(0);
      expect(platform.share.sharedFiles).toHaveLength(1);
    } finally {
      // Restored in `finally` so that a failed assertion does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('closes only its own dialog when the user closed it already', async () => {
    const { navigator, share } = sharing();
    const sharingNow = share(0);
    // The dialog was pushed synchronously, so this pop closes it while the share still runs. The
    // action's own removal must then leave the page alone.
    navigator.pop();
    await sharingNow;
    expect(navigator.routes).toHaveLength(1);
  });
});
