/*
 * Checks what ThemeLocalization changes in a theme, when it returns the same object, and that it
 * caches by theme object.
 */
import { enUS, heIL } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { pageTheme } from '@/config/theme/appTheme';
import { ThemeLocalization } from './useLocalizedTheme';

describe('ThemeLocalization', () => {
  const hebrew = new ThemeLocalization('rtl', heIL);

  it("gives a page's own theme the app's direction and the toolkit's texts, keeping the rest", () => {
    const page = pageTheme();
    const localized = hebrew.localize(page);
    expect(localized.direction).toBe('rtl');
    expect(localized.components?.MuiAlert?.defaultProps?.closeText).toBe(
      heIL.components?.MuiAlert?.defaultProps?.closeText,
    );
    expect(localized.palette.primary.main).toBe(page.palette.primary.main);
    expect(localized.custom).toEqual(page.custom);
    // The source theme must stay untouched, as localize builds a new one.
    expect(page.direction).toBe('ltr');
  });

  it('gives a left-to-right theme back as it is in English, and a copy in right-to-left English', () => {
    const page = pageTheme();
    // The direction matches and enUS has no keys, so localize returns its argument; toBe compares
    // identity.
    expect(new ThemeLocalization('ltr', enUS).localize(page)).toBe(page);
    const mirrored = new ThemeLocalization('rtl', enUS).localize(page);
    expect(mirrored).not.toBe(page);
    expect(mirrored.direction).toBe('rtl');
  });

  it('makes one localized theme per theme', () => {
    const page = pageTheme();
    expect(hebrew.localize(page)).toBe(hebrew.localize(page));
    // A second pageTheme() call is a different cache key, even with equal contents.
    expect(hebrew.localize(pageTheme())).not.toBe(hebrew.localize(page));
  });
});
