import type { ReactElement } from 'react';
import type { PageConfigFields } from '@/config/pageConfig';
import type { BannerAdRegistry } from './BannerAdRegistry';
import { BannerAdView } from './BannerAdView';
import type { BannerAdViewProps } from './BannerAdView';

export type BannerPage = Pick<PageConfigFields, 'showBanner' | 'bannerPlacements'>;

/**
 * The banner a page shows: a unit drawn at random from the registry when the page asks for
 * banners and lists "adMobBanner"; none otherwise.
 */
export function findBannerPlacement(
  registry: BannerAdRegistry,
  page: BannerPage,
  onImpression: () => void,
  random: () => number = Math.random,
): ReactElement<BannerAdViewProps> | undefined {
  if (registry.units.length === 0 || page.showBanner !== true) return undefined;
  const candidates = page.bannerPlacements.includes('adMobBanner') ? registry.units : [];
  if (candidates.length === 0) return undefined;
  const unit = candidates[Math.floor(random() * candidates.length)]!;
  return <BannerAdView unitId={unit.unitId} onImpression={onImpression} />;
}
