import type { Theme } from '@mui/material/styles';
import { argbToCss } from '@/config/argb';
import type { MessageOptions } from '@/services/AppServicesContext';

type Colors = NonNullable<MessageOptions['colors']>;

/** The colours of a success message: the scheme's secondary colour and the text on it. */
export function successColors(theme: Theme): Colors {
  const scheme = theme.custom.colorScheme;
  return { text: argbToCss(scheme.onSecondary), background: argbToCss(scheme.secondary) };
}

/** The colours of an error message: the scheme's error colour and the text on it. */
export function errorColors(theme: Theme): Colors {
  const scheme = theme.custom.colorScheme;
  return { text: argbToCss(scheme.onError), background: argbToCss(scheme.error) };
}
