import { lazy } from 'react';
import type { PageViews } from '@/shell/routes/PageViewsContext';
import { ecommerceProductRoute } from './ecommerce/ecommerceProductRoute';
import { openGamificationWebPage, preloadGamificationWebPage } from './web/openGamificationWebPage';

/** The pages the shell opens without owning them; the root view provides them. */
export const pageViews: PageViews = {
  productRoute: ecommerceProductRoute,
  openPromoWebPage: openGamificationWebPage,
  preloadPromoWebPage: preloadGamificationWebPage,
  // The store's code arrives only for an app whose configuration shows the store settings.
  StoreSettingsButton: lazy(async () => ({
    default: (await import('./ecommerce/StoreSettingsButton')).StoreSettingsButton,
  })),
};
