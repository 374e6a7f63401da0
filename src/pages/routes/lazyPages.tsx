import { whenIdle } from '@/platform/idle/whenIdle';
import { preloadAppDrawer } from '@/shell/drawer/openAppDrawer';
import { lazyPage } from '@/shell/routes/lazyPage';

// Pages that are not the start page load on demand, keeping the first download small. The
// app fetches them once it is idle after start (`preloadLazyPagesWhenIdle`), so a tap rarely waits.
export const WebViewPage = lazyPage(async () => ({
  default: (await import('@/pages/web/WebViewPage')).WebViewPage,
}));
export const AboutPage = lazyPage(async () => ({
  default: (await import('@/pages/about/AboutPage')).AboutPage,
}));
export const GalleryPage = lazyPage(async () => ({
  default: (await import('@/pages/gallery/GalleryPage')).GalleryPage,
}));

/**
 * Fetches the lazily loaded pages and the drawer once the browser is idle; a failed fetch is
 * retried by the page's own open.
 */
export function preloadLazyPagesWhenIdle(): void {
  whenIdle(() => {
    for (const page of [WebViewPage, AboutPage, GalleryPage]) page.preload();
    preloadAppDrawer();
  });
}
