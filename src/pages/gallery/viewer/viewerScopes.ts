import { createHolderScope } from '@/state/HolderScope';
import { PictureViewerController } from './PictureViewerController';
import { WallpaperController } from './WallpaperController';

/** The viewer's own holder, read by its buttons, its crop editor and its listeners. */
export const pictureViewerScope = createHolderScope(
  'PictureViewerController',
  () => new PictureViewerController(),
);

/** The viewer's wallpaper-service holder. */
export const wallpaperScope = createHolderScope(
  'WallpaperController',
  () => new WallpaperController(),
);
