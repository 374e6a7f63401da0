import type { GamificationConfig } from '@/config/gamificationConfig';
import { debugLog } from '@/platform/log/debugLog';
import type { WorkerPort } from '@/platform/worker/definitions';
import { StateHolder } from '@/state/StateHolder';
import type { GamificationRepository } from './GamificationRepository';
import { PeriodicWorkerTimer } from './PeriodicWorkerTimer';

/** Nothing of the promo is shown. */
export interface GamificationHiddenState {
  readonly kind: 'hidden';
}

/** The promo of `config` is shown on the pages it names. */
export interface GamificationShownState {
  readonly kind: 'shown';
  readonly config: GamificationConfig;
}

export type GamificationState = GamificationHiddenState | GamificationShownState;

export const gamificationHiddenState: GamificationHiddenState = { kind: 'hidden' };

/** The part of the builder-server client the promo needs: the interstitial controller it holds. */
export interface InterstitialControllerHolder {
  readonly interstitialController: {
    /** Replaces the pages on which no interstitial is shown with a copy of `paths`. */
    setActivityPaths(paths: readonly string[]): void;
  };
}

export interface GamificationControllerDeps {
  repository: Pick<GamificationRepository, 'getConfig'>;
  /** Absent only when start-up failed before making it; no interstitial can show then. */
  builderServerClient: InterstitialControllerHolder | undefined;
  /** Time between two refreshes (ms). */
  refreshPeriodMs: number;
  workers: WorkerPort;
  /** The script of the refresh timer's worker. */
  workerScriptUrl: string;
}

/**
 * The promo's state holder. Every refresh asks the repository for the configuration, hands the
 * pages it names to the interstitial controller, then emits it as shown, or hidden when there
 * is no enabled configuration. The first state, hidden, is not emitted. The refreshes are run
 * by `timer`, whose ticks come from a background worker.
 */
export class GamificationController extends StateHolder<GamificationState> {
  readonly refreshPeriodMs: number;
  readonly timer: PeriodicWorkerTimer;
  private readonly repository: Pick<GamificationRepository, 'getConfig'>;
  private readonly builderServerClient: InterstitialControllerHolder | undefined;

  constructor(deps: GamificationControllerDeps) {
    super(gamificationHiddenState);
    this.refreshPeriodMs = deps.refreshPeriodMs;
    this.repository = deps.repository;
    this.builderServerClient = deps.builderServerClient;
    this.timer = new PeriodicWorkerTimer({
      periodMs: deps.refreshPeriodMs,
      onTick: () => this.refreshOnTick(),
      workers: deps.workers,
      workerScriptUrl: deps.workerScriptUrl,
    });
  }

  /** One fetch and its consequences. A failing preferences store ends it before any change. */
  async refreshConfig(): Promise<void> {
    const config = await this.repository.getConfig();
    const shown = config !== null && config.isEnabled;
    this.builderServerClient?.interstitialController.setActivityPaths(
      shown ? config.activityPaths : [],
    );
    this.emit(shown ? { kind: 'shown', config } : gamificationHiddenState);
  }

  /** A tick's refresh; a failure (the preferences store's) is logged and the next tick retries. */
  private async refreshOnTick(): Promise<void> {
    try {
      await this.refreshConfig();
    } catch (error) {
      debugLog(`The promo refresh failed, the promo stays as it was: ${String(error)}`);
    }
  }

  protected override onClose(): void {
    void this.timer.stop();
  }
}
