/*
 * Checks the generated themes from two sides: the CSS values in MUI's own fields and the raw
 * colour records kept under `custom`. Both derive from the same base scheme, so a colour appears
 * once as a CSS string and once as an ARGB number. The accent rules are also tried on a dark
 * scheme, which the app theme itself does not use.
 */
import { describe, expect, it } from 'vitest';
import { appTheme, pageTheme } from './appTheme';
import { baseColorScheme } from './baseColorScheme';
import { accentColorFor, onColorFor } from './colorScheme';
import { textThemeSlots } from './textTheme';
import { themeFromColorScheme, themesEqual } from './themeFromColorScheme';

/**
 * Pixel sizes in the order of `textThemeSlots`, paired by index: h1 is 96, overline is 10.
 * Reordering the slots means reordering this list.
 */
const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10];

describe('appTheme', () => {
  // Built while the tests are being collected, because a case table below needs it.
  const theme = appTheme();

  it('is made once and kept', () => {
    expect(appTheme()).toBe(theme);
  });

  it.each(textThemeSlots.map((slot, i) => [slot, sizes[i]] as const))(
    'draws %s in black Roboto light at %ipx, and in white on the accent colour',
    (slot, size) => {
      expect(theme.typography[slot]).toMatchObject({
        fontFamily: '"Roboto", sans-serif',
        fontSize: `${size}px`,
        fontWeight: 300,
        fontStyle: 'normal',
        color: '#000000',
      });
      // `custom` holds the unconverted number, with the opaque alpha byte in front, where the
      // typography has '#000000'.
      expect(theme.custom.textTheme[slot]?.color).toBe(0xff000000);
      expect(theme.custom.onAccentTypography[slot]).toMatchObject({
        fontSize: size,
        fontWeight: 300,
        color: 0xffffffff,
      });
    },
  );

  it('takes its colours from the base scheme', () => {
    expect(theme.palette.primary.main).toBe('#612c20');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.secondary.main).toBe('#15473a');
    expect(theme.palette.error.main).toBe('#b00020');
    expect(theme.palette.background.default).toBe('#f1f7f5');
    expect(theme.palette.text.primary).toBe('#000000');
    // 12 % of 255 is 30.6, stored as the alpha byte 31, and 31 / 255 is 0.122 to three places.
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(theme.custom).toMatchObject({ accentColor: 0xff612c20, onAccentColor: 0xffffffff });
  });

  it('has the icon and card looks', () => {
    expect(theme.custom.iconTheme).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
    expect(theme.custom.onAccentIconTheme).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
    expect(theme.components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: '#b5daea',
      borderRadius: '5px',
      border: '1px solid #15473a',
      boxSizing: 'border-box',
    });
  });

  // The second theme has an empty text theme, so no button style exists to spread, and the `none`
  // has to be set regardless.
  it.each([
    ['the app theme', theme],
    [
      'a theme without a button style of its own',
      themeFromColorScheme(baseColorScheme, {
        textTheme: {},
        onAccentTypography: {},
        iconTheme: theme.custom.iconTheme,
        onAccentIconTheme: theme.custom.onAccentIconTheme,
      }),
    ],
  ])('draws button labels in the case they are written in: %s', (_, drawn) => {
    expect(drawn.typography.button.textTransform).toBe('none');
  });

  it('equals a page theme, which is a separate object', () => {
    const page = pageTheme();
    expect(page).not.toBe(theme);
    // Equality rests on the `custom` records alone, since the themes are distinct objects.
    expect(themesEqual(page, theme)).toBe(true);
    expect(page.typography.h1).toEqual(theme.typography.h1);
  });
});

describe('accent colours', () => {
  // Only the brightness changes, so the accent moves from primary to surface and its text from
  // white to black.
  const dark = { ...baseColorScheme, brightness: 'dark' } as const;

  it.each([
    ['light', baseColorScheme, 0xff612c20, 0xffffffff],
    ['dark', dark, 0xffb5daea, 0xff000000],
  ])('a %s scheme', (_, scheme, accent, onAccent) => {
    expect(accentColorFor(scheme)).toBe(accent);
    expect(onColorFor(scheme)).toBe(onAccent);
  });
});
