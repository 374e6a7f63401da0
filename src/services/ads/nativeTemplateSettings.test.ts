import { describe, expect, it } from 'vitest';
import { argbColorText, nativeTemplateSettings } from './nativeTemplateSettings';

describe('nativeTemplateSettings', () => {
  it.each([
    [0xff000000, '#ff000000'],
    [0xff265795, '#ff265795'],
    [0x00123456, '#123456'],
    [0x0000000f, '#f'],
  ])('writes 0x%s as %s', (argb, text) => {
    expect(argbColorText(argb)).toBe(text);
  });

  it('lists the six roles in order with their sizes and colours', () => {
    const settings = nativeTemplateSettings({
      text: 0xff000000,
      callToActionText: 0xff000000,
      callToActionBackground: 0xff265795,
    });
    expect(Object.keys(settings)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(Object.values(settings).map((style) => style.fontSize)).toEqual([
      16, 14, 12, 12, 12, 13,
    ]);
    expect(settings.headlineTextStyle).toEqual({ fontSize: 16, color: '#ff000000' });
    expect(settings.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff000000',
      backgroundColor: '#ff265795',
    });
  });
});
