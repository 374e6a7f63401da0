import { describe, expect, it } from 'vitest';
import { speechBubblePath } from './speechBubblePath';

/** The subpaths of an outline, each as its list of commands. */
function subpaths(path: string): string[][] {
  return path.split(/(?=M )/).map((part) => part.trim().split(/ (?=[A-Z])/));
}

describe('speechBubblePath', () => {
  it('draws a rectangle with corners of radius 6 for a label of 120 by 40', () => {
    const [box] = subpaths(speechBubblePath(120, 40, 'left'));
    expect(box).toEqual([
      'M 6 0',
      'H 114',
      'Q 120 0 120 6',
      'V 34',
      'Q 120 40 114 40',
      'H 6',
      'Q 0 40 0 34',
      'V 6',
      'Q 0 0 6 0',
      'Z',
    ]);
  });

  it.each([
    // From the left edge 5 above the middle, down 10 along it, out to 10 left of it.
    ['left', ['M 0 15', 'V 25', 'L -10 20', 'Z']],
    // From the right edge 5 above the middle, out to 10 right of it, back 5 below the middle.
    ['right', ['M 120 15', 'L 130 20', 'L 120 25', 'Z']],
  ] as const)('puts the tail at the middle of the %s side', (side, tail) => {
    const parts = subpaths(speechBubblePath(120, 40, side));
    expect(parts).toHaveLength(2);
    expect(parts[1]).toEqual(tail);
  });

  it('keeps the corners round on a label lower than two radii', () => {
    expect(subpaths(speechBubblePath(50, 8, 'right'))[0]![0]).toBe('M 4 0');
  });
});
