import type { InterstitialAd, ViewAd } from '@/platform/admob/definitions';

/** prefix + the ad + " loaded: " + the mediation adapter that served it ("null" when unknown). */
export function impressionLogLine(prefix: string, ad: InterstitialAd | ViewAd): string {
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
  return `${prefix}${ad.adId} (${ad.unitId}) loaded: ${adapter}`;
}
