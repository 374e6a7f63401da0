import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity, black } from '@/config/argb';
import type { AppDrawer } from '@/config/drawer';
import type { TextStyle } from '@/config/textStyle';
import { onColorFor } from '@/config/theme/colorScheme';
import { textThemeSlots, type TextTheme, type TextThemeSlot } from '@/config/theme/textTheme';
import { themeOptionsFromColorScheme } from '@/config/theme/themeFromColorScheme';

/** The header's two lines are the only styles the drawer sets for text on its accent colour. */
const onAccentSlots = ['h5', 'subtitle1'] as const satisfies readonly TextThemeSlot[];

const dividerColor = argbToCss(argbWithOpacity(black, 0.24));
const dividerThickness = 0.75;
const dividerIndent = 15;
const accentIconSize = 24;

function recoloured(style: TextStyle | undefined, color: number): TextStyle | undefined {
  return style && { ...style, color };
}

/**
 * The theme the drawer is drawn under: derived from the drawer's own colour scheme, with its
 * own text styles (a missing one is the ambient style in the scheme's text colour), its icon
 * theme and a light divider.
 */
export function deriveDrawerTheme(drawer: AppDrawer, ambient: Theme): Theme {
  const scheme = drawer.colorScheme;
  const ambientText = ambient.custom.textTheme;
  const textTheme: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of textThemeSlots) {
    const style = drawer.textTheme[slot] ?? recoloured(ambientText[slot], scheme.onBackground);
    if (style) textTheme[slot] = style;
  }
  const onAccentTypography: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of onAccentSlots) {
    const style = drawer.textTheme[slot] ?? recoloured(ambientText[slot], onColorFor(scheme));
    if (style) onAccentTypography[slot] = style;
  }
  const options = themeOptionsFromColorScheme(scheme, {
    textTheme: textTheme as Partial<TextTheme>,
    onAccentTypography: onAccentTypography as Partial<TextTheme>,
    iconTheme: drawer.iconTheme,
    onAccentIconTheme: { size: accentIconSize, color: onColorFor(scheme), opacity: 1 },
  });
  return createTheme(options, {
    direction: ambient.direction,
    palette: { divider: dividerColor },
    components: {
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: dividerColor,
            borderBottomWidth: dividerThickness,
            marginInlineStart: dividerIndent,
          },
        },
      },
    },
  });
}
