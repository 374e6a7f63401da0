import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useState } from 'react';
import type { BannerAd } from '@/platform/admob/definitions';
import { debugLog } from '@/platform/log/debugLog';
import { useAppServices } from '@/services/AppServicesContext';
import { usePageCovered } from '@/state/PageCoveredContext';
import { BANNER_SPACE_BELOW } from './bannerSpacing';
import { impressionLogLine } from './impressionLogLine';

const BANNER_SIZE = { width: 320, height: 50 } as const;

export interface BannerAdViewProps {
  unitId: string;
  onImpression: () => void;
}

/**
 * One AdMob banner of 320 x 50: created and requested when the view starts, shown once loaded,
 * collapsed when it fails, released when the view goes. The banner slot draws its unit anew on
 * every render; the view keeps the ad of the unit it started with.
 */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const { adMob } = useAppServices().platform;
  const covered = usePageCovered();
  const [startUnitId] = useState(unitId);
  /** The banner once it has loaded. */
  const [loadedAd, setLoadedAd] = useState<BannerAd>();
  const [failed, setFailed] = useState(false);
  const onBannerAdImpression = useEffectEvent((ad: BannerAd) => {
    onImpression();
    debugLog(impressionLogLine('Admob banner imp ', ad));
  });

  useEffect(() => {
    const ad = adMob.createBannerAd({
      unitId: startUnitId,
      size: BANNER_SIZE,
      spaceBelow: BANNER_SPACE_BELOW,
      listener: {
        onAdLoaded: (loaded: BannerAd) => setLoadedAd(loaded),
        onAdFailedToLoad: (failedAd: BannerAd) => {
          setLoadedAd(undefined);
          setFailed(true);
          void adMob.disposeBannerAd(failedAd);
        },
        onAdImpression: (shown: BannerAd) => onBannerAdImpression(shown),
      },
    });
    void adMob.loadBannerAd(ad);
    return () => void adMob.disposeBannerAd(ad);
  }, [adMob, startUnitId]);

  if (failed) return <Box sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      sx={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loadedAd ? (
        <adMob.AdView ad={loadedAd} covered={covered} />
      ) : (
        <Box sx={{ width: 0, height: 0 }} />
      )}
    </Box>
  );
}
