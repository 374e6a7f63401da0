import type { AdError, AdMobPort, InterstitialAd } from '@/platform/admob/definitions';
import type { Clock } from '@/platform/clock/clock';
import { debugLog } from '@/platform/log/debugLog';
import type { AnalyticsSender } from '@/services/analytics/sendAnalyticsEvent';
import type { ProceedStep } from '@/services/navigation/NavigationDispatcher';
import { impressionLogLine } from './impressionLogLine';

/** What a slot needs of the interstitial controller it is bound to. */
export interface InterstitialSlotOwner {
  readonly adMob: AdMobPort;
  readonly clock: Clock;
  readonly sendAnalyticsEvent: AnalyticsSender;
  readonly builderServerClient: { reportAdEvent(): Promise<void> } | undefined;
  /** The proceed step of the opening waiting behind the ad, handed over once. */
  takePendingProceed(): ProceedStep | undefined;
}

/** A failed load blocks new loads of the slot for this long. */
const LOAD_BACK_OFF_MS = 30000;

/**
 * One interstitial ad unit with its load state: loads an ad ahead of time, shows it when the
 * controller asks, reports the impression and, once the ad is gone, lets the waiting page
 * opening go on and loads the next one.
 */
export class InterstitialSlot {
  private controller: InterstitialSlotOwner | undefined = undefined;
  private isLoaded = false;
  private isLoading = false;
  private ad: InterstitialAd | undefined = undefined;
  private lastFailedLoad = 0;

  constructor(readonly unitId: string) {}

  /** An ad is loaded and not yet shown. */
  get loaded(): boolean {
    return this.isLoaded;
  }

  /** A load is under way. */
  get loading(): boolean {
    return this.isLoading;
  }

  /** The loaded ad, kept until it is released after dismissal or a failed show. */
  get currentAd(): InterstitialAd | undefined {
    return this.ad;
  }

  /** Time of the last failed load (ms since the epoch); 0 when none failed. */
  get lastFailedLoadMs(): number {
    return this.lastFailedLoad;
  }

  /** The controller whose waiting opening the slot continues; bound once at start-up. */
  bindController(controller: InterstitialSlotOwner): void {
    if (this.controller && this.controller !== controller) {
      throw new Error(`Interstitial slot ${this.unitId} is bound to another controller`);
    }
    this.controller = controller;
  }

  /** Starts one load, unless a load failed less than 30 s ago. */
  loadInterstitialSlot(): void {
    const controller = this.boundController();
    if (controller.clock.nowMs() < this.lastFailedLoad + LOAD_BACK_OFF_MS) return;
    this.isLoading = true;
    this.isLoaded = false;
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
    const ad = this.ad;
    if (!this.isLoaded || !ad) return;
    this.isLoaded = false;
    this.boundController()
      .adMob.showInterstitial(ad)
      .catch((error: unknown) =>
        this.onInterstitialFailedToShow(ad, { code: -1, message: String(error) }),
      );
  }

  private onInterstitialLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.ad = ad;
    this.boundController().adMob.setFullScreenContentCallbacks(ad, {
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
      onAdDismissedFullScreenContent: (shown) => this.onInterstitialDismissed(shown),
      onAdFailedToShowFullScreenContent: (shown, error) =>
        this.onInterstitialFailedToShow(shown, error),
    });
  }

  private onInterstitialLoadFailed(_error: AdError): void {
    this.lastFailedLoad = this.boundController().clock.nowMs();
    this.isLoaded = false;
    this.isLoading = false;
  }

  private onInterstitialImpression(ad: InterstitialAd): void {
    const controller = this.boundController();
    void controller.sendAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void controller.builderServerClient?.reportAdEvent();
    debugLog(impressionLogLine('Admob interstitial imp ', ad));
  }

  private onInterstitialDismissed(ad: InterstitialAd): void {
    this.finishShow(ad);
  }

  private onInterstitialFailedToShow(ad: InterstitialAd, _error: AdError): void {
    this.finishShow(ad);
  }

  /** The waiting page opening goes on first; then the ad is released and the next one loads. */
  private finishShow(ad: InterstitialAd): void {
    const controller = this.boundController();
    const proceed = controller.takePendingProceed();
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
    this.ad = undefined;
    this.loadInterstitialSlot();
  }

  private boundController(): InterstitialSlotOwner {
    if (!this.controller)
      throw new Error(`Interstitial slot ${this.unitId} is not bound to a controller`);
    return this.controller;
  }
}
