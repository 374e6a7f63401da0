import type { LaunchScreenPort } from './definitions';
import {
  guardLaunchScreen,
  LAUNCH_SCREEN_GUARD_KEY,
  LAUNCH_SCREEN_TIME_LIMIT_MS,
  type LaunchScreenGuard,
} from './launchScreenGuard';

/**
 * The splash-screen plugin's launch screen (its automatic hiding is off), hidden through the
 * guard that the page's first script armed with the time limit, so that it is hidden once:
 * at the app's first live frame, or at the limit when that frame comes late or never.
 */
export class NativeLaunchScreen implements LaunchScreenPort {
  private readonly guard: LaunchScreenGuard | undefined;

  /** Takes the guard of `page`; one is armed now when the page has none. */
  constructor(page: object = window) {
    const held = (page as { [LAUNCH_SCREEN_GUARD_KEY]?: LaunchScreenGuard })[
      LAUNCH_SCREEN_GUARD_KEY
    ];
    this.guard =
      held ?? guardLaunchScreen(LAUNCH_SCREEN_GUARD_KEY, LAUNCH_SCREEN_TIME_LIMIT_MS, page);
  }

  hide(): void {
    this.guard?.hide();
  }
}
