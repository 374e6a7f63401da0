import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { dequal } from 'dequal';
import { argbToCss, argbWithOpacity } from '../argb';
import { cardShapeToCss } from '../cardShape';
import type { IconTheme } from '../iconTheme';
import { textStyleToCss } from '../textStyle';
import { logicalComponentStyles } from './logicalComponentStyles';
import { accentColorFor, onColorFor, type ColorScheme } from './colorScheme';
import { textThemeSlots, type TextTheme } from './textTheme';
import type { CardLook, ThemeCustom } from './themeCustom';

/** The parts a theme takes besides its colour scheme. */
export interface SchemeThemeParts {
  readonly textTheme: Partial<TextTheme>;
  readonly onAccentTypography: Partial<TextTheme>;
  readonly iconTheme: IconTheme;
  readonly onAccentIconTheme: IconTheme;
  readonly card?: CardLook;
}

/**
 * The text styles as MUI's typography. Button labels keep the case they are written in: the
 * toolkit would upper-case them all, where only labels written in capitals are.
 */
function typographyOf(textTheme: Partial<TextTheme>): ThemeOptions['typography'] {
  const variants = textThemeSlots.flatMap((slot) => {
    const style = textTheme[slot];
    return style ? [[slot, textStyleToCss(style)] as const] : [];
  });
  const styles = Object.fromEntries(variants);
  return {
    fontFamily: '"Roboto", sans-serif',
    ...styles,
    button: { ...styles.button, textTransform: 'none' },
  };
}

/**
 * MUI options derived from a colour scheme. Palette roles: primary = the scheme's primary
 * (the accent colour of a light scheme), secondary = secondary, info = tertiary, error =
 * error, each with its container as `dark` and its on-colour as `contrastText`; the page
 * background and paper = background; body text = on-background; divider = on-surface at
 * 12 %. The surface colour is the card colour (MuiCard) and the accent of a dark scheme.
 */
export function themeOptionsFromColorScheme(
  scheme: ColorScheme,
  parts: SchemeThemeParts,
): ThemeOptions {
  const css = argbToCss;
  const custom: ThemeCustom = {
    colorScheme: scheme,
    accentColor: accentColorFor(scheme),
    onAccentColor: onColorFor(scheme),
    textTheme: parts.textTheme,
    onAccentTypography: parts.onAccentTypography,
    iconTheme: parts.iconTheme,
    onAccentIconTheme: parts.onAccentIconTheme,
    card: parts.card,
  };
  return {
    palette: {
      mode: scheme.brightness,
      primary: {
        main: css(scheme.primary),
        dark: css(scheme.primaryContainer),
        contrastText: css(scheme.onPrimary),
      },
      secondary: {
        main: css(scheme.secondary),
        dark: css(scheme.secondaryContainer),
        contrastText: css(scheme.onSecondary),
      },
      info: {
        main: css(scheme.tertiary),
        dark: css(scheme.tertiaryContainer),
        contrastText: css(scheme.onTertiary),
      },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(scheme.background), paper: css(scheme.background) },
      text: { primary: css(scheme.onBackground) },
      divider: css(argbWithOpacity(scheme.onSurface, 0.12)),
    },
    typography: typographyOf(parts.textTheme),
    components: {
      ...logicalComponentStyles,
      ...(parts.card && {
        MuiCard: {
          styleOverrides: {
            root: { backgroundColor: css(parts.card.color), ...cardShapeToCss(parts.card.shape) },
          },
        },
      }),
    },
    custom,
  };
}

/** The MUI theme derived from a colour scheme and its parts. */
export function themeFromColorScheme(scheme: ColorScheme, parts: SchemeThemeParts): Theme {
  return createTheme(themeOptionsFromColorScheme(scheme, parts));
}

/**
 * Value equality of themes: the same object, or both derived from equal records. (MUI
 * themes hold functions, so a structural comparison of the whole object never matches.)
 */
export function themesEqual(a: Theme | undefined, b: Theme | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return dequal(a.custom, b.custom);
}
