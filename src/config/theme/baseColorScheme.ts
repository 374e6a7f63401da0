import { black, white } from '../argb';
import type { ColorScheme } from './colorScheme';

/** The generated light colour scheme of the app's themes. */
export const baseColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff612c20,
  primaryContainer: 0xff15473a,
  secondary: 0xff15473a,
  secondaryContainer: 0xff1e4478,
  tertiary: 0xff265795,
  tertiaryContainer: 0xff1e4478,
  error: 0xffb00020,
  background: 0xfff1f7f5,
  surface: 0xffb5daea,
  onPrimary: white,
  onSecondary: white,
  onTertiary: white,
  onError: white,
  onBackground: black,
  onSurface: black,
};
