import type { NativeAdUnit } from '@/config/adUnits';

/** The native-ad units of the app, filled once by start-up. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];

  addUnit(unit: NativeAdUnit): void {
    this.units.push(unit);
  }
}
