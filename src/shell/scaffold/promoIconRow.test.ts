import { describe, expect, it } from 'vitest';
import { promoIconRow } from './promoIconRow';

describe('promoIconRow', () => {
  it.each([
    // A row runs from the reading start: the circle, its first child, stands there in "row".
    { location: 'left', direction: 'ltr', row: 'row' },
    { location: 'right', direction: 'ltr', row: 'row-reverse' },
    { location: 'left', direction: 'rtl', row: 'row-reverse' },
    { location: 'right', direction: 'rtl', row: 'row' },
  ] as const)(
    'puts the circle at the screen’s $location in $direction with $row',
    ({ location, direction, row }) => {
      expect(promoIconRow(location, direction)).toBe(row);
    },
  );
});
