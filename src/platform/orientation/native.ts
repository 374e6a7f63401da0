/*
 * Applies one lock type through Capacitor's plugin; a failure there rejects the returned promise.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { orientationLockType, type DeviceOrientation, type OrientationPort } from './definitions';

/** The device's orientation lock. */
export class NativeOrientation implements OrientationPort {
  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // One portrait and one landscape orientation together already give `any`, which lifts the
    // lock.
    const lock = orientationLockType(orientations);
    if (lock === 'any') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  }
}
