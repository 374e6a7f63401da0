/*
 * Checks the choice of the app's locale from the device's language list, including old codes,
 * script subtags and unusable input.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocalesFor } from './supportedLocalesFor';

describe('supportedLocalesFor', () => {
  // The French-then-Arabic row shows that a later right-to-left language does not count. "iw"
  // turns into "he" when parsed, and 'not a tag!' makes `Intl.Locale` throw, which ends in US
  // English like an empty list.
  it.each([
    [['he-IL'], { languageCode: 'he', countryCode: 'IL', tag: 'he-IL' }],
    [['iw-IL'], { languageCode: 'he', countryCode: 'IL', tag: 'he-IL' }],
    [['ar-EG', 'en-US'], { languageCode: 'ar', countryCode: 'EG', tag: 'ar-EG' }],
    [['fa'], { languageCode: 'fa', tag: 'fa' }],
    [['ps-AF'], { languageCode: 'ps', countryCode: 'AF', tag: 'ps-AF' }],
    [
      ['ur-Arab-PK'],
      { languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK', tag: 'ur-Arab-PK' },
    ],
    [['fr-FR', 'ar-EG'], { languageCode: 'en', countryCode: 'US', tag: 'en-US' }],
    [['de-DE'], { languageCode: 'en', countryCode: 'US', tag: 'en-US' }],
    [[], { languageCode: 'en', countryCode: 'US', tag: 'en-US' }],
    [['not a tag!'], { languageCode: 'en', countryCode: 'US', tag: 'en-US' }],
  ])('%j → only %j', (languages, expected) => {
    expect(supportedLocalesFor(languages)).toEqual([expected]);
  });
});
