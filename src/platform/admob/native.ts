import { AdMob, AdmobConsentStatus, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { createElement } from 'react';
import { debugLog } from '@/platform/log/debugLog';
import { adErrorOf } from './adErrorOf';
import type {
  AdError,
  AdMobPort,
  AdPlatformView,
  BannerAd,
  BannerAdOptions,
  ConsentForm,
  ConsentStatus,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdListener,
  NativeAdOptions,
} from './definitions';
import { NativeAdFrame } from './NativeAdFrame';
import { NativeBannerFrame } from './NativeBannerFrame';
import { NativeBanners } from './NativeBanners';
import { VelkiraAdViews } from './velkiraAdViews';
import type { AdViewFrame } from './velkiraAdViews';

const CONSENT_STATUS: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

interface NativeAdEntry {
  ad: NativeAd;
  listener: NativeAdListener;
  /** Its failure has been reported; a plugin call may fail after the event already did. */
  failed: boolean;
}

/**
 * AdMob on the device. Initialisation, interstitials, banners, consent and tracking
 * authorisation go through the community AdMob plugin; native ads are laid out over the page
 * by the app's own `VelkiraAdViews` plugin.
 *
 * The community plugin holds one interstitial and one banner at a time and reports no adapter
 * statuses, so the initialisation status has an empty adapter map, the last loaded interstitial
 * is the one shown, and the banner shown is the one of the page on top (`NativeBanners`).
 */
export class NativeAdMob implements AdMobPort {
  private readonly banners = new NativeBanners();
  private readonly nativeAds = new Map<string, NativeAdEntry>();
  private readonly fullScreenCallbacks = new Map<string, FullScreenContentCallbacks>();
  private shownInterstitial: InterstitialAd | undefined;
  private interstitialEvents: Promise<unknown> | undefined;
  private nativeAdEvents: Promise<unknown> | undefined;
  private consentInfo: AdmobConsentInfo | undefined;
  private nextId = 1;

  async initialize(): Promise<InitializationStatus> {
    await AdMob.initialize();
    return { adapterStatuses: new Map() };
  }

  async loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): Promise<void> {
    await this.listenToInterstitials();
    AdMob.prepareInterstitial({ adId: unitId }).then(
      () => callbacks.onAdLoaded({ adId: this.newId('interstitial'), unitId, responseInfo: null }),
      (error: unknown) => callbacks.onAdFailedToLoad(adErrorOf(error)),
    );
  }

  setFullScreenContentCallbacks(ad: InterstitialAd, callbacks: FullScreenContentCallbacks): void {
    this.fullScreenCallbacks.set(ad.adId, callbacks);
  }

  async showInterstitial(ad: InterstitialAd): Promise<void> {
    this.shownInterstitial = ad;
    AdMob.showInterstitial().catch((error: unknown) =>
      this.fullScreenCallbacks
        .get(ad.adId)
        ?.onAdFailedToShowFullScreenContent(ad, adErrorOf(error)),
    );
  }

  async disposeInterstitial(ad: InterstitialAd): Promise<void> {
    this.fullScreenCallbacks.delete(ad.adId);
    if (this.shownInterstitial?.adId === ad.adId) this.shownInterstitial = undefined;
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return this.banners.create(options);
  }

  loadBannerAd(ad: BannerAd): Promise<void> {
    return this.banners.load(ad);
  }

  disposeBannerAd(ad: BannerAd): Promise<void> {
    return this.banners.dispose(ad);
  }

  createNativeAd({ unitId, factoryId, customOptions, listener }: NativeAdOptions): NativeAd {
    const ad: NativeAd = { adId: this.newId('native'), unitId, responseInfo: null };
    this.nativeAds.set(ad.adId, { ad, listener, failed: false });
    void this.callForNativeAd(ad, () =>
      VelkiraAdViews.createNative({ adId: ad.adId, unitId, factoryId, customOptions }),
    );
    return ad;
  }

  loadNativeAd(ad: NativeAd): Promise<void> {
    return this.callForNativeAd(ad, () => VelkiraAdViews.load({ adId: ad.adId }));
  }

  /** Queued behind the ad's create and load calls, so the host app never creates it after this. */
  async disposeNativeAd(ad: NativeAd): Promise<void> {
    if (!this.nativeAds.delete(ad.adId)) return;
    await this.afterNativeAdEvents(() => VelkiraAdViews.dispose({ adId: ad.adId })).catch(
      (error: unknown) => debugLog(`Admob ad release failed: ${String(error)}`),
    );
  }

  /** A box the device's own view of the ad is laid over; it follows the box and the page. */
  readonly AdView: AdPlatformView = ({ ad, covered = false }) =>
    this.banners.has(ad.adId)
      ? createElement(NativeBannerFrame, { adId: ad.adId, covered, banners: this.banners })
      : createElement(NativeAdFrame, { adId: ad.adId, covered, onFrame: setNativeFrame });

  async requestConsentInfoUpdate(): Promise<void> {
    this.consentInfo = await AdMob.requestConsentInfo();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.consentInfo?.isConsentFormAvailable ?? false;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    // The plugin loads the form as part of showing it.
    return { formId: 'ump' };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.consentInfo ? CONSENT_STATUS[this.consentInfo.status] : 'unknown';
  }

  async showConsentForm(_form: ConsentForm): Promise<void> {
    this.consentInfo = await AdMob.showConsentForm();
  }

  async requestTrackingAuthorization(): Promise<void> {
    await AdMob.requestTrackingAuthorization();
  }

  /**
   * A create or load call for a native ad, queued behind the earlier ones; a call the plugin
   * refuses counts as a failed load, so the card does not wait for an ad that never comes.
   */
  private callForNativeAd(ad: NativeAd, call: () => Promise<void>): Promise<void> {
    return this.afterNativeAdEvents(call).catch((error: unknown) =>
      this.failNativeAd(ad.adId, adErrorOf(error)),
    );
  }

  private failNativeAd(adId: string, error: AdError): void {
    const entry = this.nativeAds.get(adId);
    if (!entry || entry.failed) return;
    entry.failed = true;
    entry.listener.onAdFailedToLoad(entry.ad, error);
  }

  private async afterNativeAdEvents(call: () => Promise<void>): Promise<void> {
    await this.listenToNativeAds();
    await call();
  }

  /** Connects the community plugin's interstitial events to the shown ad's callbacks, once. */
  private listenToInterstitials(): Promise<unknown> {
    this.interstitialEvents ??= Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
        const ad = this.shownInterstitial;
        if (ad) this.fullScreenCallbacks.get(ad.adId)?.onAdImpression(ad);
      }),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        const ad = this.shownInterstitial;
        if (ad) this.fullScreenCallbacks.get(ad.adId)?.onAdDismissedFullScreenContent(ad);
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        const ad = this.shownInterstitial;
        if (ad)
          this.fullScreenCallbacks
            .get(ad.adId)
            ?.onAdFailedToShowFullScreenContent(ad, adErrorOf(error));
      }),
    ]);
    return this.interstitialEvents;
  }

  /**
   * Connects the app's own plugin's events to the native ads they concern, once. Apart from the
   * interstitials' events: a missing native-ad plugin fails the native ads only.
   */
  private listenToNativeAds(): Promise<unknown> {
    this.nativeAdEvents ??= Promise.all([
      VelkiraAdViews.addListener('adLoaded', ({ adId, mediationAdapterClassName = null }) => {
        const entry = this.nativeAds.get(adId);
        if (!entry) return;
        entry.ad = { ...entry.ad, responseInfo: { mediationAdapterClassName } };
        entry.listener.onAdLoaded(entry.ad);
      }),
      VelkiraAdViews.addListener('adFailedToLoad', ({ adId, code, message }) =>
        this.failNativeAd(adId, { code, message }),
      ),
    ]);
    return this.nativeAdEvents;
  }

  private newId(kind: string): string {
    return `${kind}-${this.nextId++}`;
  }
}

function setNativeFrame(adId: string, frame: AdViewFrame): void {
  VelkiraAdViews.setFrame({ adId, ...frame }).catch((error: unknown) =>
    debugLog(`Admob native ad placement failed: ${String(error)}`),
  );
}
