/*
 * Checks how a drawer's theme is put together from the drawer's own configuration and the theme
 * around it. The generated drawer serves as the sample, so the literal colours and sizes expected
 * here have to follow that configuration when it changes. The ambient theme gets a single text
 * colour per test, which shows where a style came from and whether it was recoloured.
 */
import { describe, expect, it } from 'vitest';
import { black, white } from '@/config/argb';
import { appDrawer } from '@/config/generated/drawer';
import type { AppDrawer } from '@/config/drawer';
import { textStyleToCss } from '@/config/textStyle';
import { buildPageTextTheme } from '@/config/theme/textTheme';
import { themeFromColorScheme } from '@/config/theme/themeFromColorScheme';
import { baseColorScheme } from '@/config/theme/baseColorScheme';
import { deriveDrawerTheme } from './deriveDrawerTheme';

/** An ambient theme whose text styles are all in `color`, so a recolouring shows. */
function ambientIn(color: number) {
  return themeFromColorScheme(baseColorScheme, {
    textTheme: buildPageTextTheme(color),
    onAccentTypography: buildPageTextTheme(color),
    iconTheme: { size: 20, color, opacity: 1 },
    onAccentIconTheme: { size: 20, color, opacity: 1 },
  });
}

/**
 * Removes the named slots altogether and works on a copy, leaving the other slots as generated; a
 * name that matches no slot has no effect.
 */
function drawerWithout(...slots: string[]): AppDrawer {
  const generated = appDrawer();
  const textTheme = Object.fromEntries(
    Object.entries(generated.textTheme).filter(([slot]) => !slots.includes(slot)),
  );
  return { ...generated, textTheme };
}

describe('deriveDrawerTheme', () => {
  it("uses the drawer's own scheme, text styles and icon theme", () => {
    // The ambient icons are 20 in cyan, so the 34 in black expected below cannot come from them.
    const theme = deriveDrawerTheme(appDrawer(), ambientIn(0xff00ffff));
    expect(theme.custom.accentColor).toBe(0xff215168);
    expect(theme.palette.background.default).toBe('#f7f3f1');
    expect(theme.custom.textTheme.h5).toEqual(appDrawer().textTheme.h5);
    expect(theme.custom.iconTheme).toEqual({ size: 34, color: black, opacity: 1 });
    // The header lines keep the drawer's own styles of the 24 and 16 slots.
    expect(Object.keys(theme.custom.onAccentTypography)).toEqual(['h5', 'subtitle1']);
    expect(theme.custom.onAccentTypography.h5).toEqual(appDrawer().textTheme.h5);
    // Its dividers: black at 24 % (alpha 61 of 255), 0.75 thick, indented by 15.
    const dividerColour = 'rgba(0, 0, 0, 0.239)';
    // DrawerDividerView reads the palette entry while the toolkit's own divider follows the
    // override, so both have to carry the same colour.
    expect(theme.palette.divider).toBe(dividerColour);
    expect(theme.components?.MuiDivider?.styleOverrides?.root).toEqual({
      borderColor: dividerColour,
      borderBottomWidth: 0.75,
      marginInlineStart: 15,
    });
  });

  it('fills a missing style from the ambient theme in the scheme colour for text', () => {
    // With white ambient text the two fillings differ: h6 has to turn black in the text theme,
    // while h5 has to be white among the header styles.
    const ambient = ambientIn(white);
    const theme = deriveDrawerTheme(drawerWithout('h6', 'h5'), ambient);
    expect(theme.custom.textTheme.h6).toEqual({ ...ambient.custom.textTheme.h6, color: black });
    // Components styled by variant read the toolkit's typography, so it must agree with the custom
    // text theme.
    expect(theme.typography.h6).toMatchObject(
      textStyleToCss({ ...ambient.custom.textTheme.h6!, color: black }),
    );
    // A missing header style is the ambient one on the accent colour: white here.
    expect(theme.custom.onAccentTypography.h5).toEqual({
      ...ambient.custom.textTheme.h5,
      color: white,
    });
  });
});
