/** A locale as the app view uses it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
  /** The BCP 47 tag, e.g. "he-IL". */
  readonly tag: string;
}

export const enUS: AppLocale = { languageCode: 'en', countryCode: 'US', tag: 'en-US' };

/** The right-to-left languages that get their own locale. */
export const rtlLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Parses a device tag; deprecated codes become their current ones ("iw" → "he"). */
function parseLocale(tag: string): AppLocale | undefined {
  try {
    const locale = new Intl.Locale(tag);
    return {
      languageCode: locale.language,
      ...(locale.script ? { scriptCode: locale.script } : {}),
      ...(locale.region ? { countryCode: locale.region } : {}),
      tag: locale.toString(),
    };
  } catch {
    return undefined;
  }
}

/**
 * The locales the app runs in: only the first device language counts. A right-to-left
 * language keeps the device's own locale; everything else runs in US English.
 */
export function supportedLocalesFor(deviceLanguages: readonly string[]): readonly AppLocale[] {
  const first = deviceLanguages[0];
  const locale = first === undefined ? undefined : parseLocale(first);
  return locale && rtlLanguages.has(locale.languageCode) ? [locale] : [enUS];
}
