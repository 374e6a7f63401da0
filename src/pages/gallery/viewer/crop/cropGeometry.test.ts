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

  it('resizes from the bottom-right corner, keeping the shape, the top-left corner and the picture', () => {
    const crop = { x: 100, y: 100, width: 100, height: 200 };
    expect(resizeCrop(crop, 50, 100, shown, 0.5)).toEqual({
      x: 100,
      y: 100,
      width: 150,
      height: 300,
    });
    expect(resizeCrop(crop, 900, 900, shown, 0.5)).toEqual({
      x: 100,
      y: 100,
      width: 275,
      height: 550,
    });
    expect(resizeCrop(crop, -900, -900, shown, 0.5)).toEqual({
      x: 100,
      y: 100,
      width: 48,
      height: 96,
    });
  });

  it('measures the crop in the picture’s own pixels', () => {
    const crop = { x: 20 + 36, y: 10, width: 180, height: 320 };
    expect(cropInPicture(crop, shown, natural)).toEqual({ x: 108, y: 0, width: 540, height: 960 });
  });
});
