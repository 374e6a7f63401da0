import { describe, expect, it } from 'vitest';
import { cropInPicture, initialCrop, moveCrop, pictureBox, resizeCrop } from './cropGeometry';

const natural = { width: 1080, height: 1920 };
/** The 1080 x 1920 picture shown 360 x 640 at (20, 10). */
const shown = pictureBox(natural, { x: 0, y: 10, width: 400, height: 640 });
const portraitScreen = 412 / 915;
const landscapeScreen = 915 / 412;

describe('crop geometry', () => {
  it('contains the picture in the area, centred', () => {
    expect(shown).toEqual({ x: 20, y: 10, width: 360, height: 640 });
  });

  it.each([
    { screen: 'portrait', aspect: portraitScreen, width: 640 * portraitScreen, height: 640 },
    { screen: 'landscape', aspect: landscapeScreen, width: 360, height: 360 / landscapeScreen },
  ])('starts with the largest $screen-shaped crop, centred', ({ aspect, width, height }) => {
    const crop = initialCrop(shown, aspect);
    expect(crop.width).toBeCloseTo(width, 6);
    expect(crop.height).toBeCloseTo(height, 6);
    expect(crop.x + crop.width / 2).toBeCloseTo(200, 6);
    expect(crop.y + crop.height / 2).toBeCloseTo(330, 6);
    const cut = cropInPicture(crop, shown, natural);
    expect(cut.width / cut.height).toBeCloseTo(aspect, 2);
  });

  it('moves the crop, but never off the picture', () => {
    const crop = { x: 100, y: 100, width: 100, height: 200 };
    expect(moveCrop(crop, 30, -20, shown)).toEqual({ ...crop, x: 130, y: 80 });
    expect(moveCrop(crop, -500, 900, shown)).toEqual({ ...crop, x: 20, y: 450 });
  });

  // The 100 x 200 crop at (100, 100); its handle is at the bottom-right corner (200, 300), or
  // at the bottom-left one (100, 300) in right-to-left, and the opposite top corner stays.
  it.each([
    { direction: 'ltr', dx: 50, dy: 100, crop: { x: 100, width: 150, height: 300 } },
    { direction: 'rtl', dx: -50, dy: 100, crop: { x: 50, width: 150, height: 300 } },
    // Dragged towards the centre, the crop shrinks towards the fixed corner.
    { direction: 'ltr', dx: -30, dy: -60, crop: { x: 100, width: 70, height: 140 } },
    { direction: 'rtl', dx: 30, dy: -60, crop: { x: 130, width: 70, height: 140 } },
    // The same drag as in left-to-right shrinks it in right-to-left: the handle is elsewhere.
    { direction: 'rtl', dx: 50, dy: 0, crop: { x: 125, width: 75, height: 150 } },
    // Stopped by the picture's far edge: the right one (380), or the left one (20).
    { direction: 'ltr', dx: 900, dy: 900, crop: { x: 100, width: 275, height: 550 } },
    { direction: 'rtl', dx: -900, dy: 900, crop: { x: 20, width: 180, height: 360 } },
    // Never below the smallest crop.
    { direction: 'ltr', dx: -900, dy: -900, crop: { x: 100, width: 48, height: 96 } },
    { direction: 'rtl', dx: 900, dy: -900, crop: { x: 152, width: 48, height: 96 } },
  ] as const)(
    'resizes from its handle in $direction by ($dx, $dy), keeping the shape and the picture',
    ({ direction, dx, dy, crop }) => {
      const start = { x: 100, y: 100, width: 100, height: 200 };
      expect(resizeCrop(start, dx, dy, shown, 0.5, direction)).toEqual({ ...crop, y: 100 });
    },
  );

  it('measures the crop in the picture’s own pixels', () => {
    const crop = { x: 20 + 36, y: 10, width: 180, height: 320 };
    expect(cropInPicture(crop, shown, natural)).toEqual({ x: 108, y: 0, width: 540, height: 960 });
  });
});
