import type { BuilderServerSettings } from '@/config/adUnits';
import { systemClock } from '@/platform/clock/clock';
import type { Clock } from '@/platform/clock/clock';
import type { HttpPort } from '@/platform/http/definitions';
import type { AppLifecycleState, LifecyclePort } from '@/platform/lifecycle/definitions';
import { debugLog } from '@/platform/log/debugLog';
import type {
  BuilderServerLink,
  InterstitialController,
} from '@/services/ads/InterstitialController';
import { builderServerUrl } from './builderServerUrl';
import { randomBetween } from './randomBetween';
import { reportAdEvent } from './reportAdEvent';
import { SplashDelayStream } from './SplashDelayStream';

/** A ping follows the previous one after this long while the app stays in the foreground. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

export interface BuilderServerClientDeps {
  interstitialController: InterstitialController;
  settings: BuilderServerSettings;
  httpClient: HttpPort;
  lifecycle: LifecyclePort;
  clock?: Clock;
}

/** Present and not null. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${key} is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * The app's link to the builder's server: once started it pings at once, 30 minutes after every
 * ping and on every return to the foreground, applies the server's switches, and sends the
 * signed impression reports. With the settings disabled it never sends anything and ignores
 * lifecycle changes. `dispose` stops it.
 */
export class BuilderServerClient implements BuilderServerLink {
  readonly httpClient: HttpPort;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One random splash delay per ping reply that carries both splash keys. */
  readonly splashDelays = new SplashDelayStream();
  private launchFlag = true;
  private returnedFromBackgroundFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly interstitialController: InterstitialController;
  private remoteSwitch = true;
  readonly settings: BuilderServerSettings;
  private readonly clock: Clock;
  private readonly lifecycle: LifecyclePort;
  private stopListening: (() => void) | undefined;
  private disposed = false;

  constructor({
    interstitialController,
    settings,
    httpClient,
    lifecycle,
    clock = systemClock,
  }: BuilderServerClientDeps) {
    this.httpClient = httpClient;
    this.interstitialController = interstitialController;
    this.settings = settings;
    this.clock = clock;
    this.lifecycle = lifecycle;
    interstitialController.connectBuilderServer(this);
  }

  /** The server's last "isEnabled"; true until a ping says otherwise. Read by the interstitial gate. */
  get remoteEnabled(): boolean {
    return this.remoteSwitch;
  }

  /** Follows the app's lifecycle and, when the settings are enabled, pings at once. */
  start(): void {
    if (this.stopListening || this.disposed) return;
    this.stopListening = this.lifecycle.addListener((state) =>
      this.onAppLifecycleStateChanged(state),
    );
    if (this.settings.enabled) void this.pingBuilderServer();
  }

  /** Stops following the lifecycle and cancels the next ping; a ping under way arms none. */
  dispose(): void {
    this.disposed = true;
    this.stopListening?.();
    this.stopListening = undefined;
    this.cancelPingTimer();
  }

  /** One ping; completes when the next one is armed. Every failure is logged and absorbed. */
  async pingBuilderServer(): Promise<void> {
    try {
      const url = builderServerUrl(this.settings.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', this.takeLaunchFlag() ? '1' : '0'],
        ['f', this.takeReturnedFromBackgroundFlag() ? '1' : '0'],
        ['_cb', String(this.clock.nowMs())],
      ]);
      debugLog(`Ping url -> ${url}`);
      const response = await this.httpClient.get(url);
      const reply: unknown = JSON.parse(response.body);
      debugLog(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      debugLog(String(error));
    }
    this.armPingTimer();
  }

  onAppLifecycleStateChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.returnedFromBackgroundFlag = true;
      this.cancelPingTimer();
    } else {
      void this.pingBuilderServer();
    }
  }

  takeLaunchFlag(): boolean {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag;
  }

  takeReturnedFromBackgroundFlag(): boolean {
    const flag = this.returnedFromBackgroundFlag;
    this.returnedFromBackgroundFlag = false;
    return flag;
  }

  /** The signed impression report. */
  reportAdEvent(): Promise<void> {
    return reportAdEvent({
      settings: this.settings,
      httpClient: this.httpClient,
      eventPath: this.eventPath,
      clock: this.clock,
    });
  }

  /** Applies the reply's keys in order; a failing key stops there, earlier ones stay applied. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`Ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply as Record<
      string,
      unknown
    >;
    if (given(isEnabled)) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`isEnabled is not a flag: ${JSON.stringify(isEnabled)}`);
      }
      this.remoteSwitch = isEnabled;
    }
    if (given(interstitialDelay))
      this.interstitialController.setInterstitialDelay(interstitialDelay);
    if (given(splashDelayMin) && given(splashDelayMax)) {
      const min = wholeNumber('splashDelayMin', splashDelayMin);
      const max = wholeNumber('splashDelayMax', splashDelayMax);
      this.splashDelays.add(randomBetween(min, max));
    }
  }

  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.disposed) return;
    this.pingTimer = setTimeout(() => void this.pingBuilderServer(), PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
