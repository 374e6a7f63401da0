/*
 * Emits the browsing state to the viewer's holder on a click; nothing else is undone here, so the
 * crop controller's selection stays as it was and no saved file is touched.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import { viewerBrowsingState } from '../PictureViewerController';
import { pictureViewerScope } from '../viewerScopes';

const cancelIcon = iconData(0xe16a, 'MaterialIcons');

/** Closes the crop editor: back to browsing on the same picture. */
export function CancelCropButton(): ReactNode {
  const viewer = pictureViewerScope.useHolder();
  return (
    <IconButton
      color="inherit"
      aria-label="Cancel"
      onClick={() => viewer.emit(viewerBrowsingState)}
    >
      <Icon icon={cancelIcon} size={24} />
    </IconButton>
  );
}
