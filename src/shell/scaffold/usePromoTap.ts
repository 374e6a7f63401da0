import { useEffect } from 'react';
import type { GamificationContent } from '@/config/gamificationConfig';
import { gamificationScope } from '@/services/promo/gamificationScope';
import { useNavigator } from '@/shell/navigation/NavigatorContext';
import { usePageViews } from '@/shell/routes/PageViewsContext';

/** The tap of a promo view: hide the promo, then open its web page. Fetches the popup early. */
export function usePromoTap(content: GamificationContent): () => void {
  const controller = gamificationScope.useHolder();
  const navigator = useNavigator();
  const { openPromoWebPage, preloadPromoWebPage } = usePageViews();
  useEffect(preloadPromoWebPage, [preloadPromoWebPage]);
  return () => void openPromoWebPage({ navigator, controller }, content);
}
