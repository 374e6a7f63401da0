import { AdMob, AdmobConsentStatus, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { createElement } from 'react';
import { debugLog } from '@/platform/log/debugLog';
import type {
  AdError,
  AdMobPort,
  AdPlatformView,
  BannerAd,
  BannerAdListener,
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
  ViewAd,
} from './definitions';
import { NativeAdFrame } from './NativeAdFrame';
import { VelkiraAdViews } from './velkiraAdViews';
import type { AdViewRect } from './velkiraAdViews';

const CONSENT_STATUS: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

function adErrorOf(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'number' ? code : -1, message: String(message ?? error) };
  }
  return { code: -1, message: String(error) };
}

interface ViewAdEntry {
  ad: ViewAd;
  listener: NativeAdListener;
  onImpression?: (ad: ViewAd) => void;
  /** Its failure has been reported; a plugin call may fail after the event already did. */
  failed: boolean;
}

/**
 * AdMob on the device. Initialisation, interstitials, consent and tracking authorisation go
 * through the community AdMob plugin; banners and native ads are laid out inside the page by the
 * host app's `VelkiraAdViews` plugin.
 *
 * The community plugin holds one interstitial at a time and reports no adapter statuses, so the
 * initialisation status has an empty adapter map and the last loaded interstitial is the one shown.
 */
export class NativeAdMob implements AdMobPort {
  private readonly viewAds = new Map<string, ViewAdEntry>();
  private readonly fullScreenCallbacks = new Map<string, FullScreenContentCallbacks>();
  private shownInterstitial: InterstitialAd | undefined;
  private listenersReady: Promise<unknown> | undefined;
  private consentInfo: AdmobConsentInfo | undefined;
  private nextId = 1;

  async initialize(): Promise<InitializationStatus> {
    await AdMob.initialize();
    return { adapterStatuses: new Map() };
  }

  async loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): Promise<void> {
    await this.listenToPlugins();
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

  createBannerAd({ unitId, size, listener }: BannerAdOptions): BannerAd {
    const ad = this.registerViewAd('banner', unitId, listener, (shown) =>
      listener.onAdImpression(shown),
    );
    void this.callForViewAd(ad, () =>
      VelkiraAdViews.createBanner({
        adId: ad.adId,
        unitId,
        width: size.width,
        height: size.height,
      }),
    );
    return ad;
  }

  loadBannerAd(ad: BannerAd): Promise<void> {
    return this.callForViewAd(ad, () => VelkiraAdViews.load({ adId: ad.adId }));
  }

  disposeBannerAd(ad: BannerAd): Promise<void> {
    return this.disposeViewAd(ad);
  }

  createNativeAd({ unitId, factoryId, customOptions, listener }: NativeAdOptions): NativeAd {
    const ad = this.registerViewAd('native', unitId, listener);
    void this.callForViewAd(ad, () =>
      VelkiraAdViews.createNative({ adId: ad.adId, unitId, factoryId, customOptions }),
    );
    return ad;
  }

  loadNativeAd(ad: NativeAd): Promise<void> {
    return this.callForViewAd(ad, () => VelkiraAdViews.load({ adId: ad.adId }));
  }

  disposeNativeAd(ad: NativeAd): Promise<void> {
    return this.disposeViewAd(ad);
  }

  readonly AdView: AdPlatformView = ({ ad }) =>
    createElement(NativeAdFrame, { ad, onFrame: setNativeFrame });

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

  private registerViewAd(
    kind: string,
    unitId: string,
    listener: NativeAdListener | BannerAdListener,
    onImpression?: (ad: ViewAd) => void,
  ): ViewAd {
    const ad: ViewAd = { adId: this.newId(kind), unitId, responseInfo: null };
    this.viewAds.set(ad.adId, { ad, listener, onImpression, failed: false });
    return ad;
  }

  /**
   * A create or load call for a view ad, queued behind the earlier ones; a call the plugin
   * refuses counts as a failed load, so the view does not wait for an ad that never comes.
   */
  private callForViewAd(ad: ViewAd, call: () => Promise<void>): Promise<void> {
    return this.afterListeners(call).catch((error: unknown) =>
      this.failViewAd(ad.adId, adErrorOf(error)),
    );
  }

  private failViewAd(adId: string, error: AdError): void {
    const entry = this.viewAds.get(adId);
    if (!entry || entry.failed) return;
    entry.failed = true;
    entry.listener.onAdFailedToLoad(entry.ad, error);
  }

  /** Queued behind the ad's create and load calls, so the host app never creates it after this. */
  private async disposeViewAd(ad: ViewAd): Promise<void> {
    if (!this.viewAds.delete(ad.adId)) return;
    await this.afterListeners(() => VelkiraAdViews.dispose({ adId: ad.adId })).catch(
      (error: unknown) => debugLog(`Admob ad release failed: ${String(error)}`),
    );
  }

  private async afterListeners(call: () => Promise<void>): Promise<void> {
    await this.listenToPlugins();
    await call();
  }

  /** Connects the plugins' events to the callbacks of the ads they concern, once. */
  private listenToPlugins(): Promise<unknown> {
    this.listenersReady ??= Promise.all([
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
      VelkiraAdViews.addListener('adLoaded', ({ adId, mediationAdapterClassName }) => {
        const entry = this.viewAds.get(adId);
        if (!entry) return;
        entry.ad = { ...entry.ad, responseInfo: { mediationAdapterClassName } };
        entry.listener.onAdLoaded(entry.ad);
      }),
      VelkiraAdViews.addListener('adFailedToLoad', ({ adId, code, message }) =>
        this.failViewAd(adId, { code, message }),
      ),
      VelkiraAdViews.addListener('adImpression', ({ adId }) => {
        const entry = this.viewAds.get(adId);
        if (entry) entry.onImpression?.(entry.ad);
      }),
    ]);
    return this.listenersReady;
  }

  private newId(kind: string): string {
    return `${kind}-${this.nextId++}`;
  }
}

function setNativeFrame(adId: string, rect: AdViewRect): void {
  void VelkiraAdViews.setFrame({ adId, ...rect });
}
