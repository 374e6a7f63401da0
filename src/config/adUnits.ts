/** How the app reaches the builder's server. */
export interface BuilderServerSettings {
  /** https address of the builder's short-link service, without a path. */
  readonly baseUrl: string;
  /** The app's UUID at the builder's server. */
  readonly appKey: string;
  /** Key of the event-report signatures (8 decimal digits); a secret, never logged. */
  readonly signingKey: string;
  /** When false the client neither pings nor reports. */
  readonly enabled: boolean;
}

export function makeBuilderServerSettings(settings: BuilderServerSettings): BuilderServerSettings {
  return {
    baseUrl: settings.baseUrl,
    appKey: settings.appKey,
    signingKey: settings.signingKey,
    enabled: settings.enabled,
  };
}

/** An AdMob banner unit. */
export interface BannerAdUnit {
  readonly unitId: string;
}

/** An AdMob interstitial unit; start-up makes its slot. */
export interface InterstitialAdUnit {
  readonly unitId: string;
}

/** An AdMob native unit. */
export interface NativeAdUnit {
  readonly unitId: string;
}
