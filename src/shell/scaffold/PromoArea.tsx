import Box from '@mui/material/Box';
import { lazy, Suspense, type ReactNode } from 'react';
import { gamificationScope } from '@/services/promo/gamificationScope';
import { useHolderState } from '@/state/useHolderState';

// Most pages never show a promo: its views arrive with the first one shown.
const PromoBannerView = lazy(async () => ({
  default: (await import('./PromoBannerView')).PromoBannerView,
}));
const PromoIconView = lazy(async () => ({
  default: (await import('./PromoIconView')).PromoIconView,
}));

/** Where the banner's layer starts: below the app-bar area, measured from the body's top. */
const BANNER_TOP = 100;
/** Where the icon's layer ends, measured from the body's bottom. */
const ICON_BOTTOM = 60;

/**
 * The top layer of a page: the promo banner near the top or the promo icon near the bottom,
 * when the promo is shown and names this page's route.
 */
export function PromoArea({ routeId }: { readonly routeId: string }): ReactNode {
  const state = useHolderState(gamificationScope.useHolder());
  if (state.kind !== 'shown' || !state.config.activityPaths.includes(routeId)) return null;
  const { type, content } = state.config;
  if (type === 'banner' && content.kind === 'banner') {
    return (
      <Box
        sx={{
          position: 'absolute',
          top: BANNER_TOP,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Suspense fallback={null}>
          <PromoBannerView banner={content} />
        </Suspense>
      </Box>
    );
  }
  if (type === 'icon' && content.kind === 'icon') {
    return (
      <Box sx={{ position: 'absolute', bottom: ICON_BOTTOM, left: 0, right: 0 }}>
        <Suspense fallback={null}>
          <PromoIconView icon={content} />
        </Suspense>
      </Box>
    );
  }
  return null;
}
