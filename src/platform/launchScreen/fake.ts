import type { LaunchScreenPort } from './definitions';

/** A launch screen for tests: writes each hide into `calls`. */
export class FakeLaunchScreen implements LaunchScreenPort {
  constructor(public calls: string[] = []) {}

  hide(): void {
    this.calls.push('launchScreen.hide');
  }
}
