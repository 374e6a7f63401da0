import type { AdError, InterstitialAd } from '@/platform/admob/definitions';
import { debugLog } from '@/platform/log/debugLog';
import { impressionLogLine } from './impressionLogLine';
import type { InterstitialController } from './InterstitialController';

/** A failed load blocks new loads of the slot for this long. */
const LOAD_BACK_OFF_MS = 30000;

/**
 * One interstitial ad unit with its load state: loads an ad ahead of time, shows it when the
 * controller asks, reports the impression and, once the ad is gone, lets the waiting page
 * opening go on and loads the next one.
 */
export class InterstitialSlot {
  /** The interstitial controller; set once at start-up. */
  controller: InterstitialController | undefined = undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load is under way. */
  loading = false;
  /** The loaded ad, kept until it is released after dismissal or a failed show. */
  currentAd: InterstitialAd | undefined = undefined;
  /** Time of the last failed load (ms since the epoch); 0 when none failed. */
  lastFailedLoadMs = 0;

  constructor(readonly unitId: string) {}

  /** Starts one load, unless a load failed less than 30 s ago. */
  loadInterstitialSlot(): void {
    const controller = this.boundController();
    if (controller.clock.nowMs() < this.lastFailedLoadMs + LOAD_BACK_OFF_MS) return;
    this.loading = true;
    this.loaded = false;
    controller.adMob
      .loadInterstitial(this.unitId, {
        onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
        onAdFailedToLoad: (error) => this.onInterstitialLoadFailed(error),
      })
      .catch((error: unknown) =>
        // A request the SDK would not take counts as a failed load, so the slot does not stay "loading".
        this.onInterstitialLoadFailed({ code: -1, message: String(error) }),
      );
  }

  /** Shows the loaded ad full screen; does nothing while loading or idle. */
  showInterstitialSlot(): void {
    const ad = this.currentAd;
    if (!this.loaded || !ad) return;
    this.loaded = false;
    this.boundController()
      .adMob.showInterstitial(ad)
      .catch((error: unknown) =>
        this.onInterstitialFailedToShow(ad, { code: -1, message: String(error) }),
      );
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.currentAd = ad;
    this.boundController().adMob.setFullScreenContentCallbacks(ad, {
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
      onAdDismissedFullScreenContent: (shown) => this.onInterstitialDismissed(shown),
      onAdFailedToShowFullScreenContent: (shown, error) =>
        this.onInterstitialFailedToShow(shown, error),
    });
  }

  onInterstitialLoadFailed(_error: AdError): void {
    this.lastFailedLoadMs = this.boundController().clock.nowMs();
    this.loaded = false;
    this.loading = false;
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    const controller = this.boundController();
    void controller.sendAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void controller.builderServerClient?.reportAdEvent();
    debugLog(impressionLogLine('Admob interstitial imp ', ad));
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.finishShow(ad);
  }

  onInterstitialFailedToShow(ad: InterstitialAd, _error: AdError): void {
    this.finishShow(ad);
  }

  /** The waiting page opening goes on first; then the ad is released and the next one loads. */
  private finishShow(ad: InterstitialAd): void {
    const controller = this.boundController();
    const proceed = controller.pendingProceed;
    controller.pendingProceed = undefined;
    const logFailure = (error: unknown) =>
      debugLog(`Page opening after the interstitial failed: ${String(error)}`);
    try {
      void Promise.resolve(proceed?.()).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
    controller.adMob
      .disposeInterstitial(ad)
      .catch((error: unknown) => debugLog(`Admob interstitial release failed: ${String(error)}`));
    this.currentAd = undefined;
    this.loadInterstitialSlot();
  }

  private boundController(): InterstitialController {
    if (!this.controller)
      throw new Error(`Interstitial slot ${this.unitId} is not bound to a controller`);
    return this.controller;
  }
}
