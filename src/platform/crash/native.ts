import type { CrashReporterPort } from './definitions';
import type { EarlyErrors } from './earlyErrors';
import { LazyCrashReporter } from './lazyCrashReporter';

/** Sentry's Capacitor SDK, loaded after the first frame. */
export function createNativeCrashReporter(earlyErrors: EarlyErrors): CrashReporterPort {
  return new LazyCrashReporter(
    async () => (await import('./nativeSdk')).createNativeSdk(),
    earlyErrors,
  );
}
