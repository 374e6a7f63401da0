import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { argbToCss } from '@/config/argb';
import { useAppServices } from '@/services/AppServicesContext';
import { AdFailedCard } from './AdFailedCard';
import { nativeTemplateColors } from './nativeTemplateColors';

const spinnerSize = 40;
const spinnerStroke = 4;

export interface NativeAdSlotProps {
  /** Makes the native-ad view of the chosen unit with the card's two callbacks. */
  build: (onFailed: () => void, onLoaded: () => void) => ReactNode;
  /** Asks the dashboard to drop the card. */
  onRemove: () => void;
}

/**
 * The native-ad card's content: the ad view, a spinner over it while it loads, and the failure
 * placeholder. The card stays mounted while the dashboard scrolls it out of view (the grid does
 * not discard its tiles), so its ad is neither created again nor counted twice.
 */
export function NativeAdSlot({ build, onRemove }: NativeAdSlotProps) {
  const { sendAnalyticsEvent } = useAppServices();
  const theme = useTheme();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  const onNativeAdLoaded = useCallback(() => {
    void sendAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    setLoaded(true);
  }, [sendAnalyticsEvent]);
  const onNativeAdFailed = useCallback(() => {
    setFailed(true);
    if (!loaded) onRemove();
  }, [loaded, onRemove]);

  const fill = { position: 'absolute', inset: 0 } as const;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box sx={fill}>{build(onNativeAdFailed, onNativeAdLoaded)}</Box>
      {failed && !loaded && (
        <Box sx={fill}>
          <AdFailedCard color={argbToCss(nativeTemplateColors(theme).text)} />
        </Box>
      )}
      {!loaded && !failed && (
        <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress
            size={spinnerSize}
            // MUI measures the stroke in units of its 44-unit view box.
            thickness={(spinnerStroke * 44) / spinnerSize}
            aria-label="Loading ad"
          />
        </Box>
      )}
    </Box>
  );
}
