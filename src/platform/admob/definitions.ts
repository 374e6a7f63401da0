import type { ComponentType } from 'react';

/** Whether a mediation adapter finished starting up. */
export type AdapterState = 'ready' | 'notReady';

export interface AdapterStatus {
  state: AdapterState;
  description: string;
}

/** The ad SDK's answer to its initialisation: one entry per mediation adapter, in the SDK's order. */
export interface InitializationStatus {
  adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  code: number;
  message: string;
}

/** What the ad network says about the ad that filled a request. */
export interface ResponseInfo {
  /** Class name of the mediation adapter that served the ad, or null when the network gives none. */
  mediationAdapterClassName: string | null;
}

/** A loaded interstitial. `adId` is unique per ad for the life of the process. */
export interface InterstitialAd {
  readonly adId: string;
  readonly unitId: string;
  readonly responseInfo: ResponseInfo | null;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallbacks {
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

/** A banner or native ad created by the app; it exists until it is disposed. */
export interface ViewAd {
  readonly adId: string;
  readonly unitId: string;
  /** Filled in by the network once the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
}

export type BannerAd = ViewAd;
export type NativeAd = ViewAd;

export interface AdSize {
  width: number;
  height: number;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  unitId: string;
  size: AdSize;
  listener: BannerAdListener;
  /**
   * The space (CSS pixels) the page keeps below the banner's box, above the screen's bottom
   * safe area; 0 when absent. A platform that draws its banners at the bottom of the screen over
   * the page (a device) leaves it free, so the banner covers the box.
   */
  spaceBelow?: number;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

/** Settings of one text role of the host app's native-ad template. */
export interface NativeTextStyleOptions {
  fontSize: number;
  /** "#" + ARGB hex, as the native factories parse it. */
  color: string;
  backgroundColor?: string;
}

export type NativeAdCustomOptions = Readonly<Record<string, NativeTextStyleOptions>>;

export interface NativeAdOptions {
  unitId: string;
  /** Id under which the host app registered its native-ad factory. */
  factoryId: string;
  customOptions: NativeAdCustomOptions;
  listener: NativeAdListener;
}

export interface AdPlatformViewProps {
  ad: ViewAd;
  /**
   * Another page or a dialog is over the page of the view. A platform that draws its ads above
   * the app's views (a device) hides the ad meanwhile; one that draws them in the page needs not.
   */
  covered?: boolean;
}

/** The ad drawn by the platform inside the app's layout, sized by its parent. */
export type AdPlatformView = ComponentType<AdPlatformViewProps>;

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A consent form that has been loaded and can be shown. */
export interface ConsentForm {
  readonly formId: string;
}

/** The AdMob mobile-ads SDK with its user-messaging-platform consent API. */
export interface AdMobPort {
  /** Starts the ad SDK and answers its status per mediation adapter. */
  initialize(): Promise<InitializationStatus>;

  /** Requests one interstitial for `unitId`; the outcome arrives through `callbacks`. */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): Promise<void>;
  /** Installs the callbacks that report what happens while `ad` is on screen. */
  setFullScreenContentCallbacks(ad: InterstitialAd, callbacks: FullScreenContentCallbacks): void;
  /** Shows `ad` full screen; failures arrive as `onAdFailedToShowFullScreenContent`. */
  showInterstitial(ad: InterstitialAd): Promise<void>;
  /** Releases `ad`. */
  disposeInterstitial(ad: InterstitialAd): Promise<void>;

  /** Creates a banner of the given size; nothing is requested until `loadBannerAd`. */
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Requests the banner; the outcome arrives through its listener. */
  loadBannerAd(ad: BannerAd): Promise<void>;
  /** Releases the banner; releasing one twice does nothing. */
  disposeBannerAd(ad: BannerAd): Promise<void>;

  /** Creates a native ad laid out by the host app's factory `factoryId`. */
  createNativeAd(options: NativeAdOptions): NativeAd;
  /** Requests the native ad; the outcome arrives through its listener. */
  loadNativeAd(ad: NativeAd): Promise<void>;
  /** Releases the native ad; releasing one twice does nothing. */
  disposeNativeAd(ad: NativeAd): Promise<void>;

  /** The view that draws a loaded banner or native ad. */
  readonly AdView: AdPlatformView;

  /** Asks the consent service to update its information (no debug geography, no under-age tag); rejects on failure. */
  requestConsentInfoUpdate(): Promise<void>;
  /** Whether the consent service has a form for this user. */
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads the consent form; rejects when it cannot be loaded. */
  loadConsentForm(): Promise<ConsentForm>;
  /** The user's consent status as last updated. */
  getConsentStatus(): Promise<ConsentStatus>;
  /** Shows `form`; resolves when the user has dismissed it. */
  showConsentForm(form: ConsentForm): Promise<void>;

  /** Asks iOS for tracking authorisation; the answer is not reported. */
  requestTrackingAuthorization(): Promise<void>;
}
