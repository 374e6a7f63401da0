import { describe, expect, it } from 'vitest';
import { BubbleOutline } from './BubbleOutline';

/** The outline's commands, one string each, as "Q 64 0 66 0". */
function commands(path: string): string[] {
  return path.match(/[MLQZ][^MLQZ]*/g)!.map((command) => command.trim());
}

// A 60 x 40 button whose left edge is at 72 and whose bottom edge is at 48.
const button = new BubbleOutline({ x: 72, y: 48 }, { width: 60, height: 40 });

describe('BubbleOutline.outlineFor', () => {
  it('hangs a panel with rounded corners below a tab that wraps the button', () => {
    expect(commands(button.outlineFor({ width: 412, height: 600 }))).toEqual([
      'M 34 56', // the upper edge, 8 below the button
      'L 64 56',
      'L 64 2', // the tab's left side, 8 left of the button
      'Q 64 0 66 0', // the tab's top, 8 above the button
      'L 138 0',
      'Q 140 0 140 2', // the tab's right side, 8 right of the button
      'L 140 56',
      'L 378 56',
      'Q 380 56 380 58', // the right edge at 412 - 32
      'L 380 318',
      'Q 380 320 378 320', // the lower edge at the 320 limit
      'L 34 320',
      'Q 32 320 32 318', // the left edge at 32
      'L 32 58',
      'Q 32 56 34 56',
      'Z',
    ]);
  });

  it.each([
    { height: 600, bottom: 320 },
    { height: 320, bottom: 320 },
    { height: 200, bottom: 200 },
  ])('in an area $height high, puts the lower edge at $bottom', ({ height, bottom }) => {
    const outline = commands(button.outlineFor({ width: 412, height }));
    expect(outline).toContain(`L 380 ${bottom - 2}`);
    expect(outline).toContain(`Q 380 ${bottom} 378 ${bottom}`);
    expect(outline).toContain(`Q 32 ${bottom} 32 ${bottom - 2}`);
  });

  it.each([
    { left: 312, tabRight: 380, corner: false }, // 312 + 60 + 8 reaches 412 - 32
    { left: 340, tabRight: 408, corner: false }, // beyond the right edge
    { left: 311, tabRight: 379, corner: true },
  ])(
    'with the tab ending at $tabRight, draws an upper-right corner: $corner',
    ({ left, tabRight, corner }) => {
      const nearRight = new BubbleOutline({ x: left, y: 48 }, { width: 60, height: 40 });
      const outline = commands(nearRight.outlineFor({ width: 412, height: 600 }));
      const foot = outline.indexOf(`L ${tabRight} 56`);
      expect(outline[foot + 1]).toBe(corner ? 'L 378 56' : 'L 380 318');
      expect(outline.includes('Q 380 56 380 58')).toBe(corner);
    },
  );

  it('lets a button near the left margin cross the left corner', () => {
    const nearLeft = new BubbleOutline({ x: 30, y: 48 }, { width: 60, height: 40 });
    const outline = commands(nearLeft.outlineFor({ width: 412, height: 600 }));
    expect(outline.slice(0, 3)).toEqual(['M 34 56', 'L 22 56', 'L 22 2']);
  });
});
