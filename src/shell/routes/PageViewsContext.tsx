import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { GamificationContent } from '@/config/gamificationConfig';
import type { EcommerceProductPageConfig } from '@/config/pageConfig';
import type { Navigator, Route } from '@/services/navigation/Navigator';
import type { GamificationController } from '@/services/promo/GamificationController';

/**
 * The page views that the shell opens or shows without owning them. Pages are built inside the
 * shell's frames, so the shell cannot import them; the root view hands them in.
 */
export interface PageViews {
  /** The route of the product page that a product search result opens. */
  readonly productRoute: (target: EcommerceProductPageConfig) => Route;
  /** A promo tap: the promo is hidden, then its web page opens over the current page. */
  readonly openPromoWebPage: (
    tap: { readonly navigator: Navigator; readonly controller: GamificationController },
    content: GamificationContent,
  ) => Promise<void>;
  /** Fetches the promo web page's code in the background. */
  readonly preloadPromoWebPage: () => void;
  /** The app bar's title when the store configuration asks for its settings button. */
  readonly StoreSettingsButton: ComponentType;
}

const PageViewsContext = createContext<PageViews | null>(null);

export function PageViewsProvider({
  views,
  children,
}: {
  readonly views: PageViews;
  readonly children: ReactNode;
}): ReactNode {
  return <PageViewsContext.Provider value={views}>{children}</PageViewsContext.Provider>;
}

export function usePageViews(): PageViews {
  const views = useContext(PageViewsContext);
  if (!views) throw new Error('usePageViews is read outside PageViewsProvider');
  return views;
}
