/*
 * Drives the gallery controller through loads, reloads, connection changes and closing, and
 * compares the states it emits. `recorded` joins a controller to a content source and a fake
 * connectivity and subscribes before anything runs, while `ScriptedSource` decides which fetch
 * fails and how. Tests of the connection watch start from `offlineReload`, emit changes by hand
 * and wait with `settle` before they count states and live subscriptions.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ContentSourceResponse } from '@/config/contentSourceResponse';
import { wallpaperPictures } from '@/config/generated/wallpaperPictures';
import type { WallpaperItem } from '@/config/wallpaperItem';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { parseIpAddress } from '@/platform/connectivity/ipAddress';
import { SocketFailure, TimeoutFailure } from '@/platform/networkFailures';
import { INTERNET_CHECK_HOST } from './checkInternetByLookup';
import { GalleryController } from './GalleryController';
import { GalleryDataSource, type GalleryContentSource } from './GalleryDataSource';
import { galleryPageSize } from './galleryPageSize';
import { emptyListFailure, networkFailure, otherFailure, type GalleryState } from './GalleryState';

const pictures = wallpaperPictures.slice(0, 3);
const phone = { width: 412, height: 915 };

/** Answers each fetch with the next scripted outcome; the last one repeats. */
class ScriptedSource implements GalleryContentSource {
  readonly fetches: number[] = [];
  constructor(private readonly outcomes: (readonly WallpaperItem[] | Error)[]) {}

  async fetchContent(): Promise<ContentSourceResponse<WallpaperItem>> {
    this.fetches.push(this.fetches.length);
    // The last outcome is never shifted out: with `[pictures, failure]` the first fetch succeeds
    // and each later one fails.
    const outcome = this.outcomes.length > 1 ? this.outcomes.shift()! : this.outcomes[0]!;
    if (outcome instanceof Error) throw outcome;
    return { data: outcome };
  }
}

/**
 * Subscribing here, before any load, puts each emission into `states`; the initial state is not
 * among them, so a first load begins the list with `loading`.
 */
function recorded(source: GalleryContentSource, connectivity = new FakeConnectivity()) {
  const controller = new GalleryController(source, connectivity);
  const states: GalleryState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, connectivity };
}

/** Lets the look-up and the emissions that follow a connectivity change run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryController', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    // Keeps the controller's log lines out of the test output and records them for the checks
    // below.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('starts in the initial state', () => {
    const { controller } = recorded(new GalleryDataSource(pictures));
    expect(controller.state).toEqual({ kind: 'initial' });
  });

  it('shows one spinner and one grid for two loads started one after the other', async () => {
    const { controller, states } = recorded(new GalleryDataSource(wallpaperPictures));
    // The second load is called before the first has finished, and it must add no states of its
    // own.
    await Promise.all([
      controller.loadGalleryPictures(phone),
      controller.loadGalleryPictures(phone),
    ]);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loaded', pictures: wallpaperPictures }]);
  });

  it('shows "No pictures found" for an empty list', async () => {
    const { controller, states } = recorded(new GalleryDataSource([]));
    await controller.loadGalleryPictures(phone);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', ...emptyListFailure }]);
    expect(emptyListFailure).toEqual({
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
  });

  // Socket and timeout failures give the network text and are not logged; other errors give the
  // general text and one log line.
  it.each([
    { failure: new SocketFailure('no route'), text: networkFailure, logged: [] },
    { failure: new TimeoutFailure('too slow'), text: networkFailure, logged: [] },
    { failure: new Error('bad list'), text: otherFailure, logged: ['Error: bad list'] },
  ])('a first load failing with $failure.name shows "$text.title"', async (row) => {
    const { controller, states, connectivity } = recorded(new ScriptedSource([row.failure]));
    await controller.loadGalleryPictures(phone);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', ...row.text }]);
    expect(log.mock.calls.map(([line]) => line)).toEqual(row.logged);
    // A failed first load starts no connection watch, not even for a network failure; only a
    // failed reload does.
    expect(connectivity.liveSubscriptions).toBe(0);
  });

  it('a reload after a failed first load starts from no pictures and keeps the new ones', async () => {
    const source = new ScriptedSource([new SocketFailure('offline'), pictures]);
    const { controller, states } = recorded(source);
    await controller.loadGalleryPictures(phone);
    await controller.retryGalleryPictures();
    // The first two states, `loading` and `error`, belong to the first load. The reload has no
    // grid to keep, so it refreshes over an empty list.
    expect(states.slice(2)).toEqual([
      { kind: 'refreshing', pictures: [] },
      { kind: 'loaded', pictures },
    ]);
  });

  it('a reload failing otherwise keeps the grid, logs the failure and watches nothing', async () => {
    const source = new ScriptedSource([pictures, new Error('disk')]);
    const { controller, states, connectivity } = recorded(source);
    await controller.loadGalleryPictures(phone);
    await controller.retryGalleryPictures();
    expect(states.slice(2)).toEqual([
      { kind: 'refreshing', pictures },
      { kind: 'refreshFailed', pictures, ...otherFailure },
    ]);
    expect(log).toHaveBeenCalledWith('Error: disk');
    // This failure has nothing to do with the network, so a returning connection would not help
    // and none is waited for.
    expect(connectivity.liveSubscriptions).toBe(0);
  });

  describe('after a reload that failed for lack of network', () => {
    // Loads the pictures, then fails the reload with a socket failure. That leaves four states,
    // from `loading` to `refreshFailed`, and one live subscription.
    async function offlineReload() {
      const source = new ScriptedSource([pictures, new SocketFailure('offline')]);
      const recording = recorded(source);
      await recording.controller.loadGalleryPictures(phone);
      await recording.controller.retryGalleryPictures();
      return recording;
    }

    it('keeps the grid without a message and watches the connection', async () => {
      const { states, connectivity } = await offlineReload();
      expect(states.slice(2)).toEqual([
        { kind: 'refreshing', pictures },
        { kind: 'refreshFailed', pictures, ...networkFailure },
      ]);
      expect(connectivity.liveSubscriptions).toBe(1);
    });

    it('none, then mobile without a resolvable host change nothing; wifi with one reconnects once and ends the watch', async () => {
      const { states, connectivity } = await offlineReload();
      const before = states.length;

      // Being offline is no reason for a look-up; the count of calls further down confirms that
      // none was made here.
      connectivity.emit('none');
      await settle();
      // The answer must be set before the change is emitted, since the change is what sets off the
      // look-up.
      connectivity.lookUpAnswer = new SocketFailure('no resolver');
      connectivity.emit('mobile');
      await settle();
      expect(states.length).toBe(before);
      // A failed look-up keeps the watch alive, so a later change can still bring the
      // reconnection.
      expect(connectivity.liveSubscriptions).toBe(1);

      connectivity.lookUpAnswer = [parseIpAddress('93.184.215.14')!];
      connectivity.emit('wifi');
      await settle();
      expect(states.slice(before)).toEqual([{ kind: 'reconnected', pictures }]);
      expect(connectivity.liveSubscriptions).toBe(0);
      // Exactly two look-ups, one for mobile and one for wifi.
      expect(connectivity.calls).toEqual(
        Array(2).fill(`connectivity.lookUpHost ${INTERNET_CHECK_HOST}`),
      );

      // The watch ended with the reconnection, so another change must not report it a second time.
      connectivity.emit('wifi');
      await settle();
      expect(states.length).toBe(before + 1);
    });

    // A list that is not empty is still not enough: in the second row the only address has no raw
    // bytes, and that counts as no connection.
    it.each([
      { answer: [], why: 'no address' },
      { answer: [{ address: '', rawAddress: new Uint8Array(0) }], why: 'empty raw bytes' },
    ])('a look-up with $why is no reconnection', async ({ answer }) => {
      const { states, connectivity } = await offlineReload();
      const before = states.length;
      connectivity.lookUpAnswer = answer;
      connectivity.emit('wifi');
      await settle();
      expect(states.length).toBe(before);
      expect(connectivity.liveSubscriptions).toBe(1);
    });

    it('a second offline reload replaces the watch instead of adding one', async () => {
      const { controller, connectivity } = await offlineReload();
      // The spy is set after the first failed reload, so it counts only the subscription made by
      // the next one.
      const onChange = vi.spyOn(connectivity, 'onChange');
      await controller.retryGalleryPictures();
      expect(onChange).toHaveBeenCalledTimes(1);
      // One subscription was live before and one was added, so a count of one means that the older
      // was cancelled.
      expect(connectivity.liveSubscriptions).toBe(1);
    });

    it('closing the controller during the watch cancels it; a later change emits nothing', async () => {
      const { controller, states, connectivity } = await offlineReload();
      const before = states.length;
      controller.closeGalleryController();
      // Checked without an `await` in between: the close cancels the subscription before it
      // returns.
      expect(connectivity.liveSubscriptions).toBe(0);
      connectivity.emit('wifi');
      await settle();
      expect(states.length).toBe(before);
    });
  });

  it('drops what a load still running emits after the close', async () => {
    const { controller, states } = recorded(new GalleryDataSource(pictures));
    // Not awaited, so the close falls between `loading`, which is emitted at once, and the end of
    // the fetch.
    const load = controller.loadGalleryPictures(phone);
    controller.closeGalleryController();
    // The load must still finish without throwing, though its `loaded` state is dropped.
    await load;
    expect(states).toEqual([{ kind: 'loading' }]);
  });

  // Width and height are not interchangeable: 412 x 915 gives 22, while the same screen turned on
  // its side gives 7.
  it.each([
    { width: 412, height: 915, size: 22 },
    { width: 915, height: 412, size: 7 },
    { width: 360, height: 640, size: 19 },
    { width: 300, height: 300, size: 12 },
  ])('records the page size $size for a $width x $height screen', async (row) => {
    const { controller } = recorded(new GalleryDataSource(pictures));
    await controller.loadGalleryPictures(row);
    // The function and the controller's field are checked against the same number, so a failure
    // shows which of the two is off.
    expect(galleryPageSize(row)).toBe(row.size);
    expect(controller.pageSize).toBe(row.size);
    // A load leaves the page number at 0 and `hasMore` at true; only the page size is taken from
    // the screen.
    expect([controller.pageNumber, controller.hasMore]).toEqual([0, true]);
  });

  it('requestNextPage leaves state and paging fields as they are', async () => {
    const { controller, states } = recorded(new GalleryDataSource(pictures));
    // Asked for once before any load and once after it; the only states are the two of the load
    // itself, and the size of 22 is the one recorded for `phone`.
    await controller.requestNextPage();
    await controller.loadGalleryPictures(phone);
    await controller.requestNextPage();
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loaded', pictures }]);
    expect([controller.pageSize, controller.pageNumber, controller.hasMore]).toEqual([22, 0, true]);
  });
});
