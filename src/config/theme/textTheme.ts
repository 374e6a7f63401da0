import type { Argb } from '../argb';
import type { TextStyle } from '../textStyle';

/** The 13 text-style slots, in order; they are MUI's typography variants. */
export const textThemeSlots = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** One text style per slot. */
export type TextTheme = Readonly<Record<TextThemeSlot, TextStyle>>;

/** Sizes in px of the generated styles, slot by slot. */
export const generatedTextSizes: Readonly<Record<TextThemeSlot, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
};

/** The generated text set: Roboto light at the 13 generated sizes, all in `color`. */
export function buildPageTextTheme(color: Argb): TextTheme {
  const style = (slot: TextThemeSlot): TextStyle => ({
    fontFamily: 'Roboto',
    fontSize: generatedTextSizes[slot],
    fontWeight: 300,
    italic: false,
    color,
  });
  return Object.fromEntries(textThemeSlots.map((slot) => [slot, style(slot)])) as TextTheme;
}
