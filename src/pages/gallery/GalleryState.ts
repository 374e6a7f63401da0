/*
 * Defines the states the gallery can be in, told apart by `kind`, and the texts of its failures.
 * The controller emits these objects; the page and its view switch on `kind` to choose what to
 * draw. States that keep the grid carry their pictures with them, so the view needs no other
 * source for them.
 */
import type { GalleryPictureList } from '@/config/wallpaperItem';

export interface GalleryInitialState {
  readonly kind: 'initial';
}
export interface GalleryLoadingState {
  readonly kind: 'loading';
}
export interface GalleryLoadedState {
  readonly kind: 'loaded';
  readonly pictures: GalleryPictureList;
}
/**
 * Carries no pictures, so it replaces the grid with the message. An empty list ends here too,
 * which means the controller's `loaded` state has at least one picture.
 */
export interface GalleryErrorState {
  readonly kind: 'error';
  readonly title: string;
  readonly message: string;
}
export interface GalleryRefreshingState {
  readonly kind: 'refreshing';
  readonly pictures: GalleryPictureList;
}
/**
 * Has both the pictures and the failure text: the grid stays up while the failure is reported. The
 * controller spreads a FailureText into it, so the field names must match.
 */
export interface GalleryRefreshFailedState {
  readonly kind: 'refreshFailed';
  readonly pictures: GalleryPictureList;
  readonly title: string;
  readonly message: string;
}
export interface GalleryReconnectedState {
  readonly kind: 'reconnected';
  readonly pictures: GalleryPictureList;
}
/** The grid with a spinner row beneath it, for a paging scheme; nothing emits it yet. */
export interface GalleryLoadingMoreState {
  readonly kind: 'loadingMore';
  readonly pictures: GalleryPictureList;
}

/** What the gallery page draws: spinner, grid or a message with a retry. */
export type GalleryState =
  | GalleryInitialState
  | GalleryLoadingState
  | GalleryLoadedState
  | GalleryErrorState
  | GalleryRefreshingState
  | GalleryRefreshFailedState
  | GalleryReconnectedState
  | GalleryLoadingMoreState;

interface FailureText {
  readonly title: string;
  readonly message: string;
}

export const emptyListFailure: FailureText = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

export const networkFailure: FailureText = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

export const otherFailure: FailureText = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const galleryInitialState: GalleryInitialState = { kind: 'initial' };
export const galleryLoadingState: GalleryLoadingState = { kind: 'loading' };

export function galleryErrorState(failure: FailureText): GalleryErrorState {
  return { kind: 'error', ...failure };
}

/** The pictures a state carries; none for the states without a grid. */
export function galleryStateItems(state: GalleryState): GalleryPictureList {
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshFailed':
    case 'reconnected':
    case 'loadingMore':
      return state.pictures;
    // Covers `initial`, `loading` and `error`, and at run time a kind outside the union. Each call
    // returns a new array, so callers can't rely on its identity.
    default:
      return [];
  }
}
