import type { EmotionCache } from '@emotion/cache';
import { enUS } from '@mui/material/locale';
import { useEffect, useState } from 'react';
import { debugLog } from '@/platform/log/debugLog';
import { ThemeLocalization } from '@/shell/scaffold/useLocalizedTheme';
import { rtlLanguages, type AppLocale } from './supportedLocalesFor';

/** How the app draws in its locale. */
export interface LocaleLayout {
  readonly localization: ThemeLocalization;
  /** The style cache to draw with instead of the default one, if any. */
  readonly styleCache: EmotionCache | null;
}

const leftToRight: LocaleLayout = {
  localization: new ThemeLocalization('ltr', enUS),
  styleCache: null,
};

/**
 * The layout of `locale`. A left-to-right one is there at once; a right-to-left one downloads
 * its mirroring and texts first, and is null until then. Should that download fail, the app
 * still runs right to left, in English texts and without mirrored styles.
 */
export function useLocaleLayout(locale: AppLocale): LocaleLayout | null {
  const rightToLeft = rtlLanguages.has(locale.languageCode);
  const [layout, setLayout] = useState(() => (rightToLeft ? null : leftToRight));
  useEffect(() => {
    if (!rightToLeft) return;
    let mounted = true;
    import('./rightToLeftLayout').then(
      (loaded) => mounted && setLayout(loaded.rightToLeftLayout(locale)),
      (error: unknown) => {
        debugLog(`Loading the right-to-left layout failed: ${String(error)}`);
        if (mounted)
          setLayout({ localization: new ThemeLocalization('rtl', enUS), styleCache: null });
      },
    );
    return () => {
      mounted = false;
    };
  }, [rightToLeft, locale]);
  return layout;
}
