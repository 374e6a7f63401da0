import { readingSign, type LayoutDirection } from '@/config/theme/layoutDirection';
import type { CropRect } from '@/platform/crop/definitions';
import type { Size } from '../zoomMath';

/** A rectangle on screen, in CSS pixels of the crop area. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The smallest crop, as a width on screen. */
const MIN_CROP_WIDTH = 48;

/** Where the picture shows in the crop area: contained in `area`, centred. */
export function pictureBox(picture: Size, area: Box): Box {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    x: area.x + (area.width - width) / 2,
    y: area.y + (area.height - height) / 2,
    width,
    height,
  };
}

/** The largest crop of `aspectRatio` (width / height) inside the picture, centred. */
export function initialCrop(picture: Box, aspectRatio: number): Box {
  const wide = picture.width / picture.height > aspectRatio;
  const width = wide ? picture.height * aspectRatio : picture.width;
  const height = wide ? picture.height : picture.width / aspectRatio;
  return {
    x: picture.x + (picture.width - width) / 2,
    y: picture.y + (picture.height - height) / 2,
    width,
    height,
  };
}

/** The crop `start` moved by (dx, dy), kept inside the picture. */
export function moveCrop(start: Box, dx: number, dy: number, picture: Box): Box {
  const x = Math.min(picture.x + picture.width - start.width, Math.max(picture.x, start.x + dx));
  const y = Math.min(picture.y + picture.height - start.height, Math.max(picture.y, start.y + dy));
  return { ...start, x, y };
}

/**
 * The crop `start` with its handle dragged by (dx, dy) on screen. The handle is on the bottom
 * corner at the reading end (bottom-right, or bottom-left in right-to-left), and the opposite
 * top corner stays; the shape keeps `aspectRatio`, and the crop stays inside the picture.
 */
export function resizeCrop(
  start: Box,
  dx: number,
  dy: number,
  picture: Box,
  aspectRatio: number,
  direction: LayoutDirection,
): Box {
  const rightToLeft = direction === 'rtl';
  // How far the handle moved away from the fixed corner, across.
  const outwards = readingSign(direction) * dx;
  const wanted = (start.width + outwards + (start.height + dy) * aspectRatio) / 2;
  const room = rightToLeft
    ? start.x + start.width - picture.x
    : picture.x + picture.width - start.x;
  const widest = Math.min(room, (picture.y + picture.height - start.y) * aspectRatio);
  const width = Math.min(widest, Math.max(Math.min(MIN_CROP_WIDTH, widest), wanted));
  const x = rightToLeft ? start.x + start.width - width : start.x;
  return { ...start, x, width, height: width / aspectRatio };
}

/** The crop in the picture's own pixels. */
export function cropInPicture(crop: Box, picture: Box, natural: Size): CropRect {
  const scale = natural.width / picture.width;
  const x = Math.max(0, Math.round((crop.x - picture.x) * scale));
  const y = Math.max(0, Math.round((crop.y - picture.y) * scale));
  return {
    x,
    y,
    width: Math.min(natural.width - x, Math.round(crop.width * scale)),
    height: Math.min(natural.height - y, Math.round(crop.height * scale)),
  };
}
