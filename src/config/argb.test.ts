/*
 * Checks how ARGB numbers are written as CSS and how their alpha is replaced.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, argbWithOpacity } from './argb';

describe('argbToCss', () => {
  // Alpha 0x1f is 31, and 31 / 255 rounds to 0.122.
  it.each([
    [0xffc6dec2, '#c6dec2'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00ff0000, 'rgba(255, 0, 0, 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('replaces the alpha of a colour', () => {
    // 0.24 * 255 = 61.2 is rounded to 61, and 61 / 255 is written as 0.239.
    expect(argbToCss(argbWithOpacity(0xff000000, 0.24))).toBe('rgba(0, 0, 0, 0.239)');
    expect(argbWithOpacity(0x12345678, 1)).toBe(0xff345678);
  });
});
