/*
 * Implements the ad port in memory, without timers or an SDK. Load, show and release calls leave
 * their arguments or a count in public fields, and a test reads those fields and then invokes the
 * stored callbacks or listeners to play the network's part. Banners and native ads share one
 * record shape, added at creation and looked up by ad id on each load and release. The consent
 * methods answer from a mutable object that the test adjusts beforehand.
 */
import { createElement } from 'react';
import type {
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
  NativeAdOptions,
  ViewAd,
} from './definitions';

/**
 * One recorded request. Its callbacks stay uncalled until the test answers, by hand or with
 * fillInterstitial.
 */
export interface FakeInterstitialLoad {
  unitId: string;
  callbacks: InterstitialLoadCallbacks;
}

/**
 * Record of one created view ad. The listener sits inside the options, so a test reports a load
 * result by calling it from there.
 */
export interface FakeViewAd<Options> {
  ad: ViewAd;
  options: Options;
  loadCalls: number;
  /**
   * A count and not a flag, so a test can tell a double release from a single one; the record
   * stays findable after a release.
   */
  disposeCalls: number;
}

/** What the fake consent service answers. */
export interface FakeConsentService {
  updateFails: boolean;
  formAvailable: boolean;
  formLoadFails: boolean;
  status: ConsentStatus;
}

/** AdMob for unit tests: records every call and leaves every callback to the test. */
export class FakeAdMob implements AdMobPort {
  /** The answer of `initialize`; replace it to delay or fail the start-up. */
  initializeAnswer: () => Promise<InitializationStatus> = async () => ({
    adapterStatuses: new Map(),
  });
  initializeCalls = 0;

  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  /**
   * Keyed by ad id; installing callbacks again for the same ad replaces the earlier ones.
   */
  readonly fullScreenCallbacks = new Map<string, FullScreenContentCallbacks>();
  readonly shownInterstitials: InterstitialAd[] = [];
  readonly disposedInterstitials: InterstitialAd[] = [];

  readonly banners: FakeViewAd<BannerAdOptions>[] = [];
  readonly nativeAds: FakeViewAd<NativeAdOptions>[] = [];

  /**
   * By default consent is required, a form is available and nothing fails; a test changes single
   * fields or replaces the object.
   */
  consent: FakeConsentService = {
    updateFails: false,
    formAvailable: true,
    formLoadFails: false,
    status: 'required',
  };
  consentUpdateRequests = 0;
  readonly shownConsentForms: ConsentForm[] = [];
  trackingRequests = 0;

  private nextId = 1;

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls++;
    // This method is not async, so an answer function that throws, where it could return a
    // rejected promise, throws straight at the caller.
    return this.initializeAnswer();
  }

  async loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): Promise<void> {
    this.interstitialLoads.push({ unitId, callbacks });
  }

  setFullScreenContentCallbacks(ad: InterstitialAd, callbacks: FullScreenContentCallbacks): void {
    this.fullScreenCallbacks.set(ad.adId, callbacks);
  }

  async showInterstitial(ad: InterstitialAd): Promise<void> {
    this.shownInterstitials.push(ad);
  }

  async disposeInterstitial(ad: InterstitialAd): Promise<void> {
    this.disposedInterstitials.push(ad);
  }

  /** An interstitial as the network would hand it to a load callback. */
  makeInterstitialAd(unitId: string, adapter: string | null = 'TestAdapter'): InterstitialAd {
    // A null adapter makes the whole response info null, which differs from response info with a
    // null class name. Leaving the argument out gives 'TestAdapter'.
    return {
      adId: `fake-interstitial-${this.nextId++}`,
      unitId,
      responseInfo: adapter === null ? null : { mediationAdapterClassName: adapter },
    };
  }

  /** Answers `load` with a freshly loaded ad. */
  fillInterstitial(load: FakeInterstitialLoad): InterstitialAd {
    const ad = this.makeInterstitialAd(load.unitId);
    load.callbacks.onAdLoaded(ad);
    return ad;
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return this.recordViewAd(this.banners, 'banner', options);
  }

  async loadBannerAd(ad: BannerAd): Promise<void> {
    this.findViewAd(this.banners, ad).loadCalls++;
  }

  async disposeBannerAd(ad: BannerAd): Promise<void> {
    this.findViewAd(this.banners, ad).disposeCalls++;
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    return this.recordViewAd(this.nativeAds, 'native', options);
  }

  async loadNativeAd(ad: NativeAd): Promise<void> {
    this.findViewAd(this.nativeAds, ad).loadCalls++;
  }

  async disposeNativeAd(ad: NativeAd): Promise<void> {
    this.findViewAd(this.nativeAds, ad).disposeCalls++;
  }

  /**
   * Exposes its props as attributes for tests to query; covered becomes the text 'true' or
   * 'false', and 'false' when the prop is left out.
   */
  readonly AdView: AdPlatformView = ({ ad, covered = false }) =>
    createElement('div', {
      'data-testid': 'fake-ad-view',
      'data-ad-id': ad.adId,
      'data-covered': String(covered),
    });

  async requestConsentInfoUpdate(): Promise<void> {
    // Counted before the failure check, so a rejected request counts too.
    this.consentUpdateRequests++;
    if (this.consent.updateFails) throw new Error('consent update failed');
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.consent.formAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (this.consent.formLoadFails) throw new Error('consent form failed to load');
    return { formId: `fake-form-${this.nextId++}` };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.consent.status;
  }

  async showConsentForm(form: ConsentForm): Promise<void> {
    // Resolves at once and leaves consent.status as it was; a test that needs the user's agreement
    // sets the status itself.
    this.shownConsentForms.push(form);
  }

  async requestTrackingAuthorization(): Promise<void> {
    this.trackingRequests++;
  }

  private recordViewAd<Options extends { unitId: string }>(
    list: FakeViewAd<Options>[],
    kind: string,
    options: Options,
  ): ViewAd {
    const ad: ViewAd = {
      adId: `fake-${kind}-${this.nextId++}`,
      unitId: options.unitId,
      responseInfo: null,
    };
    list.push({ ad, options, loadCalls: 0, disposeCalls: 0 });
    return ad;
  }

  private findViewAd<Options>(list: FakeViewAd<Options>[], ad: ViewAd): FakeViewAd<Options> {
    // Matched by id, so a copy of the ad with its response info filled in still finds its record.
    const entry = list.find((candidate) => candidate.ad.adId === ad.adId);
    // An ad missing from the list is a mistake in the calling code; the async callers turn this
    // throw into a rejection.
    if (!entry) throw new Error(`unknown ad ${ad.adId}`);
    return entry;
  }
}
