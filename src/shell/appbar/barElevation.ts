import { decomposeColor, type Theme } from '@mui/material/styles';

/**
 * Elevation handed to an app bar: undefined (the bar's default shadow) when the bar colour is
 * fully opaque, 0 for any translucent colour, so a see-through bar casts no shadow.
 */
export function barElevation(theme: Theme): number | undefined {
  const { type, values } = decomposeColor(theme.palette.primary.main);
  const opacity = type.endsWith('a') ? (values[3] ?? 1) : 1;
  const alpha = Math.round(opacity * 255);
  return alpha === 255 ? undefined : 0;
}
