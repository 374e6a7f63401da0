/*
 * Encodes blank pictures of known size and checks that the header reader returns that size or
 * throws.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { jpegSize } from './jpegSize';

const jpegOf = (width: number, height: number) =>
  new Uint8Array(jpeg.encode({ data: new Uint8Array(width * height * 4), width, height }, 80).data);

describe('jpegSize', () => {
  it.each([
    [1080, 1920],
    [300, 100],
    [1, 1],
  ])('reads %i x %i from the frame header', (width, height) => {
    expect(jpegSize(jpegOf(width, height))).toEqual({ width, height });
  });

  // The HTML fails on its first two bytes; the cut picture passes that check and runs out of bytes
  // later.
  it.each([
    ['bytes that are no JPEG', new TextEncoder().encode('<html></html>')],
    ['a JPEG cut off before its frame header', jpegOf(20, 10).subarray(0, 40)],
  ])('throws for %s', (_case, bytes) => {
    expect(() => jpegSize(bytes)).toThrow();
  });
});
