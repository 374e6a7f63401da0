import type { BannerAdUnit } from '@/config/adUnits';

/** The banner units of the app, filled once by start-up. */
export class BannerAdRegistry {
  readonly units: BannerAdUnit[] = [];

  addUnit(unit: BannerAdUnit): void {
    this.units.push(unit);
  }

  /** Banners never hold a page opening. */
  async onNavigate(): Promise<boolean> {
    return false;
  }

  didNavigate(): void {}
}
