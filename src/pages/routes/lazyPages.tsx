import { whenIdle } from '@/platform/idle/whenIdle';
import { preloadAppDrawer } from '@/shell/drawer/openAppDrawer';
import { lazyPage } from '@/shell/routes/lazyPage';

// Pages that are not the start page load on demand, keeping the first download small. The
// app fetches them once it is idle after start (`preloadLazyPagesWhenIdle`), so a tap rarely waits.
const loadWebViewPage = () => import('@/pages/web/WebViewPage');
const loadAboutPage = () => import('@/pages/about/AboutPage');
const loadGalleryPage = () => import('@/pages/gallery/GalleryPage');

export const WebViewPage = lazyPage(async () => ({
  default: (await loadWebViewPage()).WebViewPage,
}));
export const AboutPage = lazyPage(async () => ({ default: (await loadAboutPage()).AboutPage }));
export const GalleryPage = lazyPage(async () => ({
  default: (await loadGalleryPage()).GalleryPage,
}));

/**
 * Fetches the lazily loaded pages and the drawer once the browser is idle; a failed fetch is
 * retried by the page's own open.
 */
export function preloadLazyPagesWhenIdle(): void {
  whenIdle(() => {
    for (const load of [loadWebViewPage, loadAboutPage, loadGalleryPage]) load().catch(() => {});
    preloadAppDrawer();
  });
}
