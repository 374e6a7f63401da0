/*
 * Checks how a decoded promo object becomes a typed configuration, which errors bad input raises
 * and in which order. Most cases start from the `banner` or `icon` sample, use `edit` to change or
 * remove keys in a copy, and parse the result. The samples are therefore never altered, and a row
 * shows just what differs from valid input. The last case also covers `gamificationConfigEquals`,
 * using configurations parsed separately from JSON text.
 */
import { describe, expect, it } from 'vitest';
import { gamificationConfigEquals, type GamificationConfig } from './gamificationConfig';
import { bannerSample, iconSample } from '@/config/generated/promoSamples';
import { parseGamificationConfig, type JsonObject } from './parseGamificationConfig';

// The promo service's two samples.
const banner: JsonObject = bannerSample;
/**
 * Replaces the sample's `imageUrl` with a fixed address, which the sample icon case expects back.
 */
const icon: JsonObject = { ...iconSample, imageUrl: 'https://example.com/icon.png' };

/** `base` with `changes` applied; a key changed to undefined is removed. */
function edit(base: JsonObject, changes: Record<string, unknown>): JsonObject {
  const result: Record<string, unknown> = { ...base, ...changes };
  // A spread keeps a key whose value is undefined, which decoded JSON cannot contain, so such keys
  // are deleted. A null stays, as JSON can hold it.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete result[key];
  return result;
}

/**
 * Decodes the text on each call, so two results share no objects and can be equal only by value.
 */
function parseText(text: string): GamificationConfig {
  return parseGamificationConfig(JSON.parse(text) as JsonObject);
}

describe('parseGamificationConfig', () => {
  it('reads the sample banner', () => {
    // Colours arrive as hex text and leave as numbers with full alpha in front: the title's
    // "2773FF" becomes 0xff2773ff. `activityPaths` is required but may be empty.
    expect(parseGamificationConfig(banner)).toEqual({
      isEnabled: true,
      type: 'banner',
      content: {
        kind: 'banner',
        title: 'Title',
        text: 'Some text',
        url: 'https://example.com/',
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      },
      activityPaths: [],
    });
  });

  it('reads the sample icon', () => {
    // An icon has its own set of content keys, with `location`, `imageUrl` and `iconColor` but no
    // `text` or button fields; `toEqual` would fail if one of those appeared with a value.
    expect(parseGamificationConfig(icon)).toEqual({
      isEnabled: true,
      type: 'icon',
      content: {
        kind: 'icon',
        title: 'Title',
        imageUrl: 'https://example.com/icon.png',
        url: 'https://example.com/',
        location: 'left',
        titleColor: 0xff000000,
        iconColor: 0xffffffff,
        themeColor: 0xff2773ff,
        titleFonts: 'Roboto',
        titleSize: 16,
      },
      activityPaths: ['/audioPlayer'],
    });
  });

  // Each row spoils one thing in a valid sample. A null counts as missing, just like an absent
  // key. The banner retyped as an icon passes `title` and `url`, which both kinds have, and stops
  // at `imageUrl`. The radix-16 messages come from `parseHexColor`, not from the key readers.
  it.each<[string, JsonObject, RegExp]>([
    ['a missing "isEnabled"', edit(banner, { isEnabled: undefined }), /"isEnabled" is missing/],
    ['"isEnabled" as a string', edit(banner, { isEnabled: 'true' }), /"isEnabled" is not true/],
    ['a type "Banner"', edit(banner, { type: 'Banner' }), /^Banner is not a valid Location$/],
    ['a type of a number', edit(banner, { type: 1 }), /"type" is not a string/],
    ['an icon with banner keys only', edit(banner, { type: 'icon' }), /"imageUrl" is missing/],
    ['a location "up"', edit(icon, { location: 'up' }), /^up is not a valid Location$/],
    ['a location "Left"', edit(icon, { location: 'Left' }), /^Left is not a valid Location$/],
    ['a missing "textSize"', edit(banner, { textSize: undefined }), /"textSize" is missing/],
    ['"titleSize" as a string', edit(banner, { titleSize: '18' }), /"titleSize" is not a number/],
    ['"textSize" of true', edit(banner, { textSize: true }), /"textSize" is not a number/],
    ['"titleSize" of an object', edit(icon, { titleSize: {} }), /"titleSize" is not a number/],
    ['a null colour', edit(banner, { textColor: null }), /"textColor" is missing/],
    ['a colour of a number', edit(icon, { iconColor: 0xffffff }), /"iconColor" is not a string/],
    ['a five-digit colour', edit(banner, { buttonColor: '2773F' }), /radix-16/],
    ['an empty colour', edit(icon, { themeColor: '' }), /radix-16/],
    ['a missing "activityPaths"', edit(banner, { activityPaths: undefined }), /"activityPaths"/],
    ['"activityPaths" as a string', edit(icon, { activityPaths: '/a' }), /not an array/],
    ['a "title" of an array', edit(banner, { title: ['Title'] }), /"title" is not a string/],
  ])('fails for %s', (_case, json, error) => {
    expect(() => parseGamificationConfig(json)).toThrow(error);
  });

  // These rows hold more than one fault, and the pattern matches the error of the earlier one. In
  // the row on colour order, `textColor` "x" fails as hex text before `themeColor` 1 could fail as
  // not a string. Reordering the reads in the parser breaks these rows.
  it.each<[string, JsonObject, RegExp]>([
    // "isEnabled" comes first, then "type", the content in key order, and "activityPaths" last.
    ['"isEnabled" before "type"', { type: 'Banner' }, /"isEnabled"/],
    ['"type" before the content', { isEnabled: true, type: 'x', title: 1 }, /^x is not/],
    ['"title" before "text"', edit(banner, { title: 1, text: 2 }), /"title"/],
    ['"url" before "imageUrl"', edit(icon, { url: 1, imageUrl: 2 }), /"url"/],
    ['"imageUrl" before "location"', edit(icon, { imageUrl: 1, location: 'up' }), /"imageUrl"/],
    ['each colour in order', edit(banner, { textColor: 'x', themeColor: 1 }), /radix-16/],
    ['the colours before "titleFonts"', edit(icon, { themeColor: '', titleFonts: 1 }), /radix/],
    ['"titleSize" before "textFonts"', edit(banner, { titleSize: '', textFonts: 1 }), /"titleS/],
    ['the content before "activityPaths"', edit(banner, { textSize: '', activityPaths: 1 }), /"te/],
  ])('meets the first fault first: %s', (_case, json, error) => {
    expect(() => parseGamificationConfig(json)).toThrow(error);
  });

  // Sizes are checked for type alone: zero, negative, huge and fractional numbers come through
  // without clamping or rounding.
  it.each([[120], [0], [-14], [1e6], [18.5]])('takes any number as a size: %d', (size) => {
    const parsedBanner = parseGamificationConfig(edit(banner, { titleSize: size, textSize: size }));
    expect(parsedBanner.content).toMatchObject({ titleSize: size, textSize: size });
    const parsedIcon = parseGamificationConfig(edit(icon, { titleSize: size }));
    expect(parsedIcon.content).toMatchObject({ titleSize: size });
  });

  it('turns every activity path into its text, in order', () => {
    // The paths may mix types; the numbers 7 and 2.5 become "7" and "2.5" instead of raising an
    // error.
    const config = parseGamificationConfig(edit(banner, { activityPaths: ['/songs', 7, 2.5] }));
    expect(config.activityPaths).toEqual(['/songs', '7', '2.5']);
  });

  // The parser picks keys by name, so an extra one is neither rejected nor copied into the result.
  it('ignores keys it does not know', () => {
    const config = parseGamificationConfig(edit(icon, { extra: { nested: true } }));
    expect(config).toEqual(parseGamificationConfig(icon));
  });

  // A false `isEnabled` does not cut the parsing short; the content must still be complete.
  it('reads the configuration of a disabled promo the same way', () => {
    expect(parseGamificationConfig(edit(banner, { isEnabled: false })).isEnabled).toBe(false);
  });

  it('compares configurations by value', () => {
    const text = JSON.stringify(banner);
    expect(gamificationConfigEquals(parseText(text), parseText(text))).toBe(true);
    // 18 and 18.0 are the same double.
    expect(parseText(text.replace('"titleSize":18', '"titleSize":18.0'))).toEqual(parseText(text));
    // The leading "#" is dropped while parsing, so both spellings give the same number and the
    // configurations match.
    expect(parseText(text.replace('"2773FF"', '"#2773FF"'))).toEqual(parseText(text));
    // Covers each key of the banner except `type`, one at a time. The colours differ from the
    // sample by one in the last hex digit, so a comparison that ignored low bits would fail.
    for (const [key, value] of Object.entries({
      title: 'Other',
      text: 'Other',
      url: 'https://example.org/',
      buttonText: 'Other',
      titleColor: '2773FE',
      textColor: '000001',
      themeColor: 'FFFFFE',
      buttonColor: '00C64E',
      buttonTextColor: 'FFFFFE',
      titleFonts: 'Lato',
      titleSize: 18.5,
      textFonts: 'Lato',
      textSize: 15,
      isEnabled: false,
      activityPaths: ['/a'],
    })) {
      const changed = parseGamificationConfig(edit(banner, { [key]: value }));
      // The key is passed as the assertion's message, so a failure tells which field the
      // comparison missed.
      expect(gamificationConfigEquals(changed, parseText(text)), key).toBe(false);
    }
    // The same two paths in another order make a different configuration.
    const reordered = parseGamificationConfig(edit(icon, { activityPaths: ['/b', '/a'] }));
    const ordered = parseGamificationConfig(edit(icon, { activityPaths: ['/a', '/b'] }));
    expect(gamificationConfigEquals(reordered, ordered)).toBe(false);
  });
});
