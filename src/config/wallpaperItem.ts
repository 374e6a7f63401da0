/** One picture of a gallery page. */
export interface WallpaperItem {
  /** Asset path of the picture, e.g. "downloaded_assets/<page id>/file_<n>.jpg". */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** Name under which the picture is shared, e.g. "Wallpaper14.jpg". */
  readonly fileName: string;
  /** A slot the builder always leaves empty. */
  readonly extra: null;
}

/** A gallery's pictures in display order. */
export type GalleryPictureList = readonly WallpaperItem[];
