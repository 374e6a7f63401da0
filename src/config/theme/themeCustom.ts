import type { Argb } from '../argb';
import type { CardShape } from '../cardShape';
import type { IconTheme } from '../iconTheme';
import type { ColorScheme } from './colorScheme';
import type { TextTheme } from './textTheme';

/** Card look of a theme: fill colour and outline. */
export interface CardLook {
  readonly color: Argb;
  readonly shape: CardShape;
}

/**
 * What our themes carry beyond MUI's own fields: the configuration records they were
 * derived from. Views read the on-accent text styles and the icon themes from here.
 */
export interface ThemeCustom {
  readonly colorScheme: ColorScheme;
  readonly accentColor: Argb;
  readonly onAccentColor: Argb;
  readonly textTheme: Partial<TextTheme>;
  /** Text styles for text drawn on the accent colour. */
  readonly onAccentTypography: Partial<TextTheme>;
  readonly iconTheme: IconTheme;
  /** Icons drawn on the accent colour. */
  readonly onAccentIconTheme: IconTheme;
  readonly card?: CardLook;
}

declare module '@mui/material/styles' {
  interface Theme {
    custom: ThemeCustom;
  }
  interface ThemeOptions {
    custom?: ThemeCustom;
  }
}
