import type { ContentSourceResponse } from '@/config/contentSourceResponse';
import type { GalleryPictureList, WallpaperItem } from '@/config/wallpaperItem';

/** Where a gallery's pictures come from. */
export interface GalleryContentSource {
  fetchContent(): Promise<ContentSourceResponse<WallpaperItem>>;
}

/** The pictures compiled into the page's configuration, in their order; never fails. */
export class GalleryDataSource implements GalleryContentSource {
  constructor(private readonly pictures: GalleryPictureList) {}

  async fetchContent(): Promise<ContentSourceResponse<WallpaperItem>> {
    return { data: this.pictures };
  }
}
