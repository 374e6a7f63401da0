import type { HtmlTagDescriptor } from 'vite';
import type { AppConfiguration } from '../src/config/AppConfiguration.ts';
import { dashboardItemsOf } from '../src/config/dashboardItems.ts';
import type { PageItemTileSpec } from '../src/config/pageDescriptor.ts';
import type { TextStyle } from '../src/config/textStyle.ts';

/** A font face by the names the bundled font files carry. */
export interface StartScreenFont {
  readonly family: string;
  readonly weight: number;
  readonly italic: boolean;
}

/** What the first screen shows, read from the configuration. */
export interface StartScreenLook {
  /** The start page's app bar colour, which the system's bars take on. */
  readonly themeColor: string;
  /** The start page's background, painted before anything else. */
  readonly background: string;
  /** Asset paths of the start page's tile pictures, in tile order. */
  readonly pictures: readonly string[];
  readonly fonts: readonly StartScreenFont[];
}

/** The font of the app bar's own controls (the menu button), whatever the configuration. */
const APP_BAR_ICON_FONT: StartScreenFont = { family: 'Material Icons', weight: 400, italic: false };

function fontOf(style: TextStyle): StartScreenFont {
  return { family: style.fontFamily, weight: style.fontWeight, italic: style.italic };
}

function uniqueFonts(fonts: readonly StartScreenFont[]): StartScreenFont[] {
  const byKey = new Map(fonts.map((font) => [JSON.stringify(font), font]));
  return [...byKey.values()];
}

/**
 * The look of the configuration's start page: its theme's colours (the page's own theme, else
 * the app's), and, for a dashboard, its tiles' pictures and fonts, with the app bar title's.
 */
export function startScreenLook(configuration: AppConfiguration): StartScreenLook {
  const { pages, startRoute } = configuration;
  const start = pages.find((page) => page.config.routeId === startRoute);
  if (!start) throw new Error(`The configuration has no page for its start route ${startRoute}`);
  const theme = start.config.theme ?? configuration.theme;
  const tiles =
    start.kind === 'dashboard'
      ? dashboardItemsOf(start.config, pages).filter(
          (tile): tile is PageItemTileSpec => tile.kind === 'pageItem',
        )
      : [];
  const barTitle = theme.custom.onAccentTypography.h6;
  const styles = [
    ...(barTitle ? [barTitle] : []),
    ...tiles.flatMap((tile) => [tile.titleStyle, tile.subtitleStyle]),
  ];
  return {
    themeColor: theme.palette.primary.main,
    background: theme.palette.background.default,
    pictures: tiles.flatMap((tile) => (tile.image ? [tile.image] : [])),
    fonts: uniqueFonts([...styles.map(fontOf), APP_BAR_ICON_FONT]),
  };
}

/** How the bundle's Latin woff2 file of `font` is named before its hash. */
function fontFilePrefix({ family, weight, italic }: StartScreenFont): string {
  const name = family.toLowerCase().replace(/\s+/g, '-');
  return `${name}-latin-${weight}-${italic ? 'italic' : 'normal'}-`;
}

/** The bundle's files (paths relative to the output folder) of `fonts`, in font order. */
export function startScreenFontFiles(
  fileNames: readonly string[],
  fonts: readonly StartScreenFont[],
): string[] {
  return fonts.map(fontFilePrefix).flatMap((prefix) =>
    fileNames.filter((path) => {
      const name = path.slice(path.lastIndexOf('/') + 1);
      return name.startsWith(prefix) && name.endsWith('.woff2');
    }),
  );
}

/**
 * The head elements of index.html for `look`: the theme colour, the background, and preloads
 * of the pictures and of the font files (those of `bundleFiles`, which only a build has), so
 * that they download beside the script instead of after the first render asks for them. The
 * pictures are what the start screen's largest paint waits for: they go before the script.
 */
export function startScreenHeadTags(
  look: StartScreenLook,
  base: string,
  bundleFiles: readonly string[] = [],
): HtmlTagDescriptor[] {
  const head = (tag: string, attrs: Record<string, string>): HtmlTagDescriptor => ({
    tag,
    attrs,
    injectTo: 'head',
  });
  return [
    head('meta', { name: 'theme-color', content: look.themeColor }),
    {
      tag: 'style',
      children: `html,body,#root{background:${look.background}}`,
      injectTo: 'head',
    },
    ...look.pictures.map((path) =>
      head('link', { rel: 'preload', as: 'image', fetchpriority: 'high', href: base + path }),
    ),
    ...startScreenFontFiles(bundleFiles, look.fonts).map((file) =>
      head('link', {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        href: base + file,
        crossorigin: '',
      }),
    ),
  ];
}
