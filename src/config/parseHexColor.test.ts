/*
 * Checks that hex colour text becomes an ARGB number, absent text gives null and malformed text
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // Alpha stands last in the text but first in the number: "F008" doubles to FF000088 and gives
  // 0x88ff0000.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['##2773FF', 0xff2773ff],
    ['27#73FF', 0xff2773ff],
    ['00C64F', 0xff00c64f],
    ['00c64f', 0xff00c64f],
    ['F00', 0xffff0000],
    ['F008', 0x88ff0000],
    ['2773FF80', 0x802773ff],
    ['#00000000', 0x00000000],
    ['FFFFFFFF', 0xffffffff],
  ])('reads %s as %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each([[null], [undefined]])('gives no colour for %s', (text) => {
    expect(parseHexColor(text)).toBeNull();
  });

  // "123456+7" has a valid length of eight, so counting characters alone would not reject it.
  it.each(['', '#', '2773F', '2773FFA', '2773FF800', 'GGGGGG', '12 456', '+1234567', '123456+7'])(
    'rejects %j',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(SyntaxError);
    },
  );
});
