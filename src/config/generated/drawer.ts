import { black, white } from '../argb';
import type { AppDrawer, DrawerPageEntry } from '../drawer';
import { lazy } from '../lazy';
import type { PageConfig } from '../pageConfig';
import type { ColorScheme } from '../theme/colorScheme';
import { buildPageTextTheme } from '../theme/textTheme';
import { albumsPage, otherAppsPage, songsPage, wallpaperPage } from './pageConfigs';

/** The drawer's own light scheme: the base scheme with its own accent and background. */
const drawerColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff215168,
  primaryContainer: 0xff15473a,
  secondary: 0xff15473a,
  secondaryContainer: 0xff1e4478,
  tertiary: 0xff265795,
  tertiaryContainer: 0xff1e4478,
  error: 0xffb00020,
  background: 0xfff7f3f1,
  surface: 0xffb5daea,
  onPrimary: white,
  onSecondary: white,
  onTertiary: white,
  onError: white,
  onBackground: black,
  onSurface: black,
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
