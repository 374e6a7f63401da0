import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { NativeBanners } from './NativeBanners';

/**
 * Holds the place of a banner the device draws at the bottom of the screen: as large as the
 * plugin reports the banner, and telling the banners whether its page is covered.
 */
export function NativeBannerFrame({
  adId,
  covered,
  banners,
}: {
  adId: string;
  covered: boolean;
  banners: NativeBanners;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => banners.subscribeToSizes(onChange),
    [banners],
  );
  const size = useSyncExternalStore(subscribe, () => banners.sizeOf(adId));
  useEffect(() => void banners.setCovered(adId, covered), [banners, adId, covered]);
  return <div style={{ width: size?.width ?? 0, height: size?.height ?? 0 }} />;
}
