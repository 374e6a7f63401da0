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
  private readonly slots: InterstitialSlot[] = [];
  /** The configuration's interval; it holds until the builder server sends a delay. */
  private configuredInterval = 0;
  /** The builder server's last "interstitialDelay". */
  private serverDelay: number | undefined = undefined;
  private pending: ProceedStep | undefined = undefined;
  private lastShown = 0;
  private lastShownBy: InterstitialSlot | undefined = undefined;
  private readonly promoPaths: string[] = [];
  private builderServer: BuilderServerLink | undefined = undefined;

  readonly adMob: AdMobPort;
  readonly sendAnalyticsEvent: AnalyticsSender;
  readonly clock: Clock;

  constructor({ adMob, sendAnalyticsEvent, clock = systemClock }: InterstitialControllerDeps) {
    this.adMob = adMob;
    this.sendAnalyticsEvent = sendAnalyticsEvent;
    this.clock = clock;
  }

  /**
   * Minimum time between the start of one interstitial and the next: the builder server's last
   * delay, else the configuration's interval.
   */
  get minIntervalMs(): number {
    return this.serverDelay ?? this.configuredInterval;
  }

  /** The proceed step of the opening that waits behind the interstitial on screen. */
  get pendingProceed(): ProceedStep | undefined {
    return this.pending;
  }

  /** Moment of the last show; 0 means never. */
  get lastShownMs(): number {
    return this.lastShown;
  }

  /** The slot chosen last by the preference rule. */
  get lastShownSlot(): InterstitialSlot | undefined {
    return this.lastShownBy;
  }

  /** Route ids of the pages on which the promo banner is active. */
  get activityPaths(): readonly string[] {
    return this.promoPaths;
  }

  /** The builder-server client; it connects itself when it is created. */
  get builderServerClient(): BuilderServerLink | undefined {
    return this.builderServer;
  }

  addSlot(slot: InterstitialSlot): void {
    this.slots.push(slot);
  }

  /** Binds every slot to this controller and starts its first load, in slot order. */
  initInterstitialUnits(): void {
    for (const slot of this.slots) {
      slot.bindController(this);
      slot.loadInterstitialSlot();
    }
  }

  /** The builder-server client whose remote switch the gate reads and which reports impressions. */
  connectBuilderServer(client: BuilderServerLink): void {
    this.builderServer = client;
  }

  /**
   * The configuration's interval (ms), set by start-up. A delay that a ping has already sent
   * stays in force: the first ping may answer before the ads are set up.
   */
  setConfiguredInterval(ms: number): void {
    this.configuredInterval = ms;
  }

  /** The builder server's "interstitialDelay" (ms); it must be a whole number. */
  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError(`interstitialDelay is not a whole number: ${JSON.stringify(value)}`);
    }
    this.serverDelay = value;
  }

  /** Replaces the promo banner's route ids; the list object stays the same. */
  setActivityPaths(paths: readonly string[]): void {
    this.promoPaths.splice(0, this.promoPaths.length, ...paths);
  }

  /** Hands the waiting opening's proceed step to the slot whose ad has gone, and forgets it. */
  takePendingProceed(): ProceedStep | undefined {
    const proceed = this.pending;
    this.pending = undefined;
    return proceed;
  }

  /** The interstitial gate: true when an ad is being shown and the controller runs `proceed`. */
  async onNavigate(page: GatedPage, proceed: ProceedStep): Promise<boolean> {
    if (this.slots.length === 0) return false;
    if (page.showInterstitial !== true || page.interstitialPlacements.length === 0) return false;
    if (this.promoPaths.includes(page.routeId)) return false;
    const candidates = page.interstitialPlacements.includes(PLACEMENT) ? this.slots : [];
    if (candidates.length === 0) return false;

    const now = this.clock.nowMs();
    this.pending = undefined;
    if (this.lastShown !== 0 && now - this.lastShown < this.minIntervalMs) return false;

    let fallback: InterstitialSlot | undefined;
    for (const slot of candidates) {
      if (!slot.loaded && !slot.loading) slot.loadInterstitialSlot();
      if (!slot.loaded) continue;
      if (!this.remoteSwitchOpen()) continue;
      if (slot !== this.lastShownBy) {
        this.pending = proceed;
        this.lastShown = now;
        this.lastShownBy = slot;
        slot.showInterstitialSlot();
        return true;
      }
      fallback = slot;
    }
    if (!fallback) return false;
    this.pending = proceed;
    this.lastShown = now;
    fallback.showInterstitialSlot();
    return true;
  }

  didNavigate(_page: GatedPage): void {}

  /** Open unless the builder server is in use and its last "isEnabled" was false. */
  private remoteSwitchOpen(): boolean {
    const client = this.builderServer;
    return !client || !client.settings.enabled || client.remoteEnabled;
  }
}
