import { black, type Argb } from '../argb';
import type { CardShape } from '../cardShape';
import { edgeInsets, type EdgeInsets } from '../edgeInsets';
import { lazy } from '../lazy';
import type { PageConfig } from '../pageConfig';
import {
  makeNativeAdCardTile,
  makePageItemTile,
  type AboutPageDescriptor,
  type DashboardPageDescriptor,
  type GalleryPageDescriptor,
  type PageDescriptor,
  type PageItemTileSpec,
  type WebViewPageDescriptor,
} from '../pageDescriptor';
import type { TextStyle } from '../textStyle';
import {
  aboutPage,
  albumsPage,
  dashboardPage,
  dashboardRoute,
  nativeAdCardKey,
  otherAppsPage,
  songsPage,
  wallpaperPage,
} from './pageConfigs';

const tileShape: CardShape = { radius: 10, borderColor: 0xff15473a, borderWidth: 1 };
const titleStyle: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  italic: false,
  color: black,
};
const subtitleStyle: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 15,
  fontWeight: 400,
  italic: false,
  color: black,
};

function pageTile(
  page: PageConfig,
  image: string,
  subtitle: string,
  color: Argb,
  margin: EdgeInsets,
): PageItemTileSpec {
  return makePageItemTile({
    page,
    margin,
    shape: tileShape,
    image: `downloaded_assets/${image}`,
    title: page.title,
    subtitle,
    titleStyle,
    subtitleStyle,
    color,
    iconTheme: { size: 20, color: black, opacity: 1 },
  });
}

export const songsDescriptor = lazy((): WebViewPageDescriptor => {
  const config = songsPage();
  const tile = pageTile(
    config,
    'htmlarchive_1690208672_5c683bf46b/file_1691007650416.jpg',
    'Search Lyrics by Song!',
    0xffc6dec2,
    edgeInsets(5, 5, 5, 0),
  );
  return { kind: 'webView', config, tiles: new Map([[dashboardRoute, tile]]) };
});

export const albumsDescriptor = lazy((): WebViewPageDescriptor => {
  const config = albumsPage();
  const tile = pageTile(
    config,
    'htmlarchive_1690217861_3d42d8ba14/file_1691007663749.jpg',
    'Search Lyrics by Album!',
    0xffc2dade,
    edgeInsets(5, 5, 5, 0),
  );
  return { kind: 'webView', config, tiles: new Map([[dashboardRoute, tile]]) };
});

export const wallpaperDescriptor = lazy((): GalleryPageDescriptor => {
  const config = wallpaperPage();
  const tile = pageTile(
    config,
    'photogallery_1690221341_144582952b/file_1691007674098.jpg',
    'Ombrie Lonek Wallpaper is Here!',
    0xffd2c2de,
    edgeInsets(5, 5, 5, 0),
  );
  return { kind: 'gallery', config, tiles: new Map([[dashboardRoute, tile]]) };
});

export const otherAppsDescriptor = lazy((): WebViewPageDescriptor => {
  const config = otherAppsPage();
  const tile = pageTile(
    config,
    'website_1690226913_2770ad8d34/file_1691007686043.jpg',
    'Check Out Our Other Apps!',
    0xffdec2c2,
    edgeInsets(5, 0, 5, 0),
  );
  return { kind: 'webView', config, tiles: new Map([[dashboardRoute, tile]]) };
});

export const dashboardDescriptor = lazy((): DashboardPageDescriptor => {
  const config = dashboardPage();
  const card = makeNativeAdCardTile({
    dashboard: config,
    shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    margin: edgeInsets(6, 6, 6, 6),
  });
  return { kind: 'dashboard', config, tiles: new Map([[nativeAdCardKey, card]]) };
});

export const aboutDescriptor = lazy((): AboutPageDescriptor => ({
  kind: 'about',
  config: aboutPage(),
  tiles: new Map(),
}));

/** The app's pages in list order. */
export const pageList = lazy((): readonly PageDescriptor[] => [
  songsDescriptor(),
  albumsDescriptor(),
  wallpaperDescriptor(),
  otherAppsDescriptor(),
  dashboardDescriptor(),
  aboutDescriptor(),
]);
