import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import { SentryReporter } from './sentryReporter';

/**
 * Sentry's Capacitor SDK, which adds native crash capture around the React SDK. It starts its
 * native side first and the React SDK after it (also when the native side fails, then without
 * it): the start is over once the React SDK has started.
 */
export function createNativeSdk(): SentryReporter {
  return new SentryReporter(
    (options) =>
      new Promise<void>((resolve, reject) => {
        SentryCapacitor.init(options, (siblingOptions) => {
          try {
            SentryReact.init(siblingOptions);
            resolve();
          } catch (error) {
            reject(error);
          }
        });
      }),
  );
}
