import type { CropReply, CropRequest } from './cropWorker';
import { withinTimeLimit } from '../timeLimit';
import { CROP_TIME_LIMIT_MS, type CropRect, type ImageCropper } from './definitions';
import { cutToPng, documentSurface, type CutTools } from './cutToPng';

/** Where the cut runs: a worker when the browser can cut in one, else the main thread. */
export interface CropEnvironment {
  /** Starts a crop worker; absent where there are no workers or no OffscreenCanvas. */
  readonly createWorker?: () => Worker;
  /** The main thread's tools, for browsers without a crop worker. */
  readonly mainThread: () => CutTools;
}

const defaultEnvironment = (): CropEnvironment => ({
  createWorker:
    typeof Worker === 'function' && typeof OffscreenCanvas === 'function'
      ? () => new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' })
      : undefined,
  mainThread: () => ({
    decode: (blob) => createImageBitmap(blob),
    createSurface: documentSurface(document),
  }),
});

/**
 * Crops in a Web Worker of its own (OffscreenCanvas), so decoding, cutting and encoding a
 * large picture never holds up the UI; one worker per crop, ended with it. Devices run the
 * same code in their web view. A crop that has not answered within its time limit fails.
 */
export class BrowserImageCropper implements ImageCropper {
  constructor(
    private readonly environment: CropEnvironment = defaultEnvironment(),
    private readonly timeLimitMs: number = CROP_TIME_LIMIT_MS,
  ) {}

  cropToPng(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    const { createWorker, mainThread } = this.environment;
    if (!createWorker) {
      return withinTimeLimit(cutToPng(bytes, rect, mainThread()), this.timeLimitMs);
    }
    const worker = createWorker();
    // A worker that never answers is ended at the time limit, like one that has answered.
    return withinTimeLimit(cropInWorker(worker, bytes, rect), this.timeLimitMs).finally(() =>
      worker.terminate(),
    );
  }
}

function cropInWorker(worker: Worker, bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.addEventListener('message', ({ data }: MessageEvent<CropReply>) => {
      if ('png' in data) resolve(new Uint8Array(data.png));
      else reject(new Error(data.error));
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      reject(new Error(`The crop worker failed (${event.message})`));
    });
    worker.addEventListener('messageerror', () => reject(new Error('The crop reply was lost')));
    // A copy is transferred, so the caller's bytes stay usable.
    const picture = bytes.slice().buffer;
    const request: CropRequest = { picture, rect: { ...rect } };
    worker.postMessage(request, [picture]);
  });
}
