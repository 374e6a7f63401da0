export type PreviewOs = 'android' | 'ios' | 'web';
export type AdFill = 'fill' | 'fail';
export type InterstitialFill = AdFill | 'noshow';
export type ConsentAnswer = 'notRequired' | 'required' | 'obtained' | 'unknown' | 'error';
/**
 * `sample` answers the promo request as the built-in handler does; the others show the promo
 * (`iconRight`: the icon with its circle at the right of the screen).
 */
export type PromoSample = 'sample' | 'banner' | 'icon' | 'iconRight';
export type WallpaperAnswer = 'ok' | 'fail';

/** How the browser preview behaves; read from the page's URL query. */
export interface PreviewSettings {
  os: PreviewOs;
  /** The Android SDK level the device reports. */
  sdk: number;
  interstitial: InterstitialFill;
  banner: AdFill;
  native: AdFill;
  consent: ConsentAnswer;
  /** What the built-in promo handler answers. */
  promo: PromoSample;
  /** The period of the promo refresh timer (ms). */
  promoPeriodMs: number;
  /** Whether the Android wallpaper service sets a wallpaper or refuses. */
  wallpaper: WallpaperAnswer;
}

function pick<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/** The longest period a browser timer keeps (2^31 - 1 ms); a longer one would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** A whole number of milliseconds a timer can wait from `value` when it is one, else `fallback`. */
function periodMs(value: string | null, fallback: number): number {
  const ms = value !== null && /^\d+$/.test(value) ? Number(value) : 0;
  return ms > 0 && ms <= MAX_TIMER_MS ? ms : fallback;
}

/** Reads the preview settings; every setting falls back to what a typical device does. */
export function readPreviewSettings(
  search: string = globalThis.location?.search ?? '',
): PreviewSettings {
  const query = new URLSearchParams(search);
  const ads = pick(query.get('ads'), ['fill', 'fail'] as const, 'fill');
  const sdkText = query.get('sdk');
  const sdk = sdkText !== null && /^-?\d+$/.test(sdkText) ? Number(sdkText) : 34;
  return {
    os: pick(query.get('os'), ['android', 'ios', 'web'] as const, 'android'),
    sdk,
    interstitial: pick(query.get('interstitial'), ['fill', 'fail', 'noshow'] as const, ads),
    banner: pick(query.get('banner'), ['fill', 'fail'] as const, ads),
    native: pick(query.get('native'), ['fill', 'fail'] as const, ads),
    consent: pick(
      query.get('consent'),
      ['notRequired', 'required', 'obtained', 'unknown', 'error'] as const,
      'notRequired',
    ),
    promo: pick(query.get('promo'), ['sample', 'banner', 'icon', 'iconRight'] as const, 'sample'),
    promoPeriodMs: periodMs(query.get('promoPeriodMs'), 300_000),
    wallpaper: pick(query.get('wallpaper'), ['ok', 'fail'] as const, 'ok'),
  };
}
