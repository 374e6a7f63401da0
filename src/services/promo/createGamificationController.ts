import { debugLog } from '@/platform/log/debugLog';
import type { WorkerPort } from '@/platform/worker/definitions';
import {
  GamificationController,
  type InterstitialControllerHolder,
} from './GamificationController';
import type { GamificationRepository } from './GamificationRepository';
import { GET_CONFIG_ERROR } from './getConfigError';
import type { PromoRepositorySettings } from './createPromoRepository';
import tickWorkerUrl from './tickWorker.ts?worker&url';

/** The promo refreshes this often. */
export const GAMIFICATION_REFRESH_PERIOD_MS = 300_000;

export interface CreateGamificationControllerDeps extends PromoRepositorySettings {
  builderServerClient: InterstitialControllerHolder | undefined;
  workers: WorkerPort;
  refreshPeriodMs?: number;
}

// The repository, its parser and its samples are first needed one period after start.
const loadPromoRepository = () => import('./createPromoRepository');

/** A repository whose code arrives with its first fetch; a failed arrival is retried next time. */
function repositoryLoadedOnDemand(
  settings: PromoRepositorySettings,
): Pick<GamificationRepository, 'getConfig'> {
  let repository: Promise<GamificationRepository> | undefined;
  return {
    async getConfig() {
      repository ??= loadPromoRepository().then((module) => module.createPromoRepository(settings));
      let loaded: GamificationRepository;
      try {
        loaded = await repository;
      } catch (error) {
        repository = undefined;
        debugLog(`${GET_CONFIG_ERROR}${String(error)}`);
        return null;
      }
      return loaded.getConfig();
    },
  };
}

/**
 * The promo's state holder of the root scope, with its repository over an HTTP client that
 * answers from the sample handler. Its timer starts at once; the first refresh comes one period
 * later. A timer that cannot start leaves the promo hidden.
 */
export function createGamificationController({
  builderServerClient,
  workers,
  refreshPeriodMs = GAMIFICATION_REFRESH_PERIOD_MS,
  ...repositorySettings
}: CreateGamificationControllerDeps): GamificationController {
  const controller = new GamificationController({
    repository: repositoryLoadedOnDemand(repositorySettings),
    builderServerClient,
    refreshPeriodMs,
    workers,
    workerScriptUrl: tickWorkerUrl,
  });
  controller.timer.start().catch((error: unknown) => {
    debugLog(`The promo refresh timer did not start, the promo stays hidden: ${String(error)}`);
  });
  return controller;
}
