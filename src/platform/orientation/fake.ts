/*
 * Keeps each request in two forms: as text in `calls`, an array other fakes can share, and as the
 * given array itself in `requests`.
 */
import type { DeviceOrientation, OrientationPort } from './definitions';

/** Records every request. */
export class FakeOrientation implements OrientationPort {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  constructor(public calls: string[] = []) {}

  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push(`orientation.set ${orientations.join(',')}`);
    this.requests.push(orientations);
  }
}
