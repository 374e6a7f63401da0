import * as SentryReact from '@sentry/react';
import type { BrowserOptions, ErrorEvent } from '@sentry/react';
import type { CrashBreadcrumb, CrashHint, CrashReporterOptions, CrashScope } from './definitions';
import type { UncaughtError } from './earlyErrorBuffer';
import type { CrashSdk } from './queuedCrashReporter';

/**
 * Starts the SDK: the React SDK in a browser, the Capacitor SDK around it on a device. Settles
 * once the SDK takes reports.
 */
export type SentryInit = (options: BrowserOptions) => Promise<void>;

/** The mechanisms that the SDK's own global handlers give the errors nobody caught. */
const UNCAUGHT_MECHANISM_TYPES: Readonly<Record<UncaughtError['kind'], string>> = {
  error: 'auto.browser.global_handlers.onerror',
  unhandledrejection: 'auto.browser.global_handlers.onunhandledrejection',
};

/** Crash reporting through Sentry. */
export class SentryReporter implements CrashSdk {
  constructor(private readonly initSdk: SentryInit) {}

  async start(options: CrashReporterOptions): Promise<void> {
    const { beforeSend } = options;
    await this.initSdk({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // The app's hook sees the data its reporter attached and answers the same event object.
      beforeSend: beforeSend
        ? (event, hint) => beforeSend(event, hint.data) as ErrorEvent
        : undefined,
    });
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    configure({
      setUser: (user) => SentryReact.setUser(user),
      setTag: (key, value) => SentryReact.setTag(key, value),
    });
  }

  captureException(error: unknown, hint: CrashHint, stackTrace?: string): void {
    const syntheticException =
      !(error instanceof Error) && stackTrace !== undefined
        ? Object.assign(new Error(String(error)), { stack: stackTrace })
        : undefined;
    SentryReact.captureException(error, { data: hint, syntheticException });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    SentryReact.addBreadcrumb({ ...breadcrumb, level: 'info' });
  }

  reportUncaught({ kind, error }: UncaughtError): void {
    SentryReact.captureException(error, {
      mechanism: { handled: false, type: UNCAUGHT_MECHANISM_TYPES[kind] },
    });
  }
}
