/*
 * Checks that a share origin is given on iOS and left out elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { shareOriginRect } from './shareOriginRect';

function elementAt(x: number, y: number, width: number, height: number): Element {
  const element = document.createElement('button');
  // The button is never attached or laid out, so its real rectangle would be all zeros; this gives
  // the test distinct numbers to compare.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x, y, width, height });
  return element;
}

describe('shareOriginRect', () => {
  it("gives the view's screen rectangle on iOS", () => {
    expect(shareOriginRect('ios', elementAt(356, 4, 48, 48))).toEqual({
      x: 356,
      y: 4,
      width: 48,
      height: 48,
    });
  });

  it.each(['android', 'web'] as const)('gives nothing on %s', (platform) => {
    expect(shareOriginRect(platform, elementAt(356, 4, 48, 48))).toBeUndefined();
  });
});
