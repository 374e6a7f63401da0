import type { CrashReporterPort } from './definitions';
import type { EarlyErrors } from './earlyErrors';
import { QueuedCrashReporter, startWhenIdle } from './queuedCrashReporter';

/** Sentry's browser SDK for React, loaded when the browser is idle after the first frames. */
export function createBrowserCrashReporter(earlyErrors: EarlyErrors): CrashReporterPort {
  return new QueuedCrashReporter(
    async () => (await import('./browserSdk')).createBrowserSdk(),
    earlyErrors,
    startWhenIdle,
  );
}
