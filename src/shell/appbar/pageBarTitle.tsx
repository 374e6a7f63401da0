import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, type ReactNode } from 'react';
import type { PageConfig } from '@/config/pageConfig';
import { textStyleToCss } from '@/config/textStyle';
import { ecommerceApiConfigSource } from '@/pages/ecommerce/ecommerceApiConfigSource';
import { useSource } from '@/state/SourceScope';

// The store's code arrives only for an app whose configuration shows the store settings.
const StoreSettingsButton = lazy(async () => ({
  default: (await import('@/pages/ecommerce/StoreSettingsButton')).StoreSettingsButton,
}));

function PageTitle({ title }: { readonly title: string }): ReactNode {
  const style = useTheme().custom?.onAccentTypography.h6;
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        ...(style ? textStyleToCss(style) : { font: 'inherit', fontSize: 20 }),
        lineHeight: '56px',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </Box>
  );
}

function PageBarTitle({ page }: { readonly page: PageConfig }): ReactNode {
  const showStoreSettings = useSource(
    ecommerceApiConfigSource,
    (config) => config?.showStoreSettings,
  );
  const title = <PageTitle title={page.title} />;
  if (showStoreSettings !== true) return title;
  return (
    <Suspense fallback={title}>
      <StoreSettingsButton />
    </Suspense>
  );
}

/**
 * The title view of a page's app bar: the page title in the toolbar's title style (the
 * on-accent 20 px style), or the store settings button when the e-commerce configuration asks
 * for it (this app has none). The calling view follows that one setting.
 */
export function pageBarTitle(page: PageConfig): ReactNode {
  return <PageBarTitle page={page} />;
}
