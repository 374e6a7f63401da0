import * as SentryReact from '@sentry/react';
import { SentryReporter } from './sentryReporter';

/** Sentry's browser SDK for React; events go straight to the DSN's host. */
export function createBrowserSdk(): SentryReporter {
  return new SentryReporter(async (options) => {
    SentryReact.init(options);
  });
}
