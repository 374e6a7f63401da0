import { useEffect } from 'react';
import type { GamificationContent } from '@/config/gamificationConfig';
import {
  openGamificationWebPage,
  preloadGamificationWebPage,
} from '@/pages/web/openGamificationWebPage';
import { gamificationScope } from '@/services/promo/gamificationScope';
import { useNavigator } from '@/shell/navigation/NavigatorContext';

/** The tap of a promo view: hide the promo, then open its web page. Fetches the popup early. */
export function usePromoTap(content: GamificationContent): () => void {
  const controller = gamificationScope.useHolder();
  const navigator = useNavigator();
  useEffect(preloadGamificationWebPage, []);
  return () => void openGamificationWebPage({ navigator, controller }, content);
}
