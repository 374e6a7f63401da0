/*
 * Joins the three things a crop needs on a click: the selection held by the crop controller, the
 * viewer's holder that shows progress and outcome, and the platform's temporary files. The promise
 * can be dropped because cropAction catches a failed cut or write and reports it as a viewer
 * state.
 */
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import { useAppServices } from '@/services/AppServicesContext';
import { cropAction } from '../cropAction';
import type { CropController } from '../CropController';
import { pictureViewerScope } from '../viewerScopes';
import { wallpaperTexts } from '../wallpaperTexts';

const cropIcon = iconData(0xe1a3, 'MaterialIcons');

/** "Crop and set as wallpaper": cuts the selection and saves it for the wallpaper service. */
export function CropButton({ crop }: { readonly crop: CropController }): ReactNode {
  const { platform } = useAppServices();
  const viewer = pictureViewerScope.useHolder();
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => void cropAction(crop, viewer, platform.tempFiles)}
      sx={{ gap: 1 }}
    >
      <Icon icon={cropIcon} size={24} />
      {wallpaperTexts.cropButton}
    </Fab>
  );
}
