/*
 * Defines the app's ad-unit lists and builder-server settings as builders wrapped in `lazy`. The
 * ids and addresses are imported constants, while the signing key is obtained by a function call
 * inside its builder.
 */
import {
  makeBuilderServerSettings,
  type BannerAdUnit,
  type BuilderServerSettings,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from '../adUnits';
import { lazy } from '../lazy';
import {
  adMobBannerUnitId,
  adMobInterstitialUnitId,
  adMobNativeUnitId,
  builderServerAppKey,
  builderServerBaseUrl,
  readBuilderServerSigningKey,
} from './configurationValues';

export const bannerAdUnits = lazy((): readonly BannerAdUnit[] => [{ unitId: adMobBannerUnitId }]);

export const nativeAdUnits = lazy((): readonly NativeAdUnit[] => [{ unitId: adMobNativeUnitId }]);

/**
 * The configuration test expects two builds of the configuration to share this very list.
 */
export const interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => [
  { unitId: adMobInterstitialUnitId },
]);

export const builderServerSettings = lazy((): BuilderServerSettings =>
  makeBuilderServerSettings({
    baseUrl: builderServerBaseUrl,
    appKey: builderServerAppKey,
    signingKey: readBuilderServerSigningKey(),
    enabled: true,
  }),
);
