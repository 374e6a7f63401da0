import createCache, { type EmotionCache } from '@emotion/cache';
import { arEG, enUS, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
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

/** Right to left in `locale`'s texts, with Emotion's style cache that mirrors every style. */
export function rightToLeftLayout(locale: AppLocale): {
  localization: ThemeLocalization;
  styleCache: EmotionCache;
} {
  return {
    localization: new ThemeLocalization('rtl', byLanguage[locale.languageCode] ?? enUS),
    styleCache: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
  };
}
