import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import type { GalleryPictureList } from '@/config/wallpaperItem';
import { useAppServices } from '@/services/AppServicesContext';
import { useHolderState } from '@/state/useHolderState';
import type { PagerController } from './PagerController';
import { setWallpaperToolbarAction } from './setWallpaperToolbarAction';
import { pictureViewerScope, wallpaperScope } from './viewerScopes';
import { wallpaperTexts } from './wallpaperTexts';

const wallpaperIcon = iconData(0xe6ca, 'MaterialIcons');

/**
 * "SET AS WALLPAPER", its glyph after the label: opens the crop editor on the picture at the
 * pager's current page. It waits while the wallpaper service is still busy with the last one.
 */
export function SetWallpaperButton({
  pictures,
  pager,
}: {
  readonly pictures: GalleryPictureList;
  readonly pager: PagerController;
}): ReactNode {
  const { platform } = useAppServices();
  const viewer = pictureViewerScope.useHolder();
  const setting = useHolderState(wallpaperScope.useHolder()).kind === 'setting';
  return (
    <Fab
      variant="extended"
      color="secondary"
      disabled={setting}
      onClick={() => {
        const image = pictures[pager.currentPage]!.image;
        void setWallpaperToolbarAction(image, platform.assets, viewer);
      }}
      sx={{ gap: 1 }}
    >
      {wallpaperTexts.wallpaperButton}
      <Icon icon={wallpaperIcon} size={24} />
    </Fab>
  );
}
