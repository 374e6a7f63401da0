import { describe, expect, it } from 'vitest';
import { alongReading, pageLeft, trackShift } from './pagerTrack';

const width = 440;

describe('the pager track', () => {
  it.each([
    // The next page lies towards the reading end: to the right, or to the left.
    { direction: 'ltr', current: 0, next: 440, previous: -440 },
    { direction: 'rtl', current: 0, next: -440, previous: 440 },
  ] as const)(
    'in $direction shows the current page on screen, the next at $next and the previous at $previous',
    ({ direction, current, next, previous }) => {
      const shift = trackShift(4 * width, direction);
      const onScreen = (index: number) => pageLeft(index, width, direction) + shift;
      expect(onScreen(4)).toBe(current);
      expect(onScreen(5)).toBe(next);
      expect(onScreen(3)).toBe(previous);
    },
  );

  it.each([
    // Halfway from page 4 to page 5: the track has moved half a page the other way.
    { direction: 'ltr', shift: -4.5 * width },
    { direction: 'rtl', shift: 4.5 * width },
  ] as const)('in $direction moves the track by $shift px mid-swipe', ({ direction, shift }) => {
    expect(trackShift(4.5 * width, direction)).toBe(shift);
  });

  it.each([
    { direction: 'ltr', dx: -30, along: -30 },
    { direction: 'rtl', dx: -30, along: 30 },
  ] as const)('in $direction reads a move of $dx px as $along along the reading', (row) => {
    expect(alongReading(row.dx, row.direction)).toBe(row.along);
  });
});
