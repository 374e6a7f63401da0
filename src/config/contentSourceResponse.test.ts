/*
 * Checks the text form of a content-source response, with and without metadata.
 */
import { describe, expect, it } from 'vitest';
import { contentSourceResponseText } from './contentSourceResponse';

describe('contentSourceResponseText', () => {
  it('writes a content-source response with its items and absent metadata', () => {
    // A missing `meta` is written as null, and strings in the list stand without quotes.
    expect(contentSourceResponseText({ data: [] })).toBe(
      'ContentSourceResponse{data: [], meta: null}',
    );
    expect(contentSourceResponseText({ data: ['a', 'b'], meta: 2 })).toBe(
      'ContentSourceResponse{data: [a, b], meta: 2}',
    );
  });
});
