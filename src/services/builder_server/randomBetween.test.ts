import { describe, expect, it } from 'vitest';
import { randomBetween } from './randomBetween';

describe('randomBetween', () => {
  it.each([
    [0, 3],
    [0.999999, 7],
    [0.5, 5],
  ])('maps the draw %d onto 3..7 as %i', (draw, expected) => {
    expect(randomBetween(3, 7, () => draw)).toBe(expected);
  });

  it('answers the one value of equal bounds', () => {
    expect(randomBetween(5, 5)).toBe(5);
  });

  it('fails when the maximum is below the minimum', () => {
    expect(() => randomBetween(7, 3)).toThrow(RangeError);
  });
});
