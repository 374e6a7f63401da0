/*
 * Imitates an ad network inside the page with timers: a load call's promise resolves without
 * waiting for the outcome, which reaches the caller's callbacks later. Two maps keyed by ad id
 * hold the state the methods share, and showing, drawing and releasing look the ad up there again.
 * View ads enter their map at creation, interstitials only once a load has filled, so full-screen
 * callbacks can be installed from the load callback on and should be in place before the show.
 */
import { createElement } from 'react';
import { readPreviewSettings } from '@/platform/preview/previewSettings';
import type { PreviewSettings } from '@/platform/preview/previewSettings';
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
  ViewAd,
} from './definitions';
import {
  PreviewOverlay,
  TestConsentDialog,
  TestInterstitialDialog,
} from './preview/PreviewOverlay';
import { makeTestAdPlatformView } from './preview/TestAdView';
import type { TestViewAdRecord } from './preview/TestAdView';

/** How long a test ad takes to answer its request, like a quick network round trip. */
export const TEST_AD_LOAD_DELAY_MS = 300;

/**
 * How long the SDK's initialisation and the consent-information update take: a real SDK answers
 * these from its own state at once, so they stay short and do not hold up the start screen.
 */
export const TEST_SDK_ANSWER_DELAY_MS = 50;

/**
 * One shared answer for interstitials and view ads whose settings leave the request unfilled.
 */
const NO_FILL: AdError = { code: 3, message: 'No fill. (preview test ad network)' };
const TEST_ADAPTER: { mediationAdapterClassName: string } = {
  mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
};

/**
 * State of one banner or native ad, kept from its creation on; the platform view reads it through
 * the lookup function it is given.
 */
interface ViewAdEntry extends TestViewAdRecord {
  /**
   * Replaced by a copy with response info when the load fills, so compare ads by id and not by
   * reference.
   */
  ad: ViewAd;
  listener: NativeAdListener;
  /** Banners only: the impression callback, called once. */
  onImpression?: (ad: ViewAd) => void;
}

interface InterstitialEntry {
  ad: InterstitialAd;
  callbacks?: FullScreenContentCallbacks;
  /**
   * Set by the first show; a further show of the same ad is answered as a failure.
   */
  shown: boolean;
}

/**
 * The browser preview's stand-in for AdMob: a test ad network that fills or fails as the preview
 * settings say, draws test ads labelled "Test Ad", shows the test interstitial and the consent form
 * on a layer of its own, and writes nothing to storage and sends nothing anywhere.
 */
export class PreviewAdMob implements AdMobPort {
  private readonly viewAds = new Map<string, ViewAdEntry>();
  private readonly interstitials = new Map<string, InterstitialEntry>();
  private consentStatus: ConsentStatus;
  private nextId = 1;

  constructor(
    private readonly settings: PreviewSettings = readPreviewSettings(),
    private readonly overlay: PreviewOverlay = new PreviewOverlay(),
    private readonly loadDelayMs = TEST_AD_LOAD_DELAY_MS,
    private readonly sdkAnswerDelayMs = TEST_SDK_ANSWER_DELAY_MS,
  ) {
    // The setting 'error' is no consent status: the status starts as 'unknown', and the update
    // request is what fails.
    this.consentStatus = settings.consent === 'error' ? 'unknown' : settings.consent;
  }

  async initialize(): Promise<InitializationStatus> {
    await this.delay(this.sdkAnswerDelayMs);
    const sdkName =
      this.settings.os === 'ios' ? 'GADMobileAds' : 'com.google.android.gms.ads.MobileAds';
    return {
      adapterStatuses: new Map([
        [sdkName, { state: 'ready', description: 'Test ad network of the device preview' }],
      ]),
    };
  }

  async loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): Promise<void> {
    // Only 'fail' stops the load. With 'noshow' the ad loads normally and the failure comes later,
    // from showInterstitial.
    const fills = this.settings.interstitial !== 'fail';
    const ad: InterstitialAd = {
      adId: this.newId('interstitial'),
      unitId,
      responseInfo: TEST_ADAPTER,
    };
    setTimeout(() => {
      if (!fills) return callbacks.onAdFailedToLoad(NO_FILL);
      // Stored before the callback runs, because a callback that installs full-screen callbacks or
      // shows the ad straight away has to find the entry.
      this.interstitials.set(ad.adId, { ad, shown: false });
      callbacks.onAdLoaded(ad);
    }, this.loadDelayMs);
  }

  setFullScreenContentCallbacks(ad: InterstitialAd, callbacks: FullScreenContentCallbacks): void {
    const entry = this.interstitials.get(ad.adId);
    if (entry) entry.callbacks = callbacks;
  }

  async showInterstitial(ad: InterstitialAd): Promise<void> {
    const entry = this.interstitials.get(ad.adId);
    if (!entry || entry.shown || this.settings.interstitial === 'noshow') {
      const error = { code: 1, message: 'The ad could not be shown. (preview test ad network)' };
      // Delivered from a timer, so the failure arrives after this method has returned; the
      // callbacks are read when the timer fires.
      setTimeout(() => entry?.callbacks?.onAdFailedToShowFullScreenContent(ad, error), 0);
      return;
    }
    entry.shown = true;
    const onShown = () => entry.callbacks?.onAdImpression(ad);
    // onClose uses the value returned here, so it must not run before open has returned.
    const close = this.overlay.open(
      createElement(TestInterstitialDialog, {
        onShown,
        onClose: () => {
          // Closing comes first, so whatever the app does in its dismissal callback happens after
          // this dialog was told to close. The captured entry keeps its callbacks even if the ad
          // is disposed while on screen.
          close();
          entry.callbacks?.onAdDismissedFullScreenContent(ad);
        },
      }),
    );
  }

  async disposeInterstitial(ad: InterstitialAd): Promise<void> {
    this.interstitials.delete(ad.adId);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const { listener } = options;
    // The stored listener type covers load results only, so the impression travels as a separate
    // function.
    return this.createViewAd('banner', options.unitId, listener, (ad) =>
      listener.onAdImpression(ad),
    );
  }

  loadBannerAd(ad: BannerAd): Promise<void> {
    return this.loadViewAd(ad, this.settings.banner === 'fill');
  }

  async disposeBannerAd(ad: BannerAd): Promise<void> {
    this.disposeViewAd(ad);
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    const ad = this.createViewAd('native', options.unitId, options.listener);
    const entry = this.viewAds.get(ad.adId);
    // The shared creation step takes no native options, so they are added to the record it has
    // just stored.
    if (entry) entry.customOptions = options.customOptions;
    return ad;
  }

  loadNativeAd(ad: NativeAd): Promise<void> {
    return this.loadViewAd(ad, this.settings.native === 'fill');
  }

  async disposeNativeAd(ad: NativeAd): Promise<void> {
    this.disposeViewAd(ad);
  }

  /** Draws a test ad; a banner's impression is reported once, after its first frame on screen. */
  readonly AdView: AdPlatformView = makeTestAdPlatformView(
    (adId) => this.viewAds.get(adId),
    (adId) => {
      const entry = this.viewAds.get(adId);
      const onImpression = entry?.onImpression;
      // Native ads carry no impression callback and stop here, as does a banner already reported.
      if (!entry || !onImpression) return;
      // Cleared before the call, so a second report for the same ad, even one made from inside the
      // callback, stops at the check above.
      entry.onImpression = undefined;
      onImpression(entry.ad);
    },
  );

  async requestConsentInfoUpdate(): Promise<void> {
    await this.delay(this.sdkAnswerDelayMs);
    if (this.settings.consent === 'error') {
      throw new Error('Consent information update failed (preview setting consent=error)');
    }
  }

  async isConsentFormAvailable(): Promise<boolean> {
    // True for 'unknown' and 'obtained' as well as 'required'; with the setting 'error' the status
    // is 'unknown', so a form still counts as available.
    return this.consentStatus !== 'notRequired';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    await this.delay(this.loadDelayMs);
    return { formId: this.newId('consent-form') };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.consentStatus;
  }

  showConsentForm(_form: ConsentForm): Promise<void> {
    return new Promise((resolve) => {
      const close = this.overlay.open(
        createElement(TestConsentDialog, {
          onConsent: () => {
            close();
            // Changed before the promise resolves, so a caller that awaits the form and then reads
            // the status gets 'obtained'.
            this.consentStatus = 'obtained';
            resolve();
          },
        }),
      );
    });
  }

  async requestTrackingAuthorization(): Promise<void> {
    // The preview has no tracking prompt; the answer is not used anyway.
  }

  private createViewAd(
    kind: 'banner' | 'native',
    unitId: string,
    listener: NativeAdListener,
    onImpression?: (ad: ViewAd) => void,
  ): ViewAd {
    const ad: ViewAd = { adId: this.newId(kind), unitId, responseInfo: null };
    this.viewAds.set(ad.adId, { ad, kind, listener, onImpression, loaded: false, disposed: false });
    return ad;
  }

  private async loadViewAd(ad: ViewAd, fills: boolean): Promise<void> {
    setTimeout(() => {
      const entry = this.viewAds.get(ad.adId);
      // An ad disposed while its request is pending, say 100 ms into the default 300 ms, gets no
      // callback at all.
      if (!entry || entry.disposed) return;
      if (!fills) return entry.listener.onAdFailedToLoad(ad, NO_FILL);
      // The record is brought up to date before the listener hears of it, so a view drawn in
      // response finds the filled ad.
      entry.loaded = true;
      entry.ad = { ...ad, responseInfo: TEST_ADAPTER };
      entry.listener.onAdLoaded(entry.ad);
    }, this.loadDelayMs);
  }

  private disposeViewAd(ad: ViewAd): void {
    const entry = this.viewAds.get(ad.adId);
    // The record stays in the map with its flag set, which is what a pending load timer checks;
    // releasing twice changes nothing more.
    if (entry) entry.disposed = true;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private newId(kind: string): string {
    // One counter serves all kinds: a banner followed by a consent form gives test-banner-1 and
    // test-consent-form-2, so ids do not repeat within an instance.
    return `test-${kind}-${this.nextId++}`;
  }
}
