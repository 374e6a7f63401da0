import type { Theme } from '@mui/material/styles';
import type { NativeTemplateColors } from './nativeTemplateSettings';

/**
 * The card's colours from the theme's colour scheme: text on the card's surface, and a
 * call-to-action in the tertiary colour with on-background text (black and blue here).
 */
export function nativeTemplateColors(theme: Theme): NativeTemplateColors {
  const scheme = theme.custom.colorScheme;
  return {
    text: scheme.onSurface,
    callToActionText: scheme.onBackground,
    callToActionBackground: scheme.tertiary,
  };
}
