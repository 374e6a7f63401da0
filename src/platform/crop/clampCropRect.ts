import type { CropRect } from './definitions';

/**
 * `rect` in whole pixels and cut down to the part that lies on a picture of `width` x
 * `height`. Throws a RangeError when nothing of it does (or it is not a number).
 */
export function clampCropRect(rect: CropRect, width: number, height: number): CropRect {
  const left = Math.max(0, Math.round(rect.x));
  const top = Math.max(0, Math.round(rect.y));
  const right = Math.min(width, Math.round(rect.x + rect.width));
  const bottom = Math.min(height, Math.round(rect.y + rect.height));
  if (!(right > left && bottom > top)) {
    throw new RangeError(
      `The crop rectangle ${rect.x},${rect.y} ${rect.width}x${rect.height} lies outside the ${width}x${height} picture`,
    );
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}
