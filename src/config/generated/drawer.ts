import { black } from '../argb';
import type { AppDrawer, DrawerPageEntry } from '../drawer';
import { lazy } from '../lazy';
import type { PageConfig } from '../pageConfig';
import { baseColorScheme } from '../theme/baseColorScheme';
import type { ColorScheme } from '../theme/colorScheme';
import { buildPageTextTheme } from '../theme/textTheme';
import { albumsPage, otherAppsPage, songsPage, wallpaperPage } from './pageConfigs';

/** The drawer's own light scheme: the base scheme with its own accent and background. */
const drawerColorScheme: ColorScheme = {
  ...baseColorScheme,
  primary: 0xff215168,
  background: 0xfff7f3f1,
};

const pageEntry = (page: PageConfig): DrawerPageEntry => ({
  kind: 'page',
  page,
  flagA: false,
  flagB: true,
});

/** The generated side drawer. */
export const appDrawer = lazy((): AppDrawer => ({
  entries: [
    pageEntry(songsPage()),
    pageEntry(albumsPage()),
    pageEntry(wallpaperPage()),
    pageEntry(otherAppsPage()),
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
  ],
  headerTitle: 'Ombrie Lonek',
  headerSubtitle: 'Lyrics App',
  colorScheme: drawerColorScheme,
  headerImage: 'downloaded_assets/file_1691005788142.jpg',
  textTheme: buildPageTextTheme(black),
  iconTheme: { size: 34, color: black, opacity: 1 },
}));
