import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketFailure, TimeoutFailure } from '../networkFailures';
import { BrowserAssetStore } from './browser';
import {
  ASSET_READ_TIME_LIMIT_MS,
  AssetNotFoundError,
  normaliseAssetPath,
  thumbnailPathOf,
} from './definitions';
import { pictureSizes } from './pictureSizes';

describe('BrowserAssetStore', () => {
  // Builds a new `Response` per call, since a response body can be read only once.
  const fetcher = vi.fn(async () => new Response('<html>ok</html>', { status: 200 }));
  const store = new BrowserAssetStore(['downloaded_assets/a/index.html'], '/', fetcher);

  it('reads a shipped file', async () => {
    await expect(store.readText('downloaded_assets/a/index.html')).resolves.toBe('<html>ok</html>');
    expect(fetcher).toHaveBeenCalledWith('/downloaded_assets/a/index.html');
  });

  it('treats a file missing from the manifest as missing, without asking the server', async () => {
    // The mock is shared with the test above, whose call would otherwise make the last assertion
    // fail.
    fetcher.mockClear();
    await expect(store.readText('downloaded_assets/a/missing.html')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
    expect(fetcher).not.toHaveBeenCalled();
  });

  describe('a read that gets no file', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    /** An answer whose body breaks off, as Chromium reports a connection dropped mid-body. */
    const brokenBody = () => {
      const dropped = () => Promise.reject(new TypeError('network error'));
      // The status is a success, so the failure can come only from reading the body; both body
      // readers fail, as the cases try `readBytes` and `readText`.
      return { ok: true, status: 200, arrayBuffer: dropped, text: dropped } as unknown as Response;
    };

    // Each `answer` is a function because the test reads twice, and each read needs its own
    // promise and response.
    it.each([
      {
        why: 'the server cannot be reached',
        answer: () => Promise.reject(new TypeError('Failed to fetch')),
        failure: SocketFailure,
      },
      {
        why: 'the connection drops during the body',
        answer: async () => brokenBody(),
        failure: SocketFailure,
      },
      {
        why: 'the server answers 404',
        answer: async () => new Response('', { status: 404 }),
        failure: AssetNotFoundError,
      },
      {
        why: 'the request is aborted',
        // An abort is expected to come through as the `DOMException` itself, not as one of the
        // network failures.
        answer: () => Promise.reject(new DOMException('aborted', 'AbortError')),
        failure: DOMException,
      },
    ])('rejects with $failure.name when $why', async ({ answer, failure }) => {
      const failing = new BrowserAssetStore(['a/b.jpg'], '/', answer);
      await expect(failing.readBytes('a/b.jpg')).rejects.toBeInstanceOf(failure);
      await expect(failing.readText('a/b.jpg')).rejects.toBeInstanceOf(failure);
    });

    it('rejects with TimeoutFailure when the file has not arrived within its time limit', async () => {
      vi.useFakeTimers();
      // This promise never settles, so only the time limit can end the read.
      const stalled = new BrowserAssetStore(['a/b.jpg'], '/', () => new Promise(() => {}));
      const reading = stalled.readBytes('a/b.jpg');
      // The handler is attached before the clock moves; otherwise the rejection would occur with
      // nothing handling it. It also turns the error into a plain value to inspect.
      const outcome = reading.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(ASSET_READ_TIME_LIMIT_MS - 1);
      // One millisecond before the limit the timer is still pending; the next millisecond fires
      // it.
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(TimeoutFailure);
    });
  });

  // A `..` may cancel an earlier segment but not climb above the root: in `a/../../b` the first
  // one uses up `a` and the second has nothing left, so the result is null.
  it.each([
    ['downloaded_assets/a/./index.html', 'downloaded_assets/a/index.html'],
    ['downloaded_assets//a/x/../index.html', 'downloaded_assets/a/index.html'],
    ['../secret', null],
    ['a/../../b', null],
  ])('normalises %s', (path, expected) => {
    expect(normaliseAssetPath(path)).toBe(expected);
  });

  it.each([
    ['downloaded_assets/g/file_1.jpg', 'downloaded_assets/g/thumbnails/file_1.jpg'],
    ['file_1.jpg', 'thumbnails/file_1.jpg'],
  ])('puts the thumbnail of %s at %s', (path, thumbnail) => {
    expect(thumbnailPathOf(path)).toBe(thumbnail);
  });
});

describe('pictureSizes', () => {
  // `b.jpg` is listed without a thumbnail, and `widths` below has no entry for it, so it covers
  // the case with a single size of unknown width.
  const store = new BrowserAssetStore(
    ['gallery/a.jpg', 'gallery/thumbnails/a.jpg', 'gallery/b.jpg'],
    '/app/',
  );
  const widths = { 'gallery/a.jpg': 1080, 'gallery/thumbnails/a.jpg': 360 };
  const sizesOfA = [
    { url: '/app/gallery/thumbnails/a.jpg', width: 360 },
    { url: '/app/gallery/a.jpg', width: 1080 },
  ];

  it.each([
    { picture: 'gallery/a.jpg', sizes: sizesOfA },
    { picture: './gallery//a.jpg', sizes: sizesOfA },
    // No thumbnail ships, and the build measured no width.
    { picture: 'gallery/b.jpg', sizes: [{ url: '/app/gallery/b.jpg' }] },
  ])('gives the shipped sizes of $picture, smallest first', ({ picture, sizes }) => {
    expect(pictureSizes(store, picture, widths)).toEqual(sizes);
  });

  it('knows the widths of the gallery pictures the build measured', () => {
    const gallery = 'downloaded_assets/photogallery_1690221341_144582952b/file_1691007602657.jpg';
    // Relies on the default shipped list and default widths, so this picture and its thumbnail
    // must stay in both.
    expect(pictureSizes(new BrowserAssetStore(), gallery).map((size) => size.width)).toEqual([
      360, 1080,
    ]);
  });
});
