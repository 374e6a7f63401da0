import type { GalleryPictureList } from '@/config/wallpaperItem';
import type {
  ConnectivityKind,
  ConnectivityPort,
  ConnectivitySubscription,
} from '@/platform/connectivity/definitions';
import { debugLog } from '@/platform/log/debugLog';
import { isNetworkFailure, SocketFailure } from '@/platform/networkFailures';
import { StateHolder } from '@/state/StateHolder';
import { checkInternetByLookup } from './checkInternetByLookup';
import type { GalleryContentSource } from './GalleryDataSource';
import { galleryPageSize, type ScreenSize } from './galleryPageSize';
import {
  emptyListFailure,
  galleryErrorState,
  galleryInitialState,
  galleryLoadingState,
  galleryStateItems,
  networkFailure,
  otherFailure,
  type GalleryState,
} from './GalleryState';

/**
 * The state behind a gallery page: loads the pictures, reloads them keeping the grid, and after
 * a reload that failed for lack of network watches the connection until it is back.
 */
export class GalleryController extends StateHolder<GalleryState> {
  private pictures: GalleryPictureList = [];
  // Paging fields for a source that pages; this one delivers every picture at once.
  private pageSizeValue = 0;
  private pageNumberValue = 0;
  private hasMoreValue = true;
  private reconnection: ConnectivitySubscription | undefined;

  constructor(
    private readonly dataSource: GalleryContentSource,
    private readonly connectivity: ConnectivityPort,
  ) {
    super(galleryInitialState);
  }

  get pageSize(): number {
    return this.pageSizeValue;
  }

  get pageNumber(): number {
    return this.pageNumberValue;
  }

  get hasMore(): boolean {
    return this.hasMoreValue;
  }

  /** The first load: spinner, then the grid or a message. Never fails. */
  async loadGalleryPictures(screen: ScreenSize): Promise<void> {
    this.emit(galleryLoadingState);
    this.pageSizeValue = galleryPageSize(screen);
    try {
      await this.refreshGalleryPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryErrorState(networkFailure));
      } else {
        debugLog(String(error));
        this.emit(galleryErrorState(otherFailure));
      }
    }
  }

  /** Fetches and emits the pictures; a fetch failure reaches the caller. */
  async refreshGalleryPictures(): Promise<void> {
    this.pageNumberValue = 0;
    this.hasMoreValue = true;
    const response = await this.dataSource.fetchContent();
    this.pictures = response.data;
    this.emit(
      this.pictures.length > 0
        ? { kind: 'loaded', pictures: this.pictures }
        : galleryErrorState(emptyListFailure),
    );
  }

  /** A reload that keeps the pictures on screen (pull to refresh, "REFRESH"). Never fails. */
  async retryGalleryPictures(): Promise<void> {
    this.emit({ kind: 'refreshing', pictures: this.pictures });
    try {
      await this.refreshGalleryPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'refreshFailed', pictures: this.pictures, ...networkFailure });
        this.listenToConnectivity();
      } else {
        debugLog(String(error));
        this.emit({ kind: 'refreshFailed', pictures: this.pictures, ...otherFailure });
      }
    }
  }

  /** The next page of a paging source; this source has none. */
  async requestNextPage(): Promise<void> {
    // Every picture arrived with the first fetch.
  }

  /** Starts (or restarts) the reconnection watch. */
  listenToConnectivity(): void {
    this.reconnection?.cancel();
    this.reconnection = this.connectivity.onChange((kind) => void this.onConnectivityChanged(kind));
  }

  /** Cancels the reconnection watch, then ends the state stream. */
  closeGalleryController(): void {
    this.close();
  }

  protected override onClose(): void {
    this.reconnection?.cancel();
  }

  private async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let reachable: boolean;
    try {
      reachable = await checkInternetByLookup(this.connectivity);
    } catch (error) {
      // Still offline: the watch waits for the next change.
      if (error instanceof SocketFailure) return;
      throw error;
    }
    if (!reachable) return;
    this.emit({ kind: 'reconnected', pictures: galleryStateItems(this.state) });
    this.reconnection?.cancel();
  }
}
