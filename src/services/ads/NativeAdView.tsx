import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import type { NativeAdUnit } from '@/config/adUnits';
import type { NativeAd } from '@/platform/admob/definitions';
import { useAppServices } from '@/services/AppServicesContext';
import { usePageCovered } from '@/state/PageCoveredContext';
import { nativeTemplateColors } from './nativeTemplateColors';
import { nativeTemplateSettings } from './nativeTemplateSettings';

/** The id under which the host app registers its native-ad factory. */
const NATIVE_AD_FACTORY_ID = 'velkiraNativeAd';

export interface NativeAdViewProps {
  unit: NativeAdUnit;
  unitId: string;
  onLoaded: (unit: NativeAdUnit) => void;
  onFailed: () => void;
}

/**
 * One AdMob native ad, laid out by the host app's factory. The ad is created after the view's
 * first frame, so the card first shows its spinner; it is released when the view goes.
 */
export function NativeAdView({ unit, unitId, onLoaded, onFailed }: NativeAdViewProps) {
  const { adMob } = useAppServices().platform;
  const covered = usePageCovered();
  const theme = useTheme();
  const customOptions = useMemo(() => nativeTemplateSettings(nativeTemplateColors(theme)), [theme]);
  const [nativeAd, setNativeAd] = useState<NativeAd>();
  const [loaded, setLoaded] = useState(false);
  const onAdLoaded = useEffectEvent(() => {
    onLoaded(unit);
    setLoaded(true);
  });
  const onAdFailed = useEffectEvent(() => onFailed());
  const createOptions = useEffectEvent(() => customOptions);

  useEffect(() => {
    let ad: NativeAd | undefined;
    const afterFirstFrame = requestAnimationFrame(() => {
      ad = adMob.createNativeAd({
        unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: createOptions(),
        listener: { onAdLoaded: () => onAdLoaded(), onAdFailedToLoad: () => onAdFailed() },
      });
      setNativeAd(ad);
      void adMob.loadNativeAd(ad);
    });
    return () => {
      cancelAnimationFrame(afterFirstFrame);
      if (ad) void adMob.disposeNativeAd(ad);
    };
  }, [adMob, unitId]);

  if (!loaded || !nativeAd) return <Box />;
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <adMob.AdView ad={nativeAd} covered={covered} />
    </Box>
  );
}
