import { arEG, enUS, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import type { AppLocale } from './supportedLocalesFor';

const byLanguage: Readonly<Record<string, Localization>> = {
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};

/** The toolkit's own texts (tooltips, pagination, dialogs) for the app's locale. */
export function muiLocaleFor(locale: AppLocale): Localization {
  return byLanguage[locale.languageCode] ?? enUS;
}
