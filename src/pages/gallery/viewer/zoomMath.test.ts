/*
 * Checks the zoom geometry with one tall picture in a portrait and a landscape viewport. The
 * contained size comes first, since the covering zoom and the clamping are both worked out from
 * it.
 */
import { describe, expect, it } from 'vitest';
import { clampPlacement, containedSize, coveringZoom, zoomAround } from './zoomMath';

const picture = { width: 1080, height: 1920 };
const portrait = { width: 412, height: 809 };
const landscape = { width: 915, height: 300 };

describe('zoom math', () => {
  // In portrait the width limits the scale: 412 / 1080 gives a height of 732.444, and 809 /
  // 732.444 is the covering zoom 1.1045. In landscape the height limits it: 300 / 1920 gives a
  // width of 168.75, and 915 / 168.75 is 5.4222.
  it.each([
    { viewport: portrait, contained: { width: 412, height: 732.444 }, covering: 1.1045 },
    { viewport: landscape, contained: { width: 168.75, height: 300 }, covering: 5.4222 },
  ])('contains and covers a 1080 x 1920 picture in $viewport.width x $viewport.height', (row) => {
    const contained = containedSize(picture, row.viewport);
    expect(contained.width).toBeCloseTo(row.contained.width, 2);
    expect(contained.height).toBeCloseTo(row.contained.height, 2);
    expect(coveringZoom(contained, row.viewport)).toBeCloseTo(row.covering, 3);
  });

  it('centres a picture smaller than the viewport and keeps a larger one against the edges', () => {
    const contained = containedSize(picture, portrait);
    expect(clampPlacement({ x: 50, y: -40, zoom: 1 }, contained, portrait)).toEqual({
      x: 0,
      y: (809 - contained.height) / 2,
      zoom: 1,
    });
    // At zoom 2 the picture is 824 x 1464.889, larger than the viewport both ways. So x 50 is
    // pulled back to 0, and y -9999 is raised to 809 - 1464.889 = -655.889.
    const zoomed = clampPlacement({ x: 50, y: -9999, zoom: 2 }, contained, portrait);
    expect(zoomed.x).toBe(0);
    expect(zoomed.y).toBeCloseTo(809 - contained.height * 2, 6);
  });

  it('keeps the point under the focus in place while zooming', () => {
    const start = { x: 10, y: 20, zoom: 1 };
    const focus = { x: 200, y: 300 };
    const zoomed = zoomAround(start, 2, focus);
    // The picture point under the focus in unzoomed units, here (190, 280). Doubling the zoom
    // moves the corner to (-180, -260), and -180 + 190 * 2 is 200 again.
    const before = { x: (focus.x - start.x) / start.zoom, y: (focus.y - start.y) / start.zoom };
    expect(zoomed.x + before.x * zoomed.zoom).toBeCloseTo(focus.x, 9);
    expect(zoomed.y + before.y * zoomed.zoom).toBeCloseTo(focus.y, 9);
  });
});
