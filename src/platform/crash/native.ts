import type { CrashReporterPort } from './definitions';
import type { EarlyErrors } from './earlyErrors';
import { createNativeSdk } from './nativeSdk';
import { QueuedCrashReporter, startBeforeTheApp } from './queuedCrashReporter';

/**
 * Sentry's Capacitor SDK, started before the app runs so that its native side sees the whole
 * run (the ad SDK's start included). It ships in the app, so nothing waits for a download.
 */
export function createNativeCrashReporter(earlyErrors: EarlyErrors): CrashReporterPort {
  return new QueuedCrashReporter(async () => createNativeSdk(), earlyErrors, startBeforeTheApp);
}
