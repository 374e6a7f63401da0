import type { Theme } from '@mui/material/styles';
import { black } from '../argb';
import { lazy } from '../lazy';
import { baseColorScheme } from './baseColorScheme';
import { onColorFor, type ColorScheme } from './colorScheme';
import { buildPageTextTheme } from './textTheme';
import { themeFromColorScheme } from './themeFromColorScheme';

const iconSize = 20;

function buildGeneratedTheme(scheme: ColorScheme): Theme {
  const onAccent = onColorFor(scheme);
  return themeFromColorScheme(scheme, {
    textTheme: buildPageTextTheme(black),
    onAccentTypography: buildPageTextTheme(onAccent),
    iconTheme: { size: iconSize, color: black, opacity: 1 },
    onAccentIconTheme: { size: iconSize, color: onAccent, opacity: 1 },
    card: { color: 0xffb5daea, shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 } },
  });
}

/** The app theme, made on first read and kept. */
export const appTheme = lazy(() => buildGeneratedTheme(baseColorScheme));

/**
 * A page theme: a separate theme set again from the base colour scheme by the app theme's
 * rules, so it draws a page exactly as the app theme does.
 */
export function pageTheme(): Theme {
  return buildGeneratedTheme(baseColorScheme);
}
