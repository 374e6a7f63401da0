import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Suspense, type ReactNode } from 'react';
import type { PageConfig } from '@/config/pageConfig';
import { textStyleToCss } from '@/config/textStyle';
import { ecommerceApiConfigSource } from '@/state/ecommerceApiConfigSource';
import { toolbarHeight } from '@/shell/appbar/toolbarHeight';
import { usePageViews } from '@/shell/routes/PageViewsContext';
import { useSource } from '@/state/SourceScope';

function PageTitle({ title }: { readonly title: string }): ReactNode {
  const style = useTheme().custom?.onAccentTypography.h6;
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        ...(style ? textStyleToCss(style) : { font: 'inherit', fontSize: 20 }),
        lineHeight: `${toolbarHeight}px`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </Box>
  );
}

/** The store settings button, the page title while its code arrives. */
function StoreSettingsTitle({ fallback }: { readonly fallback: ReactNode }): ReactNode {
  const { StoreSettingsButton } = usePageViews();
  return (
    <Suspense fallback={fallback}>
      <StoreSettingsButton />
    </Suspense>
  );
}

function PageBarTitle({ page }: { readonly page: PageConfig }): ReactNode {
  const showStoreSettings = useSource(
    ecommerceApiConfigSource,
    (config) => config?.showStoreSettings,
  );
  const title = <PageTitle title={page.title} />;
  if (showStoreSettings !== true) return title;
  return <StoreSettingsTitle fallback={title} />;
}

/**
 * The title view of a page's app bar: the page title in the toolbar's title style (the
 * on-accent 20 px style), or the store settings button when the e-commerce configuration asks
 * for it (this app has none). The calling view follows that one setting.
 */
export function pageBarTitle(page: PageConfig): ReactNode {
  return <PageBarTitle page={page} />;
}
