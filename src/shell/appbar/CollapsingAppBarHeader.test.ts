/*
 * Tests the header's pure arithmetic and the elevation rule without rendering anything. The first
 * group feeds scroll offsets and scroll states into frames; the second checks the theme-derived
 * elevation that those frames take as input.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { argbToCss } from '@/config/argb';
import { barElevation } from './barElevation';
import { CollapsingAppBarHeader } from './CollapsingAppBarHeader';

describe('CollapsingAppBarHeader', () => {
  it.each([
    { offset: 0, opacity: 1 },
    { offset: 28, opacity: 0.5 },
    { offset: 56, opacity: 0 },
    { offset: 120, opacity: 0 },
  ])('shows the toolbar at opacity $opacity when scrolled by $offset', ({ offset, opacity }) => {
    // Inset 24 plus 56 gives an extent of 80. At offset 28 the opacity is (80 - 28 - 24) / 56 =
    // 0.5; at 120 it would be negative and is clamped to 0.
    const header = new CollapsingAppBarHeader(24, 56, undefined, false);
    expect(header.frame(offset, false).toolbarOpacity).toBeCloseTo(opacity);
  });

  it('is 56 plus the status-bar inset high and never grows or shrinks', () => {
    const header = new CollapsingAppBarHeader(24, 56, undefined, false);
    expect([header.minExtent, header.maxExtent]).toEqual([80, 80]);
    // 80 - 40 would leave 40, but the minimum extent lifts it back to 80.
    expect(header.frame(40, false).currentExtent).toBe(80);
  });

  // The top byte of the colour is its alpha. Either flag raises an opaque bar to 4, while even
  // alpha 0xfe keeps it flat.
  it.each([
    { barColor: 0xff612c20, scrolled: false, overlaps: false, elevation: 0 },
    { barColor: 0xff612c20, scrolled: true, overlaps: false, elevation: 4 },
    { barColor: 0xff612c20, scrolled: false, overlaps: true, elevation: 4 },
    { barColor: 0xfe612c20, scrolled: true, overlaps: false, elevation: 0 },
    { barColor: 0x80612c20, scrolled: true, overlaps: true, elevation: 0 },
  ])(
    'casts elevation $elevation for bar colour $barColor (scrolled: $scrolled, overlap: $overlaps)',
    ({ barColor, scrolled, overlaps, elevation }) => {
      const theme = createTheme({ palette: { primary: { main: argbToCss(barColor) } } });
      const header = new CollapsingAppBarHeader(0, 56, barElevation(theme), scrolled);
      expect(header.frame(0, overlaps).elevation).toBe(elevation);
    },
  );
});

describe('barElevation', () => {
  // Undefined and 0 are not interchangeable: the header replaces only undefined with its default
  // of 4, so 0 stays 0 when scrolled.
  it.each([
    { barColor: 0xff612c20, expected: undefined },
    { barColor: 0xfe612c20, expected: 0 },
    { barColor: 0x00612c20, expected: 0 },
  ])('gives $expected for bar colour $barColor', ({ barColor, expected }) => {
    const theme = createTheme({ palette: { primary: { main: argbToCss(barColor) } } });
    expect(barElevation(theme)).toBe(expected);
  });
});
