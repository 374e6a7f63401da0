import { useState, type ReactNode } from 'react';
import type { PreferencesPort } from '@/platform/preferences/definitions';
import { readPreviewSettings } from '@/platform/preview/previewSettings';
import type { CreateGamificationControllerDeps } from '@/services/promo/createGamificationController';
import { gamificationScope } from '@/services/promo/gamificationScope';
import type { AppServices } from '@/services/AppServicesContext';

/**
 * What the promo's state holder is made from. The period and the sample answers follow the
 * preview's `promoPeriodMs` and `promo` settings; a device has no such settings and gets the
 * defaults: 300 s and the built-in samples.
 */
function promoControllerDeps(
  services: AppServices,
  preferences: Promise<PreferencesPort>,
): CreateGamificationControllerDeps {
  const { promo, promoPeriodMs } = readPreviewSettings();
  const { configuration } = services;
  return {
    packageName: configuration.packageId,
    projectId: configuration.projectId,
    preferences,
    sample: promo,
    routeIds: configuration.pages.map((page) => page.config.routeId),
    builderServerClient: services.builderServerClient,
    workers: services.platform.workers,
    refreshPeriodMs: promoPeriodMs,
  };
}

/** The root scope's promo holder, made with the root and its timer started at once. */
export function PromoScope({
  services,
  preferences,
  children,
}: {
  readonly services: AppServices;
  readonly preferences: Promise<PreferencesPort>;
  readonly children: ReactNode;
}): ReactNode {
  const [deps] = useState(() => promoControllerDeps(services, preferences));
  return <gamificationScope.Provider deps={deps}>{children}</gamificationScope.Provider>;
}
