import { StateHolder } from '@/state/StateHolder';

export interface WallpaperIdleState {
  readonly kind: 'idle';
}
/** The wallpaper service is being called. */
export interface WallpaperSettingState {
  readonly kind: 'setting';
}
/** Done; `message` is the service's result text. */
export interface WallpaperDoneState {
  readonly kind: 'done';
  readonly message: string;
}
export interface WallpaperFailedState {
  readonly kind: 'failed';
  readonly message: string;
}

export type WallpaperState =
  WallpaperIdleState | WallpaperSettingState | WallpaperDoneState | WallpaperFailedState;

/** The wallpaper service's calls of one picture viewer. */
export class WallpaperController extends StateHolder<WallpaperState> {
  constructor() {
    super({ kind: 'idle' });
  }
}
