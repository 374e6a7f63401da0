/*
 * Shows the language icon in an indicator and carries the chosen language in its accessible name.
 * The default language decides what is drawn: a loading mark while it loads, the plain icon when
 * it failed, and the icon that follows the choice once it is there.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import { useSource } from '@/state/SourceScope';
import { defaultLanguageSource, selectedLanguageSource } from './ecommerceSources';
import { IndicatorLoading, indicatorColor, indicatorIconSize } from './indicatorLook';

const languageIcon = iconData(58214, 'MaterialIcons');

/**
 * Without a name the label is just "Language"; with one it becomes, for example, "Language
 * English".
 */
function LanguageIcon({ color, name }: { readonly color: string; readonly name?: string }) {
  const label = name === undefined ? 'Language' : `Language ${name}`;
  return <Icon icon={languageIcon} size={indicatorIconSize} color={color} label={label} />;
}

/**
 * The choice is watched in a component of its own because a hook may not be called after the early
 * returns of the indicator.
 */
function SelectedLanguageIcon({ color }: { readonly color: string }): ReactNode {
  return <LanguageIcon color={color} name={useSource(selectedLanguageSource)?.name} />;
}

/** The language icon, named after the chosen language when there is one. */
export function LanguageIndicator({ onAppBar }: { readonly onAppBar: boolean }): ReactNode {
  const color = indicatorColor(useTheme(), onAppBar);
  const defaultLanguage = useSource(defaultLanguageSource);
  if (defaultLanguage.status === 'loading') return <IndicatorLoading color={color} />;
  if (defaultLanguage.status === 'error') return <LanguageIcon color={color} />;
  return <SelectedLanguageIcon color={color} />;
}
