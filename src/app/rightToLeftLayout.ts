import { arEG, enUS, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { ThemeLocalization } from '@/shell/scaffold/useLocalizedTheme';
import type { AppLocale } from './supportedLocalesFor';

// The toolkit's own texts (tooltips, pagination, dialogs) of the right-to-left languages.
const byLanguage: Readonly<Record<string, Localization>> = {
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};

/** Right to left, in the toolkit's texts of `locale`'s language. */
export function rightToLeftLocalization(locale: AppLocale): ThemeLocalization {
  return new ThemeLocalization('rtl', byLanguage[locale.languageCode] ?? enUS);
}
