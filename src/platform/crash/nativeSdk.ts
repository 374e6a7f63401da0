import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import { SentryReporter } from './sentryReporter';

/** Sentry's Capacitor SDK, which adds native crash capture around the React SDK. */
export function createNativeSdk(): SentryReporter {
  return new SentryReporter((options) => SentryCapacitor.init(options, SentryReact.init));
}
