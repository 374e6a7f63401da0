import type { HttpHandler } from '@/platform/http/handlerHttp';
import { HandlerHttp } from '@/platform/http/handlerHttp';
import type { PreferencesPort } from '@/platform/preferences/definitions';
import type { PromoSample } from '@/platform/preview/previewSettings';
import { gamificationPreviewHandler } from './gamificationPreviewHandler';
import { GamificationRepository } from './GamificationRepository';

export interface PromoRepositorySettings {
  packageName: string;
  projectId: string;
  preferences: Promise<PreferencesPort>;
  /** What the built-in handler answers: its samples, or with `banner`/`icon` every page. */
  sample: PromoSample;
  /** The route ids of every page, named by the `banner` and `icon` answers. */
  routeIds: readonly string[];
  /** Replaces the built-in handler. */
  handler?: HttpHandler;
}

/** The promo repository over an HTTP client that answers in-process from the sample handler. */
export function createPromoRepository({
  sample,
  routeIds,
  handler = gamificationPreviewHandler(sample, routeIds),
  ...identity
}: PromoRepositorySettings): GamificationRepository {
  return new GamificationRepository({ ...identity, httpClient: new HandlerHttp(handler) });
}
