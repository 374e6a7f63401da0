import { Suspense } from 'react';
import { iconData } from '@/config/iconData';
import {
  makeEcommerceProductPageConfig,
  type EcommerceProductPageConfig,
} from '@/config/pageConfig';
import { Route } from '@/shell/navigation/Navigator';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { EcommerceProductPage } from './lazyPages';
import { PageBuildErrorBoundary } from './PageBuildErrorBoundary';
import { PageLoading } from './PageLoading';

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
  return new Route({
    kind: 'page',
    render: () => (
      <PageScaffold
        config={page}
        body={
          <PageBuildErrorBoundary>
            <Suspense fallback={<PageLoading />}>
              <EcommerceProductPage summary={page.product} />
            </Suspense>
          </PageBuildErrorBoundary>
        }
      />
    ),
  });
}
