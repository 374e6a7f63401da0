/*
 * Checks that the icons the app uses can be drawn by the icon fonts it ships. Icons are gathered
 * from source text and from the built configuration, reduced to one per family and code point,
 * then looked up in the font files after the remap of `bundledCodePoint`. Finding a glyph does not
 * prove it is the right picture, so remapped code points are also compared with the glyph their
 * ligature name draws.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FontFile } from '@/testing/FontFile';
import { buildAppConfiguration } from '../generated/appConfiguration';
import { iconData, type IconData } from '../iconData';
import { bundledCodePoint } from './Icon';

// The files the app's font styles name: Material Icons offers WOFF2 first and WOFF second.
const bundledFonts: Readonly<Record<string, readonly FontFile[]>> = {
  MaterialIcons: ['woff2', 'woff'].map(
    (format) =>
      new FontFile(
        `node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.${format}`,
      ),
  ),
  FontAwesome5_Solid: [
    new FontFile('node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'),
  ],
};

/**
 * Part of the map keys below; `Number` reads the 0x form back.
 */
const hex = (codePoint: number) => `0x${codePoint.toString(16)}`;

/** Every `iconData(0x…, '…')` written in the app's own sources. */
function iconsInSources(): IconData[] {
  const icons: IconData[] = [];
  // Paths are relative to `src`. Tests are left out so that their sample code points do not count
  // as icons of the app.
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('testing'),
  );
  for (const file of files) {
    const text = readFileSync(join('src', file), 'utf8');
    // Matches only a literal hex code point followed by a single-quoted family, across line breaks
    // too; a call with computed arguments is not picked up.
    for (const [, codePoint, family] of text.matchAll(/iconData\(\s*(0x[0-9a-f]+),\s*'(\w+)'/gi)) {
      icons.push(iconData(Number(codePoint), family!));
    }
  }
  return icons;
}

/** Every icon of the generated configuration: pages, tiles, drawer and the rest. */
function iconsInConfiguration(): IconData[] {
  const icons: IconData[] = [];
  // An object reached by several paths is visited once, which also ends the recursion on cycles.
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const record = value as Record<string, unknown>;
    // Icons are recognised by shape, whatever field holds them.
    if (typeof record.codePoint === 'number' && typeof record.fontFamily === 'string') {
      icons.push(value as IconData);
    }
    Object.values(record).forEach(visit);
  };
  visit(buildAppConfiguration());
  return icons;
}

/**
 * Runs at module load, since `it.each` needs its rows before any test starts.
 */
const drawnIcons = [...iconsInSources(), ...iconsInConfiguration()];
const drawn = [
  ...new Map(drawnIcons.map((icon) => [`${icon.fontFamily} ${hex(icon.codePoint)}`, icon])),
];

/**
 * What each configuration code point that the icon module remaps stands for: the name under
 * which the bundled Material Icons font draws that glyph by ligature.
 */
const intendedGlyphs: ReadonlyMap<number, string> = new Map([
  [0xe093, 'arrow_back_ios'],
  [0xe098, 'arrow_drop_down'],
  [0xe139, 'cancel'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe237, 'error'],
  [0xe318, 'home'],
  [0xe366, 'language'],
  [0xe3ae, 'lock'],
  [0xe514, 'refresh'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe59c, 'shopping_cart'],
  [0xe5c6, 'smartphone'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_out_map'],
  [0xf04dc, 'currency_exchange'],
]);

describe('the bundled icon fonts', () => {
  it('are found in the sources and the configuration', () => {
    // Guards the gathering itself: if it found nothing, the tables below would be empty and no
    // font would be checked.
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.map(([key]) => key)).toEqual(
      expect.arrayContaining(['MaterialIcons 0xe139', 'FontAwesome5_Solid 0xf1c6']),
    );
  });

  it.each(drawn)('draw %s', (_key, icon) => {
    const fonts = bundledFonts[icon.fontFamily];
    expect(fonts, `no bundled font for ${icon.fontFamily}`).toBeDefined();
    // Each file format must have the glyph, as either may be the one loaded.
    for (const font of fonts!) expect(font.glyphOf(bundledCodePoint(icon))).toBeDefined();
  });

  // A remapped icon in use has to be listed in `intendedGlyphs`, or its picture would go unchecked
  // below. The key "MaterialIcons 0xe139" yields 0xe139, which must be an entry.
  it.each(
    drawn.filter(([, icon]) => bundledCodePoint(icon) !== icon.codePoint).map(([key]) => key),
  )('know what the remapped %s stands for', (key) => {
    expect(intendedGlyphs.has(Number(key.split(' ')[1]))).toBe(true);
  });

  it.each(
    [...intendedGlyphs].map(([codePoint, name]) => [hex(codePoint), name, codePoint] as const),
  )('draw the remapped %s as the "%s" glyph', (_hex, name, codePoint) => {
    for (const font of bundledFonts.MaterialIcons!) {
      const drawnGlyph = font.glyphOf(bundledCodePoint(iconData(codePoint, 'MaterialIcons')));
      // Without this, two missing glyphs would compare equal as undefined.
      expect(drawnGlyph).toBeDefined();
      // For example, 0xe139 is remapped to 0xe5c9, which must be the same glyph as the ligature
      // "cancel".
      expect(drawnGlyph).toBe(font.ligatureGlyphOf(name));
    }
  });
});
