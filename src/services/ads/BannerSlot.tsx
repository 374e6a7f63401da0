import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useAppServices } from '@/services/AppServicesContext';
import { BANNER_SPACE_BELOW } from './bannerSpacing';
import { findBannerPlacement } from './findBannerPlacement';
import type { BannerPage } from './findBannerPlacement';

/**
 * A page's banner area: a thin black line on top, 16 above and 8 below, kept clear of the
 * system's unsafe areas, with the page's banner (if any) centred in it.
 */
export function BannerSlot({ page }: { page: BannerPage }) {
  const { bannerAdRegistry, sendAnalyticsEvent } = useAppServices();
  const onBannerImpression = useCallback(
    () => void sendAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' }),
    [sendAnalyticsEvent],
  );
  const view = findBannerPlacement(bannerAdRegistry, page, onBannerImpression);
  return (
    <Box
      data-testid="banner-slot"
      sx={{
        borderTop: '0.5px solid #000000',
        pt: '16px',
        pb: `${BANNER_SPACE_BELOW}px`,
        px: 0,
        flexShrink: 0,
      }}
    >
      <Box
        // The screen's own insets, on their physical sides in either direction.
        sx={{
          pt: 'env(safe-area-inset-top)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {view}
      </Box>
    </Box>
  );
}
