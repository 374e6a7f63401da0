import { iconData } from '@/config/iconData';
import {
  makeEcommerceProductPageConfig,
  type EcommerceProductPageConfig,
} from '@/config/pageConfig';
import { Route } from '@/services/navigation/Navigator';
import { lazyPage } from '@/shell/routes/lazyPage';

// Product pages open only from a store's list items; their code is not fetched ahead.
const ProductRouteView = lazyPage(async () => ({
  default: (await import('./ProductRouteView')).ProductRouteView,
}));

/** The product page of a search result: a fresh product configuration around the target's product. */
export function ecommerceProductRoute(target: EcommerceProductPageConfig): Route {
  const page = makeEcommerceProductPageConfig({
    routeId: '/ecommerceproduct',
    icon: iconData(0xe59c, 'MaterialIcons'),
    title: target.title,
    product: target.product,
    keywords: [],
    actions: [],
    showBanner: false,
    showInterstitial: true,
    bannerPlacements: [],
    interstitialPlacements: [],
  });
  return new Route({ kind: 'page', render: () => <ProductRouteView config={page} /> });
}
