import type { CropRect } from './definitions';
import { cutToPng, offscreenSurface } from './cutToPng';

/** What the cropper sends: the encoded picture (transferred) and the rectangle to cut. */
export interface CropRequest {
  readonly picture: ArrayBuffer;
  readonly rect: CropRect;
}

/** What the worker answers: the PNG bytes (transferred), or why there are none. */
export type CropReply = { readonly png: ArrayBuffer } | { readonly error: string };

// The background thread of the cropper: decodes, cuts and PNG-encodes one picture per message.
globalThis.addEventListener('message', async (event: MessageEvent<CropRequest>) => {
  let reply: CropReply;
  try {
    const png = await cutToPng(new Uint8Array(event.data.picture), event.data.rect, {
      decode: (blob) => createImageBitmap(blob),
      createSurface: offscreenSurface,
    });
    reply = { png: png.buffer as ArrayBuffer };
  } catch (error) {
    reply = { error: error instanceof Error ? error.message : String(error) };
  }
  globalThis.postMessage(reply, { transfer: 'png' in reply ? [reply.png] : [] });
});
