import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GalleryPageConfig } from '@/config/pageConfig';
import { AppBarToolbar } from '@/shell/appbar/AppBarToolbar';
import { barElevation } from '@/shell/appbar/barElevation';
import { pageBarTitle } from '@/shell/appbar/pageBarTitle';
import { useStatusBarInset } from '@/shell/scaffold/useStatusBarInset';

/** The viewer's app bar: back, the current picture's title, and `actions`. */
export function ViewerAppBar({
  page,
  title,
  actions = [],
}: {
  readonly page: GalleryPageConfig;
  readonly title: string;
  readonly actions?: readonly ReactNode[];
}): ReactNode {
  const theme = useTheme();
  const topInset = useStatusBarInset();
  return (
    <Box sx={{ flexShrink: 0 }}>
      <AppBarToolbar
        showLeading
        title={pageBarTitle({ ...page, title })}
        actionViews={actions}
        background={null}
        elevation={barElevation(theme)}
        toolbarOpacity={1}
        topInset={topInset}
      />
    </Box>
  );
}
