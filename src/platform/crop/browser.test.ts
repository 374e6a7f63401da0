import { describe, expect, it, vi } from 'vitest';
import { TimeoutFailure } from '../networkFailures';
import { BrowserImageCropper } from './browser';
import { clampCropRect } from './clampCropRect';
import type { CropReply, CropRequest } from './cropWorker';
import { CROP_TIME_LIMIT_MS, type CropRect } from './definitions';
import type { CutTools } from './cutToPng';

describe('clampCropRect', () => {
  // Edges are rounded, not sizes. In the rounding case the right edge is 10.4 + 99.8 = 110.2, so
  // 110, and less the left edge 10 that gives 100; the bottom is 19.6 + 50.2 = 69.8, so 70, less
  // 20 gives 50. A negative origin shortens the result: from -50 a width of 200 ends at 150.
  it.each<[string, CropRect, CropRect]>([
    [
      'keeps a rectangle inside',
      { x: 10, y: 20, width: 300, height: 400 },
      { x: 10, y: 20, width: 300, height: 400 },
    ],
    [
      'rounds to whole pixels',
      { x: 10.4, y: 19.6, width: 99.8, height: 50.2 },
      { x: 10, y: 20, width: 100, height: 50 },
    ],
    [
      'cuts what lies left and above',
      { x: -50, y: -10, width: 200, height: 100 },
      { x: 0, y: 0, width: 150, height: 90 },
    ],
    [
      'cuts what lies right and below',
      { x: 1000, y: 1800, width: 200, height: 300 },
      { x: 1000, y: 1800, width: 80, height: 120 },
    ],
    [
      'cuts a rectangle larger than the picture',
      { x: -1, y: -1, width: 5000, height: 5000 },
      { x: 0, y: 0, width: 1080, height: 1920 },
    ],
  ])('%s', (_case, rect, expected) => {
    expect(clampCropRect(rect, 1080, 1920)).toEqual(expected);
  });

  // Column 1080 is the first one past the right edge: left is 1080 and right is capped to 1080, so
  // nothing remains. Zero width also makes both edges equal. NaN makes every comparison false,
  // which the negated check in the clamp turns into a throw.
  it.each<[string, CropRect]>([
    ['outside the picture', { x: 1080, y: 0, width: 10, height: 10 }],
    ['empty', { x: 10, y: 10, width: 0, height: 10 }],
    ['not a number', { x: NaN, y: 0, width: 10, height: 10 }],
  ])('refuses a rectangle %s', (_case, rect) => {
    expect(() => clampCropRect(rect, 1080, 1920)).toThrow(RangeError);
  });
});

/** Main-thread tools over a 1080 x 1920 picture; records what is drawn. */
function mainThreadTools(decodable = true) {
  const drawn: unknown[][] = [];
  const close = vi.fn();
  const tools: CutTools = {
    decode: async () => {
      if (!decodable)
        throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
      // The cut reads only the size and `close`, so the cast can leave out the rest of a bitmap.
      return { width: 1080, height: 1920, close } as unknown as ImageBitmap;
    },
    createSurface: (width, height) => ({
      context: { drawImage: (...args: unknown[]) => void drawn.push(args) },
      // Bytes three and four carry the surface's size, so a test can read the cut's size from the
      // answer. A byte wraps above 255, so this tells sizes apart only for small cuts.
      toPng: async () => new Blob([Uint8Array.of(0x89, 0x50, width, height)]),
    }),
  };
  return { tools, drawn, close };
}

describe('BrowserImageCropper on the main thread', () => {
  it('cuts the clamped rectangle and answers the PNG bytes', async () => {
    const { tools, drawn, close } = mainThreadTools();
    const cropper = new BrowserImageCropper({ mainThread: () => tools });
    const png = await cropper.cropToPng(Uint8Array.of(1), {
      x: 980,
      y: -20,
      width: 200,
      height: 120,
    });
    // The right edge 980 + 200 = 1180 is capped at 1080, leaving a width of 100; the top -20
    // becomes 0 while the bottom stays at 100, leaving a height of 100.
    expect([...png]).toEqual([0x89, 0x50, 100, 100]);
    // Source and target have the same size, so the cut is copied unscaled to the surface's origin.
    expect(drawn).toEqual([[expect.anything(), 980, 0, 100, 100, 0, 0, 100, 100]]);
    expect(close).toHaveBeenCalled();
  });

  it('rejects a picture that cannot be decoded', async () => {
    const cropper = new BrowserImageCropper({ mainThread: () => mainThreadTools(false).tools });
    await expect(
      cropper.cropToPng(Uint8Array.of(1), { x: 0, y: 0, width: 1, height: 1 }),
    ).rejects.toThrow(/cannot be decoded/);
  });

  // The size is known only after decoding, so the clamp throws while a bitmap is already held; it
  // must be closed on that path too.
  it('releases the decoded picture when the rectangle lies outside it', async () => {
    const { tools, close } = mainThreadTools();
    const cropper = new BrowserImageCropper({ mainThread: () => tools });
    await expect(
      cropper.cropToPng(Uint8Array.of(1), { x: 2000, y: 0, width: 1, height: 1 }),
    ).rejects.toThrow(RangeError);
    expect(close).toHaveBeenCalled();
  });
});

/** A worker stand-in that answers each request with `reply` (or never, when it is silent). */
class StandInWorker extends EventTarget {
  readonly requests: { request: CropRequest; transfer: Transferable[] }[] = [];
  terminated = false;

  constructor(private readonly reply: (request: CropRequest) => CropReply | 'crash' | 'silent') {
    super();
  }

  postMessage(request: CropRequest, transfer: Transferable[]) {
    // Unlike a real transfer, nothing is cloned or detached here, so a test can still read the
    // request's buffer afterwards.
    this.requests.push({ request, transfer });
    const reply = this.reply(request);
    if (reply === 'silent') return;
    // The reply comes after `postMessage` has returned, as with a real worker. The crash event is
    // cancelable because the cropper calls `preventDefault` on it, and carries the `message` that
    // goes into the error.
    queueMicrotask(() =>
      this.dispatchEvent(
        reply === 'crash'
          ? Object.assign(new Event('error', { cancelable: true }), { message: 'boom' })
          : new MessageEvent('message', { data: reply }),
      ),
    );
  }

  terminate() {
    this.terminated = true;
  }
}

describe('BrowserImageCropper in a worker', () => {
  const rect = { x: 1, y: 2, width: 3, height: 4 };

  function cropperWith(worker: StandInWorker) {
    // A spy, so that a test can show the main thread's tools were never asked for.
    const mainThread = vi.fn(() => mainThreadTools().tools);
    return {
      mainThread,
      cropper: new BrowserImageCropper({
        createWorker: () => worker as unknown as Worker,
        mainThread,
      }),
    };
  }

  it('sends a copy of the picture, answers the PNG and ends the worker', async () => {
    const worker = new StandInWorker(() => ({ png: Uint8Array.of(0x89, 7).buffer }));
    const { cropper, mainThread } = cropperWith(worker);
    const picture = Uint8Array.of(0xff, 0xd8, 0xff);
    expect([...(await cropper.cropToPng(picture, rect))]).toEqual([0x89, 7]);
    const [{ request, transfer }] = worker.requests as [(typeof worker.requests)[0]];
    expect([...new Uint8Array(request.picture)]).toEqual([0xff, 0xd8, 0xff]);
    expect(request.rect).toEqual(rect);
    expect(transfer).toEqual([request.picture]);
    expect([...picture]).toEqual([0xff, 0xd8, 0xff]);
    expect(worker.terminated).toBe(true);
    expect(mainThread).not.toHaveBeenCalled();
  });

  it.each<[string, CropReply | 'crash', RegExp]>([
    ['a failed cut', { error: 'The picture cannot be decoded' }, /cannot be decoded/],
    ['a crashed worker', 'crash', /crop worker failed \(boom\)/],
  ])('rejects on %s and ends the worker', async (_case, reply, message) => {
    const worker = new StandInWorker(() => reply);
    await expect(cropperWith(worker).cropper.cropToPng(Uint8Array.of(1), rect)).rejects.toThrow(
      message,
    );
    expect(worker.terminated).toBe(true);
  });
});

describe('BrowserImageCropper within its time limit', () => {
  const rect = { x: 0, y: 0, width: 1, height: 1 };

  it.each([
    {
      where: 'a worker that never answers',
      inWorker: true,
      cropper: (worker: StandInWorker) =>
        new BrowserImageCropper({
          createWorker: () => worker as unknown as Worker,
          mainThread: () => mainThreadTools().tools,
        }),
    },
    {
      where: 'a main-thread decode that never ends',
      inWorker: false,
      // Only `decode` is replaced, by a promise that never settles; no worker is offered, so the
      // cut has to take the main thread.
      cropper: () =>
        new BrowserImageCropper({
          mainThread: () => ({ ...mainThreadTools().tools, decode: () => new Promise(() => {}) }),
        }),
    },
  ])('fails with a time-out on $where', async ({ inWorker, cropper }) => {
    // The fake clock has to be in place before the crop starts its time limit.
    vi.useFakeTimers();
    try {
      const worker = new StandInWorker(() => 'silent');
      // The rejection is caught at once and kept as a value, so it is not reported as unhandled
      // while the clock is being advanced.
      const outcome = cropper(worker)
        .cropToPng(Uint8Array.of(1), rect)
        .catch((error: unknown) => error);
      // One millisecond short of the limit the crop must still be running; the next one ends it.
      await vi.advanceTimersByTimeAsync(CROP_TIME_LIMIT_MS - 1);
      expect(worker.terminated).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(TimeoutFailure);
      // The silent worker is ended with the crop.
      expect(worker.requests).toHaveLength(inWorker ? 1 : 0);
      // In the main-thread case the cropper never receives this worker, so it stays untouched.
      expect(worker.terminated).toBe(inWorker);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BrowserImageCropper on its own', () => {
  it('cuts on the main thread where workers have no OffscreenCanvas', async () => {
    const worker = vi.fn();
    vi.stubGlobal('Worker', worker);
    // `Worker` exists here but `OffscreenCanvas` does not, and the default environment needs both.
    // The stubs come before the constructor, which evaluates that environment as its default
    // argument.
    vi.stubGlobal('OffscreenCanvas', undefined);
    // The failing decode marks the main-thread path by its error and ends the crop before a canvas
    // is needed.
    vi.stubGlobal('createImageBitmap', async () =>
      Promise.reject(new DOMException('bad', 'InvalidStateError')),
    );
    try {
      await expect(
        new BrowserImageCropper().cropToPng(Uint8Array.of(1), { x: 0, y: 0, width: 1, height: 1 }),
      ).rejects.toThrow(/cannot be decoded/);
      expect(worker).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
