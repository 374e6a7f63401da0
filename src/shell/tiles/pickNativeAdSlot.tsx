import type { ReactElement } from 'react';
import type { DashboardPageConfig } from '@/config/pageConfig';
import type { NativeAdRegistry } from '@/services/ads/NativeAdRegistry';
import { NativeAdSlot } from '@/services/ads/NativeAdSlot';
import { NativeAdView } from '@/services/ads/NativeAdView';

const adMobNative = 'adMobNative';

/** A uniform in-place shuffle (from the last index down, swap with a random earlier one). */
function shuffle<T>(items: T[]): T[] {
  for (let index = items.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [items[index], items[other]] = [items[other]!, items[index]!];
  }
  return items;
}

/**
 * The native-ad content of the dashboard's ad card: a random unit of the registry when the
 * dashboard accepts "adMobNative" ads, or null (the card then stays empty).
 */
export function pickNativeAdSlot(
  registry: NativeAdRegistry,
  dashboard: DashboardPageConfig,
  onRemove: () => void,
): ReactElement | null {
  const providers = dashboard.nativeAdProviders?.providers;
  if (providers === undefined || registry.units.length === 0) return null;
  // The provider list decides for all units at once: either every unit stays or none.
  const kept = providers.includes(adMobNative) ? [...registry.units] : [];
  const unit = shuffle(kept)[0];
  if (unit === undefined) return null;
  return (
    <NativeAdSlot
      build={(onFailed, onLoaded) => (
        <NativeAdView unit={unit} unitId={unit.unitId} onFailed={onFailed} onLoaded={onLoaded} />
      )}
      onRemove={onRemove}
    />
  );
}
