import type { CrashReporterPort } from './definitions';
import type { EarlyErrors } from './earlyErrors';
import { LazyCrashReporter } from './lazyCrashReporter';

/** Sentry's browser SDK for React, loaded after the first frame. */
export function createBrowserCrashReporter(earlyErrors: EarlyErrors): CrashReporterPort {
  return new LazyCrashReporter(
    async () => (await import('./browserSdk')).createBrowserSdk(),
    earlyErrors,
  );
}
