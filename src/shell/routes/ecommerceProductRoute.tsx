/*
 * Builds the route that opens a product page from a product target.
 */
import { iconData } from '@/config/iconData';
import {
  makeEcommerceProductPageConfig,
  type EcommerceProductPageConfig,
} from '@/config/pageConfig';
import { Route } from '@/shell/navigation/Navigator';
import { ProductRouteView } from './lazyPages';

/** The product page of a search result: a fresh product configuration around the target's product. */
export function ecommerceProductRoute(target: EcommerceProductPageConfig): Route {
  // Just the title and product come from the target; its other settings are not carried over.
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
  // The configuration is built before the route, so repeated renders pass the same object.
  return new Route({ kind: 'page', render: () => <ProductRouteView config={page} /> });
}
