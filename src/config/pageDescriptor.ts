import type { Argb } from './argb';
import type { CardShape } from './cardShape';
import type { EdgeInsets } from './edgeInsets';
import type { IconTheme } from './iconTheme';
import type {
  AboutPageConfig,
  DashboardPageConfig,
  GalleryPageConfig,
  PageConfig,
  WebViewPageConfig,
} from './pageConfig';
import type { TextStyle } from './textStyle';

/** How many grid cells a tile covers: columns across, cells along the scroll direction. */
export interface TileSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** Every dashboard tile takes a whole row of the two-column grid, half as high as wide. */
export const fullRowSpan: TileSpan = { crossAxisCells: 2, mainAxisCells: 1 };

/** Colour of the card behind every tile. */
export const tileCardColor: Argb = 0xffb5daea;

/** A picture tile with a title box that opens `page`. */
export interface PageItemTileSpec {
  readonly kind: 'pageItem';
  /** A fresh identity per tile. */
  readonly id: string;
  readonly page: PageConfig;
  readonly span: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  /** Asset path of the tile picture. */
  readonly image?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** Colour of the title box. */
  readonly color: Argb;
  /** Carried, not drawn. */
  readonly iconTheme: IconTheme;
}

/** The card that hosts the dashboard's native ad. */
export interface NativeAdCardTileSpec {
  readonly kind: 'nativeAdCard';
  readonly id: string;
  /** Its `nativeAdProviders` decide whether an ad is shown. */
  readonly dashboard: DashboardPageConfig;
  readonly span: TileSpan;
  readonly cardColor: Argb;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;
}

export type TileSpec = PageItemTileSpec | NativeAdCardTileSpec;

let tileCount = 0;

function freshTileId(): string {
  tileCount += 1;
  return `tile-${tileCount}`;
}

export function makePageItemTile(
  fields: Omit<PageItemTileSpec, 'kind' | 'id' | 'span' | 'cardColor'>,
): PageItemTileSpec {
  return {
    kind: 'pageItem',
    id: freshTileId(),
    page: fields.page,
    span: fullRowSpan,
    margin: fields.margin,
    shape: fields.shape,
    cardColor: tileCardColor,
    image: fields.image,
    title: fields.title,
    subtitle: fields.subtitle,
    titleStyle: fields.titleStyle,
    subtitleStyle: fields.subtitleStyle,
    color: fields.color,
    iconTheme: fields.iconTheme,
  };
}

export function makeNativeAdCardTile(
  fields: Omit<NativeAdCardTileSpec, 'kind' | 'id' | 'span' | 'cardColor'>,
): NativeAdCardTileSpec {
  return {
    kind: 'nativeAdCard',
    id: freshTileId(),
    dashboard: fields.dashboard,
    span: fullRowSpan,
    cardColor: tileCardColor,
    shape: fields.shape,
    margin: fields.margin,
  };
}

/** Tiles of a page by the key of the parent that shows them. */
export type PageTiles = ReadonlyMap<string, TileSpec>;

export interface WebViewPageDescriptor {
  readonly kind: 'webView';
  readonly config: WebViewPageConfig;
  readonly tiles: PageTiles;
}

export interface GalleryPageDescriptor {
  readonly kind: 'gallery';
  readonly config: GalleryPageConfig;
  readonly tiles: PageTiles;
}

export interface DashboardPageDescriptor {
  readonly kind: 'dashboard';
  readonly config: DashboardPageConfig;
  readonly tiles: PageTiles;
}

export interface AboutPageDescriptor {
  readonly kind: 'about';
  readonly config: AboutPageConfig;
  readonly tiles: PageTiles;
}

/** One page of the app's page list: its configuration and the tiles that lead to it. */
export type PageDescriptor =
  WebViewPageDescriptor | GalleryPageDescriptor | DashboardPageDescriptor | AboutPageDescriptor;
