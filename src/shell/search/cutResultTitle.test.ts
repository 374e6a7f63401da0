/*
 * Checks title cutting on both sides of the 70-character limit.
 */
import { describe, expect, it } from 'vitest';
import { cutResultTitle } from './cutResultTitle';

describe('cutResultTitle', () => {
  // A cut title is longer than the limit: 69 kept characters plus three dots make 72.
  it.each([
    { length: 69, shown: 69 },
    { length: 70, shown: 70 },
    { length: 71, shown: 72 },
    { length: 200, shown: 72 },
  ])('shows a title of $length characters with $shown characters', ({ length, shown }) => {
    const title = 'abcdefghij'.repeat(20).slice(0, length);
    const cut = cutResultTitle(title);
    expect(cut).toHaveLength(shown);
    if (length > 70) expect(cut).toBe(`${title.slice(0, 69)}...`);
    else expect(cut).toBe(title);
  });
});
