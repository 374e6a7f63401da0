import type { Theme } from '@mui/material/styles';
import { dequal } from 'dequal';
import type { ProductSummary } from './ecommerceApiConfig';
import type { IconData } from './iconData';
import type { GridTileStyle, PageStyle } from './namedEnumerations';
import { themesEqual } from './theme/themeFromColorScheme';
import type { GalleryPictureList } from './wallpaperItem';

/** Which tile a page shows on a parent: the page's `routeId` and the key of the tile. */
export interface ParentRouteEntry {
  readonly route: string;
  readonly parentKey: string;
}

/**
 * An extra app-bar action that the builder configured for a page. This app's configuration
 * format has no kind of configured action, so every page's list is empty; the page hosts draw
 * their own actions (views) before these.
 */
export type ConfiguredAppBarAction = never;

/** Names of the native-ad providers a page accepts, e.g. "adMobNative". */
export interface NativeAdProviders {
  readonly providers: readonly string[];
}

/** The fields every page configuration has, in stored order. */
export interface PageConfigFields {
  /** Route name: "/" and the page id, or "/about", "/ecommerceproduct". */
  readonly routeId: string;
  readonly icon: IconData;
  readonly title: string;
  readonly pageStyle: PageStyle;
  readonly subtitle?: string;
  readonly summary?: string;
  readonly keywords: readonly string[];
  /** "none" hides the app bar's leading control; "drawer" also attaches the drawer. */
  readonly navigationButton?: string;
  readonly flag1: boolean;
  /** Extra app-bar actions, after the page's own. */
  readonly actions: readonly ConfiguredAppBarAction[];
  /** The page's theme; absent, the app theme applies. */
  readonly theme?: Theme;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly extraList: readonly unknown[];
  readonly nativeAdProviders?: NativeAdProviders;
  readonly flag2: boolean;
  readonly extraText?: string;
  readonly flag3: boolean;
}

export interface WebViewPageConfig extends PageConfigFields {
  readonly kind: 'webView';
  /** A URL, or for a local page the asset path of its file. */
  readonly address: string;
  readonly isLocalFile: boolean;
  readonly webFlag1: boolean;
  readonly zoomEnabled: boolean;
  readonly webFlag2: boolean;
}

export interface GalleryPageConfig extends PageConfigFields {
  readonly kind: 'gallery';
  readonly pictures: GalleryPictureList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag1: boolean;
  readonly galleryFlag2: boolean;
}

export interface AboutPageConfig extends PageConfigFields {
  readonly kind: 'about';
  /** Publisher's name. */
  readonly author: string;
  /** Address of this app's page on the builder's hub. */
  readonly hubLink: string;
  readonly aboutLinks: readonly unknown[];
  /** The about page's own copy of `actions`; its app bar reads this one. */
  readonly aboutActions: readonly ConfiguredAppBarAction[];
}

/** The dashboard's items are computed from `parentRoutes` by `dashboardItemsOf`. */
export interface DashboardPageConfig extends PageConfigFields {
  readonly kind: 'dashboard';
  readonly dashboardFlag1: boolean;
  readonly toolbarHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly parentRoutes: readonly ParentRouteEntry[];
  readonly dashboardCount: number;
}

export interface EcommerceProductPageConfig extends PageConfigFields {
  readonly kind: 'ecommerceProduct';
  /** The product shown: the summary of the list item that opened the page. */
  readonly product: ProductSummary;
}

export type PageConfig =
  | WebViewPageConfig
  | GalleryPageConfig
  | AboutPageConfig
  | DashboardPageConfig
  | EcommerceProductPageConfig;

/** A maker's input: the record without `kind`, the fields named in `D` optional. */
type MakerInput<C, D extends keyof C> = Omit<C, 'kind' | D> & Partial<Pick<C, D>>;

type DefaultedField = 'pageStyle' | 'flag1' | 'extraList' | 'flag2' | 'flag3';
type SharedInput = MakerInput<PageConfigFields, DefaultedField>;

/** The shared fields in stored order, with the defaults of a page made without them. */
function sharedFields(input: SharedInput): PageConfigFields {
  return {
    routeId: input.routeId,
    icon: input.icon,
    title: input.title,
    pageStyle: input.pageStyle ?? 'none',
    subtitle: input.subtitle,
    summary: input.summary,
    keywords: input.keywords,
    navigationButton: input.navigationButton,
    flag1: input.flag1 ?? true,
    actions: input.actions,
    theme: input.theme,
    showBanner: input.showBanner,
    showInterstitial: input.showInterstitial,
    bannerPlacements: input.bannerPlacements,
    interstitialPlacements: input.interstitialPlacements,
    extraList: input.extraList ?? [],
    nativeAdProviders: input.nativeAdProviders,
    flag2: input.flag2 ?? false,
    extraText: input.extraText,
    flag3: input.flag3 ?? true,
  };
}

/**
 * A web-view configuration. Spreading an existing one with a new `address` and/or
 * `actions` makes the copy that keeps every other field.
 */
export function makeWebViewPageConfig(
  input: MakerInput<WebViewPageConfig, DefaultedField | 'webFlag1' | 'webFlag2'>,
): WebViewPageConfig {
  return {
    kind: 'webView',
    ...sharedFields(input),
    address: input.address,
    isLocalFile: input.isLocalFile,
    webFlag1: input.webFlag1 ?? false,
    zoomEnabled: input.zoomEnabled,
    webFlag2: input.webFlag2 ?? true,
  };
}

export function makeGalleryPageConfig(
  input: MakerInput<GalleryPageConfig, DefaultedField>,
): GalleryPageConfig {
  return {
    kind: 'gallery',
    ...sharedFields(input),
    pictures: input.pictures,
    columnCount: input.columnCount,
    tileStyle: input.tileStyle,
    galleryFlag1: input.galleryFlag1,
    galleryFlag2: input.galleryFlag2,
  };
}

/** An about configuration; `aboutLinks` defaults to empty, `aboutActions` to `actions`. */
export function makeAboutPageConfig(
  input: MakerInput<AboutPageConfig, DefaultedField | 'aboutLinks' | 'aboutActions'>,
): AboutPageConfig {
  return {
    kind: 'about',
    ...sharedFields(input),
    author: input.author,
    hubLink: input.hubLink,
    aboutLinks: input.aboutLinks ?? [],
    aboutActions: input.aboutActions ?? input.actions,
  };
}

export function makeDashboardPageConfig(
  input: MakerInput<DashboardPageConfig, DefaultedField>,
): DashboardPageConfig {
  return {
    kind: 'dashboard',
    ...sharedFields(input),
    dashboardFlag1: input.dashboardFlag1,
    toolbarHeight: input.toolbarHeight,
    dashboardFlag2: input.dashboardFlag2,
    dashboardFlag3: input.dashboardFlag3,
    dashboardFlag4: input.dashboardFlag4,
    parentRoutes: input.parentRoutes,
    dashboardCount: input.dashboardCount,
  };
}

export function makeEcommerceProductPageConfig(
  input: MakerInput<EcommerceProductPageConfig, DefaultedField>,
): EcommerceProductPageConfig {
  return { kind: 'ecommerceProduct', ...sharedFields(input), product: input.product };
}

/**
 * Value equality of page configurations: same kind, equal fields. Themes compare by the
 * records they were derived from; the dashboard's cached items are kept outside the record.
 */
export function pageConfigsEqual(a: PageConfig, b: PageConfig): boolean {
  const { theme: themeA, ...restA } = a;
  const { theme: themeB, ...restB } = b;
  return themesEqual(themeA, themeB) && dequal(restA, restB);
}
