import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PageConfig } from '@/config/pageConfig';
import { textStyleToCss } from '@/config/textStyle';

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

/**
 * The title view of a page's app bar: the page title in the toolbar's title style (the
 * on-accent 20 px style). The e-commerce store button takes its place only when an
 * e-commerce configuration asks for it; this app has none.
 */
export function pageBarTitle(page: PageConfig): ReactNode {
  return <PageTitle title={page.title} />;
}
