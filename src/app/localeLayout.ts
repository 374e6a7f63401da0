import { enUS } from '@mui/material/locale';
import { useEffect, useState } from 'react';
import { debugLog } from '@/platform/log/debugLog';
import { ThemeLocalization } from '@/shell/scaffold/useLocalizedTheme';
import { rtlLanguages, type AppLocale } from './supportedLocalesFor';

const leftToRight = new ThemeLocalization('ltr', enUS);

/**
 * The direction and the toolkit's texts of `locale`. Left to right is there at once; right to
 * left downloads its texts first, and is null until then. Should that download fail, the app
 * still runs right to left, in the toolkit's English texts.
 */
export function useLocaleLayout(locale: AppLocale): ThemeLocalization | null {
  const rightToLeft = rtlLanguages.has(locale.languageCode);
  const [layout, setLayout] = useState(() => (rightToLeft ? null : leftToRight));
  useEffect(() => {
    if (!rightToLeft) return;
    let mounted = true;
    import('./rightToLeftLayout').then(
      (loaded) => mounted && setLayout(loaded.rightToLeftLocalization(locale)),
      (error: unknown) => {
        debugLog(`Loading the right-to-left layout failed: ${String(error)}`);
        if (mounted) setLayout(new ThemeLocalization('rtl', enUS));
      },
    );
    return () => {
      mounted = false;
    };
  }, [rightToLeft, locale]);
  return layout;
}
