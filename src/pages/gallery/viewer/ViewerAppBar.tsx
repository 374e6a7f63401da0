/*
 * Builds the viewer's app bar from two separate parts. The title part follows the pager and looks
 * up the current picture's title, while the bar takes that title as a ready node and never reads
 * the pager, so a swipe concerns the title alone.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GalleryPageConfig } from '@/config/pageConfig';
import type { GalleryPictureList } from '@/config/wallpaperItem';
import { AppBarToolbar } from '@/shell/appbar/AppBarToolbar';
import { barElevation } from '@/shell/appbar/barElevation';
import { pageBarTitle } from '@/shell/appbar/pageBarTitle';
import { useStatusBarInset } from '@/shell/scaffold/useStatusBarInset';
import type { PagerController } from './PagerController';
import { useCurrentPage } from './useCurrentPage';

/** The title of the viewer's app bar: the current picture's, in the page title's style. */
export function ViewerTitle({
  page,
  pictures,
  pager,
}: {
  readonly page: GalleryPageConfig;
  readonly pictures: GalleryPictureList;
  readonly pager: PagerController;
}): ReactNode {
  // An index without a picture, as in an empty list, gives an empty title instead of an error.
  const title = pictures[useCurrentPage(pager)]?.title ?? '';
  // The copy replaces only the title, so the page's other settings still shape the text and the
  // shared configuration is left unchanged.
  return pageBarTitle({ ...page, title });
}

/** The viewer's app bar: back, the title, and `actions`. */
export function ViewerAppBar({
  title,
  actions = [],
}: {
  readonly title: ReactNode;
  readonly actions?: readonly ReactNode[];
}): ReactNode {
  const theme = useTheme();
  const topInset = useStatusBarInset();
  return (
    <Box sx={{ flexShrink: 0 }}>
      <AppBarToolbar
        showLeading
        title={title}
        actionViews={actions}
        background={null}
        elevation={barElevation(theme)}
        toolbarOpacity={1}
        topInset={topInset}
      />
    </Box>
  );
}
