import type { CropRect, ImageCropper } from './definitions';

/** The 8-byte signature every PNG file starts with. */
const pngSignature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/**
 * Answers every crop with `result` (a PNG signature unless changed; an Error rejects, a
 * promise keeps the crop running until it settles) and records the requests.
 */
export class FakeImageCropper implements ImageCropper {
  readonly crops: { bytes: Uint8Array; rect: CropRect }[] = [];
  result: Uint8Array | Error | Promise<Uint8Array> = pngSignature;

  constructor(public calls: string[] = []) {}

  async cropToPng(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    this.calls.push(`cropper.cropToPng ${rect.x},${rect.y} ${rect.width}x${rect.height}`);
    this.crops.push({ bytes, rect });
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
