/*
 * Builds page configurations for tests by spreading one set of common fields into the real config
 * makers, so a test names only the route and, for web views, the title.
 */
import { iconData } from '@/config/iconData';
import {
  makeAboutPageConfig,
  makeWebViewPageConfig,
  type AboutPageConfig,
  type WebViewPageConfig,
} from '@/config/pageConfig';

/**
 * Every call passes these same array instances, so a test should not mutate them.
 */
const shared = {
  icon: iconData(0xf1c6, 'FontAwesome5_Solid'),
  keywords: [],
  actions: [],
  showBanner: false,
  showInterstitial: true,
  bannerPlacements: [],
  interstitialPlacements: ['adMobInterstitial'],
};

/** A web-view page configuration for navigation tests. */
export function webPage(routeId: string, title = 'SONGS'): WebViewPageConfig {
  // The route needs its leading slash: '/songs' gives downloaded_assets/songs/index.html.
  return makeWebViewPageConfig({
    ...shared,
    routeId,
    title,
    address: `downloaded_assets${routeId}/index.html`,
    isLocalFile: true,
    zoomEnabled: true,
  });
}

/** An about page configuration for navigation tests. */
export function aboutPage(routeId = '/about'): AboutPageConfig {
  return makeAboutPageConfig({
    ...shared,
    routeId,
    title: 'About',
    author: 'Publisher',
    hubLink: 'https://hub.example/app/',
    aboutLinks: [],
    aboutActions: [],
  });
}
