import { StateHolder } from '@/state/StateHolder';

export interface ViewerBrowsingState {
  readonly kind: 'browsing';
}
/** The picture's bytes are being read, or the crop is running. */
export interface ViewerBusyState {
  readonly kind: 'busy';
}
/** The crop editor is open on these bytes. */
export interface ViewerCropState {
  readonly kind: 'crop';
  readonly bytes: Uint8Array;
}
/** The cropped picture is saved in this file. */
export interface ViewerCroppedState {
  readonly kind: 'cropped';
  readonly filePath: string;
}
/** A step of the set-as-wallpaper flow failed. */
export interface ViewerFailureState {
  readonly kind: 'failure';
  readonly message: string;
}

export type ViewerState =
  ViewerBrowsingState | ViewerBusyState | ViewerCropState | ViewerCroppedState | ViewerFailureState;

export const viewerBrowsingState: ViewerBrowsingState = { kind: 'browsing' };
export const viewerBusyState: ViewerBusyState = { kind: 'busy' };

/** The picture viewer's side of the set-as-wallpaper flow: browsing, busy, cropping. */
export class PictureViewerController extends StateHolder<ViewerState> {
  constructor() {
    super(viewerBrowsingState);
  }
}
