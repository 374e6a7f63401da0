import { orientationLockType, type DeviceOrientation, type OrientationPort } from './definitions';

interface LockableScreenOrientation {
  lock?(type: string): Promise<void>;
  unlock?(): void;
}

/**
 * The browser's screen-orientation lock. Most browsers refuse a lock outside full-screen mode;
 * a refusal is swallowed, since the previewed layout works in every orientation.
 */
export class BrowserOrientation implements OrientationPort {
  constructor(
    private readonly orientation: LockableScreenOrientation | undefined = globalThis.screen
      ?.orientation,
  ) {}

  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockType(orientations);
    try {
      if (lock === 'any') this.orientation?.unlock?.();
      else await this.orientation?.lock?.(lock);
    } catch {
      // Refused outside full-screen mode: nothing to do.
    }
  }
}
