import { enUS, type Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { createContext, useContext } from 'react';

/**
 * The app's layout direction and the toolkit's texts for its locale, applied to every theme the
 * app draws with: the root's, each page's and the drawer's.
 */
export class ThemeLocalization {
  private readonly made = new WeakMap<Theme, Theme>();

  constructor(
    readonly direction: 'ltr' | 'rtl',
    readonly localization: Localization,
  ) {}

  /** `theme` with this direction and these texts; the same theme gives the same result. */
  localize(theme: Theme): Theme {
    // A theme in this direction needs no copy for texts that add nothing (the toolkit's own
    // English): building a theme is costly, and every page would build one on its first opening.
    if (theme.direction === this.direction && Object.keys(this.localization).length === 0) {
      return theme;
    }
    let localized = this.made.get(theme);
    if (!localized) {
      localized = createTheme(theme, { direction: this.direction }, this.localization);
      this.made.set(theme, localized);
    }
    return localized;
  }
}

/** Provided by the root view; left to right in US English until then. */
export const ThemeLocalizationContext = createContext(new ThemeLocalization('ltr', enUS));

/** `theme` in the app's direction and locale, for a part of the app that draws with its own theme. */
export function useLocalizedTheme(theme: Theme): Theme {
  return useContext(ThemeLocalizationContext).localize(theme);
}
