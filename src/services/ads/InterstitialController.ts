import type { PageConfigFields } from '@/config/pageConfig';
import type { AdMobPort } from '@/platform/admob/definitions';
import { systemClock } from '@/platform/clock/clock';
import type { Clock } from '@/platform/clock/clock';
import type { AnalyticsSender } from '@/services/analytics/sendAnalyticsEvent';
import type { NavigationHandler, ProceedStep } from '@/services/navigation/NavigationDispatcher';
import type { InterstitialSlot } from './InterstitialSlot';

/** What the gate and the slots need of the builder-server client. */
export interface BuilderServerLink {
  readonly settings: { readonly enabled: boolean };
  /** The server's last "isEnabled"; true until a ping says otherwise. */
  readonly remoteEnabled: boolean;
  /** Sends the signed impression report. */
  reportAdEvent(): Promise<void>;
}

/** The fields of a page the gate looks at. */
export type GatedPage = Pick<
  PageConfigFields,
  'routeId' | 'showInterstitial' | 'interstitialPlacements'
>;

export interface InterstitialControllerDeps {
  adMob: AdMobPort;
  sendAnalyticsEvent: AnalyticsSender;
  clock?: Clock;
}

const PLACEMENT = 'adMobInterstitial';

/**
 * Decides, each time a page is about to open, whether an interstitial comes first. As a
 * page-open handler it takes the opening while the ad is on screen and lets the slot run the
 * opening's proceed step once the ad is gone.
 */
export class InterstitialController implements NavigationHandler {
  readonly slots: InterstitialSlot[] = [];
  /** Minimum time between the start of one interstitial and the next. */
  minIntervalMs = 0;
  /** The proceed step of the opening that waits behind the interstitial on screen. */
  pendingProceed: ProceedStep | undefined = undefined;
  /** Moment of the last show; 0 means never. */
  lastShownMs = 0;
  lastShownSlot: InterstitialSlot | undefined = undefined;
  /** Route ids of the pages on which the promo banner is active. */
  readonly activityPaths: string[] = [];
  /** The builder-server client; it connects itself when it is created. */
  builderServerClient: BuilderServerLink | undefined = undefined;

  readonly adMob: AdMobPort;
  readonly sendAnalyticsEvent: AnalyticsSender;
  readonly clock: Clock;

  constructor({ adMob, sendAnalyticsEvent, clock = systemClock }: InterstitialControllerDeps) {
    this.adMob = adMob;
    this.sendAnalyticsEvent = sendAnalyticsEvent;
    this.clock = clock;
  }

  addSlot(slot: InterstitialSlot): void {
    this.slots.push(slot);
  }

  /** Binds every slot to this controller and starts its first load, in slot order. */
  initInterstitialUnits(): void {
    for (const slot of this.slots) {
      slot.controller = this;
      slot.loadInterstitialSlot();
    }
  }

  /** The builder server's "interstitialDelay" (ms); it must be a whole number. */
  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError(`interstitialDelay is not a whole number: ${JSON.stringify(value)}`);
    }
    this.minIntervalMs = value;
  }

  /** Replaces the promo banner's route ids; the list object stays the same. */
  setActivityPaths(paths: readonly string[]): void {
    this.activityPaths.splice(0, this.activityPaths.length, ...paths);
  }

  /** The interstitial gate: true when an ad is being shown and the controller runs `proceed`. */
  async onNavigate(page: GatedPage, proceed: ProceedStep): Promise<boolean> {
    if (this.slots.length === 0) return false;
    if (page.showInterstitial !== true || page.interstitialPlacements.length === 0) return false;
    if (this.activityPaths.includes(page.routeId)) return false;
    const candidates = page.interstitialPlacements.includes(PLACEMENT) ? this.slots : [];
    if (candidates.length === 0) return false;

    const now = this.clock.nowMs();
    this.pendingProceed = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minIntervalMs) return false;

    let fallback: InterstitialSlot | undefined;
    for (const slot of candidates) {
      if (!slot.loaded && !slot.loading) slot.loadInterstitialSlot();
      if (!slot.loaded) continue;
      if (!this.remoteSwitchOpen()) continue;
      if (slot !== this.lastShownSlot) {
        this.pendingProceed = proceed;
        this.lastShownMs = now;
        this.lastShownSlot = slot;
        slot.showInterstitialSlot();
        return true;
      }
      fallback = slot;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    fallback.showInterstitialSlot();
    return true;
  }

  didNavigate(_page: GatedPage): void {}

  /** Open unless the builder server is in use and its last "isEnabled" was false. */
  private remoteSwitchOpen(): boolean {
    const client = this.builderServerClient;
    return !client || !client.settings.enabled || client.remoteEnabled;
  }
}
