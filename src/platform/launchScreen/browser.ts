import type { LaunchScreenPort } from './definitions';

/** The preview's: a browser shows the page from its first paint, with no launch screen over it. */
export class BrowserLaunchScreen implements LaunchScreenPort {
  hide(): void {}
}
