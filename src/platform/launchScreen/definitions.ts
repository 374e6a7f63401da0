/** The device's native launch screen, on screen from the app's launch until it is hidden. */
export interface LaunchScreenPort {
  /** Hides the launch screen: the live start page is on screen. Later calls do nothing. */
  hide(): void;
}
