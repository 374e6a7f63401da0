import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { BannerSlot } from './BannerSlot';
import type { BannerPage } from './findBannerPlacement';

/** What a page scaffold puts below its content: the page's banner slot, or a zero-size box. */
export function pageBannerSlot(page: BannerPage): ReactElement {
  return page.showBanner ? <BannerSlot page={page} /> : <Box sx={{ width: 0, height: 0 }} />;
}
