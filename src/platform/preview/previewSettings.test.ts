/*
 * Checks how the page's query becomes settings: first the full defaults for an empty query, then a
 * table of queries with the fields that matter in each.
 */
import { describe, expect, it } from 'vitest';
import { readPreviewSettings } from './previewSettings';

describe('readPreviewSettings', () => {
  it('behaves like a typical Android device by default', () => {
    expect(readPreviewSettings('')).toEqual({
      os: 'android',
      sdk: 34,
      interstitial: 'fill',
      banner: 'fill',
      native: 'fill',
      consent: 'notRequired',
      promo: 'sample',
      promoPeriodMs: 300000,
      wallpaper: 'ok',
    });
  });

  // `ads` is the fallback of the three ad settings and a specific one wins, so
  // `?ads=fail&banner=fill` fills only the banner. A period must be all digits, from 1 to
  // 2147483647: 1.5, 0, -1000 and 2147483648 each give 300000. Case counts, so `Banner` falls back
  // to `sample`.
  it.each([
    ['?ads=fail', { interstitial: 'fail', banner: 'fail', native: 'fail' }],
    ['?ads=fail&banner=fill', { interstitial: 'fail', banner: 'fill', native: 'fail' }],
    ['?interstitial=noshow', { interstitial: 'noshow', banner: 'fill' }],
    ['?os=ios&sdk=19', { os: 'ios', sdk: 19 }],
    ['?os=desktop&sdk=abc&consent=maybe', { os: 'android', sdk: 34, consent: 'notRequired' }],
    ['?consent=required', { consent: 'required' }],
    ['?promo=banner&promoPeriodMs=1000', { promo: 'banner', promoPeriodMs: 1000 }],
    ['?promo=icon', { promo: 'icon', promoPeriodMs: 300000 }],
    ['?promo=iconRight', { promo: 'iconRight', promoPeriodMs: 300000 }],
    ['?promo=Banner&promoPeriodMs=1.5', { promo: 'sample', promoPeriodMs: 300000 }],
    ['?promoPeriodMs=0', { promoPeriodMs: 300000 }],
    ['?promoPeriodMs=-1000', { promoPeriodMs: 300000 }],
    ['?promoPeriodMs=2147483648', { promoPeriodMs: 300000 }],
    ['?wallpaper=fail', { wallpaper: 'fail' }],
    ['?wallpaper=broken', { wallpaper: 'ok' }],
  ])('reads %s', (search, expected) => {
    // Only the listed fields are compared; the others may hold anything.
    expect(readPreviewSettings(search)).toMatchObject(expected);
  });
});
