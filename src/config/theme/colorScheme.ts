import type { Argb } from '../argb';

/**
 * A colour scheme of the configuration, with the colours of text and icons drawn on each
 * of its colours. `themeFromColorScheme` turns one into an MUI theme.
 */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly secondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly error: Argb;
  readonly background: Argb;
  readonly surface: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onTertiary: Argb;
  readonly onError: Argb;
  readonly onBackground: Argb;
  readonly onSurface: Argb;
}

/** Accent colour: the primary colour of a light scheme, the surface colour of a dark one. */
export function accentColorFor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'light' ? scheme.primary : scheme.surface;
}

/** Colour of text and icons drawn on the accent colour. */
export function onColorFor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'light' ? scheme.onPrimary : scheme.onSurface;
}
