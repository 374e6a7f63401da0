import type { FontsPort } from './definitions';
import { FONTS_SERVICE_STYLESHEETS } from './fontsService';

type StyleSheetImport = () => Promise<unknown>;

// The shipped families, one stylesheet per weight; each fetches its font files only when text
// of that weight is drawn. The app loads the Latin faces of a few weights at start
// (src/config/theme/fonts.ts); their stylesheets here bring every script.
const shippedFamilies: Readonly<Record<string, Readonly<Record<number, StyleSheetImport>>>> = {
  Roboto: {
    100: () => import('@fontsource/roboto/100.css'),
    200: () => import('@fontsource/roboto/200.css'),
    300: () => import('@fontsource/roboto/300.css'),
    400: () => import('@fontsource/roboto/400.css'),
    500: () => import('@fontsource/roboto/500.css'),
    600: () => import('@fontsource/roboto/600.css'),
    700: () => import('@fontsource/roboto/700.css'),
    800: () => import('@fontsource/roboto/800.css'),
    900: () => import('@fontsource/roboto/900.css'),
  },
  Lato: {
    100: () => import('@fontsource/lato/100.css'),
    300: () => import('@fontsource/lato/300.css'),
    400: () => import('@fontsource/lato/400.css'),
    700: () => import('@fontsource/lato/700.css'),
    900: () => import('@fontsource/lato/900.css'),
  },
};

/** Names the fonts service has: letters, digits and spaces. */
const FAMILY_NAME = /^[A-Za-z0-9][A-Za-z0-9 ]{0,63}$/;

/**
 * The weight a browser draws `wanted` with when only `available` exist (the CSS font matching
 * rule): from 400 to 500 heavier ones up to 500 first, then lighter, then the rest; below 400
 * lighter ones first; above 500 heavier ones first.
 */
export function nearestWeight(available: readonly number[], wanted: number): number {
  const sorted = [...available].sort((a, b) => a - b);
  if (sorted.includes(wanted)) return wanted;
  const lighter = sorted.filter((weight) => weight < wanted).reverse();
  const heavier = sorted.filter((weight) => weight > wanted);
  const order =
    wanted < 400
      ? [...lighter, ...heavier]
      : wanted > 500
        ? [...heavier, ...lighter]
        : [...heavier.filter((w) => w <= 500), ...lighter, ...heavier.filter((w) => w > 500)];
  return order[0]!;
}

function addStyleSheet(href: string, limitMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    const timer = setTimeout(() => done(new Error('the fonts service did not answer')), limitMs);
    const done = (error?: Error) => {
      clearTimeout(timer);
      if (!error) {
        resolve();
        return;
      }
      link.remove();
      reject(error);
    };
    link.addEventListener('load', () => done());
    link.addEventListener('error', () => done(new Error('the fonts service refused it')));
    document.head.append(link);
  });
}

/** The fonts in the browser preview and in the devices' web views. */
export class BrowserFonts implements FontsPort {
  private readonly loads = new Map<string, Promise<void>>();

  constructor(
    private readonly online: () => boolean = () => globalThis.navigator?.onLine ?? true,
    private readonly limitMs = 10_000,
  ) {}

  loadFamily(family: string, weights: readonly number[]): Promise<void> {
    const key = `${family}:${[...weights].sort().join(',')}`;
    let load = this.loads.get(key);
    if (!load) {
      load = this.load(family, weights);
      this.loads.set(key, load);
    }
    return load;
  }

  private async load(family: string, weights: readonly number[]): Promise<void> {
    const shipped = shippedFamilies[family];
    if (shipped) {
      const available = Object.keys(shipped).map(Number);
      await Promise.all(weights.map((weight) => shipped[nearestWeight(available, weight)]!()));
      return;
    }
    if (!FAMILY_NAME.test(family)) throw new Error(`"${family}" is not a font family name`);
    if (!this.online()) throw new Error(`${family} cannot be fetched without network`);
    const name = encodeURIComponent(family).replaceAll('%20', '+');
    const wghts = [...new Set(weights)].sort((a, b) => a - b).join(';');
    try {
      await addStyleSheet(
        `${FONTS_SERVICE_STYLESHEETS}?family=${name}:wght@${wghts}&display=swap`,
        this.limitMs,
      );
    } catch {
      // A family without one of the weights is refused whole; its own weights are drawn then.
      await addStyleSheet(`${FONTS_SERVICE_STYLESHEETS}?family=${name}&display=swap`, this.limitMs);
    }
    const faces = await Promise.all(
      weights.map((weight) => document.fonts.load(`${weight} 16px "${family}"`)),
    );
    if (faces.every((found) => found.length === 0)) {
      throw new Error(`the fonts service has no font files of ${family}`);
    }
  }
}
