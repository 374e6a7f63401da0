import type { GalleryPictureList } from '../wallpaperItem';

const folder = 'downloaded_assets/photogallery_1690221341_144582952b';

/** File numbers of the pictures, from "Wallpaper14" (shown first) down to "Wallpaper1". */
const fileNumbers = [
  1691007602657, 1691007602413, 1691007602122, 1691007601850, 1691007601522, 1691007601355,
  1691007601120, 1691007600920, 1691007600644, 1691007600391, 1691007600201, 1691007599952,
  1691007599809, 1691007599479,
];

/** The wallpaper page's 14 pictures in display order. */
export const wallpaperPictures: GalleryPictureList = fileNumbers.map((fileNumber, index) => {
  const title = `Wallpaper${fileNumbers.length - index}`;
  return {
    image: `${folder}/file_${fileNumber}.jpg`,
    title,
    description: '',
    fileName: `${title}.jpg`,
    extra: null,
  };
});

/** The wallpaper page's search words: "photo", "gallery", then each title twice. */
export const wallpaperKeywords: readonly string[] = [
  'photo',
  'gallery',
  ...wallpaperPictures.flatMap((picture) => [picture.title, picture.title]),
];
