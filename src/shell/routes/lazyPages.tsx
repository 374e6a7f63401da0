import { lazy } from 'react';
import { whenIdle } from '@/platform/idle/whenIdle';
import { preloadAppDrawer } from '@/shell/drawer/openAppDrawer';

// Pages that are not the start page load on demand, keeping the first download small. The
// app fetches them once it is idle after start (`preloadLazyPagesWhenIdle`), so a tap rarely waits.
const loadWebViewPage = () => import('@/pages/web/WebViewPage');
const loadAboutPage = () => import('@/pages/about/AboutPage');

export const WebViewPage = lazy(async () => ({ default: (await loadWebViewPage()).WebViewPage }));
export const AboutPage = lazy(async () => ({ default: (await loadAboutPage()).AboutPage }));

/**
 * Fetches the lazily loaded pages and the drawer once the browser is idle; a failed fetch is
 * retried by the page's own open.
 */
export function preloadLazyPagesWhenIdle(): void {
  whenIdle(() => {
    for (const load of [loadWebViewPage, loadAboutPage]) load().catch(() => {});
    preloadAppDrawer();
  });
}

// Product pages open only from a store's list items; their code is not fetched ahead.
export const EcommerceProductPage = lazy(async () => ({
  default: (await import('@/pages/ecommerce/EcommerceProductPage')).EcommerceProductPage,
}));
