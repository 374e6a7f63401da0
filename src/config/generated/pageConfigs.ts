import { iconData } from '../iconData';
import { lazy } from '../lazy';
import {
  makeAboutPageConfig,
  makeDashboardPageConfig,
  makeGalleryPageConfig,
  makeWebViewPageConfig,
} from '../pageConfig';
import { pageTheme } from '../theme/appTheme';
import { hubLink, otherAppsAddress } from './configurationValues';
import { wallpaperKeywords, wallpaperPictures } from './wallpaperPictures';

/** Route name of the dashboard, the start page. */
export const dashboardRoute = '/dashboard_1655134568_6c2180858b';
/** Key of the dashboard's native-ad card in the dashboard's own tiles. */
export const nativeAdCardKey = 'nativeadcard_1690260788_00e9a44068';

const fontAwesome = (codePoint: number) => iconData(codePoint, 'FontAwesome5_Solid');

/** Values every generated page has. */
const generated = { actions: [], extraText: 'null' } as const;

const backButtonPage = { ...generated, navigationButton: 'backButton' } as const;

// One page theme each, all five made by the same builder.
const songsTheme = lazy(pageTheme);
const albumsTheme = lazy(pageTheme);
const wallpaperTheme = lazy(pageTheme);
const otherAppsTheme = lazy(pageTheme);
const dashboardTheme = lazy(pageTheme);

const archive = { isLocalFile: true, webFlag1: false, zoomEnabled: true, webFlag2: true } as const;

export const songsPage = lazy(() =>
  makeWebViewPageConfig({
    ...backButtonPage,
    ...archive,
    routeId: '/htmlarchive_1690208672_5c683bf46b',
    icon: fontAwesome(0xf1c6),
    title: 'SONGS',
    subtitle: 'Search Lyrics by Song!',
    keywords: [],
    theme: songsTheme(),
    showBanner: true,
    showInterstitial: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    address: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
  }),
);

export const albumsPage = lazy(() =>
  makeWebViewPageConfig({
    ...backButtonPage,
    ...archive,
    routeId: '/htmlarchive_1690217861_3d42d8ba14',
    icon: fontAwesome(0xf1c6),
    title: 'ALBUMS',
    subtitle: 'Search Lyrics by Album!',
    keywords: [],
    theme: albumsTheme(),
    showBanner: true,
    showInterstitial: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
    address: 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html',
  }),
);

export const wallpaperPage = lazy(() =>
  makeGalleryPageConfig({
    ...backButtonPage,
    routeId: '/photogallery_1690221341_144582952b',
    icon: fontAwesome(0xf302),
    title: 'WALLPAPER',
    subtitle: 'Ombrie Lonek Wallpaper is Here!',
    keywords: wallpaperKeywords,
    theme: wallpaperTheme(),
    showBanner: true,
    showInterstitial: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    pictures: wallpaperPictures,
    columnCount: 3,
    tileStyle: 'imageOnly',
    galleryFlag1: true,
    galleryFlag2: true,
  }),
);

export const otherAppsPage = lazy(() =>
  makeWebViewPageConfig({
    ...backButtonPage,
    routeId: '/website_1690226913_2770ad8d34',
    icon: fontAwesome(0xf0ac),
    title: 'OTHER APPS',
    subtitle: 'Check Out Our Other Apps!',
    keywords: [],
    theme: otherAppsTheme(),
    showBanner: false,
    showInterstitial: true,
    bannerPlacements: [],
    interstitialPlacements: ['adMobInterstitial'],
    address: otherAppsAddress,
    isLocalFile: false,
    webFlag1: false,
    zoomEnabled: false,
    webFlag2: true,
  }),
);

export const dashboardPage = lazy(() =>
  makeDashboardPageConfig({
    ...generated,
    routeId: dashboardRoute,
    icon: fontAwesome(0xf00a),
    title: 'Ombrie Lonek Lyrics',
    keywords: [],
    navigationButton: 'drawer',
    theme: dashboardTheme(),
    showBanner: false,
    showInterstitial: true,
    bannerPlacements: [],
    interstitialPlacements: ['adMobInterstitial'],
    nativeAdProviders: { providers: ['adMobNative', 'facebookNative', 'startioNative'] },
    dashboardFlag1: true,
    toolbarHeight: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    parentRoutes: [
      { route: '/htmlarchive_1690208672_5c683bf46b', parentKey: dashboardRoute },
      { route: '/htmlarchive_1690217861_3d42d8ba14', parentKey: dashboardRoute },
      { route: '/photogallery_1690221341_144582952b', parentKey: dashboardRoute },
      { route: dashboardRoute, parentKey: nativeAdCardKey },
      { route: '/website_1690226913_2770ad8d34', parentKey: dashboardRoute },
    ],
    dashboardCount: 2,
  }),
);

export const aboutPage = lazy(() =>
  makeAboutPageConfig({
    ...generated,
    routeId: '/about',
    icon: fontAwesome(0xf129),
    title: 'About',
    keywords: [],
    navigationButton: 'null',
    showBanner: false,
    showInterstitial: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    author: 'Morvalen',
    hubLink,
  }),
);
