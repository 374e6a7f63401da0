import * as SentryReact from '@sentry/react';
import type { BrowserOptions, ErrorEvent } from '@sentry/react';
import type {
  CrashBreadcrumb,
  CrashHint,
  CrashReporterOptions,
  CrashReporterPort,
  CrashScope,
} from './definitions';
import { debugLog } from '../log/debugLog';

/** Starts the SDK: the React SDK in a browser, the Capacitor SDK around it on a device. */
export type SentryInit = (options: BrowserOptions) => void;

/** Crash reporting through Sentry. */
export class SentryReporter implements CrashReporterPort {
  constructor(private readonly initSdk: SentryInit) {}

  async init(
    configure: (options: CrashReporterOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options: CrashReporterOptions = {};
    configure(options);
    const { beforeSend } = options;
    try {
      this.initSdk({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        // The app's hook sees the data its reporter attached and answers the same event object.
        beforeSend: beforeSend
          ? (event, hint) => beforeSend(event, hint.data) as ErrorEvent
          : undefined,
      });
    } catch (error) {
      // The app runs without crash reports rather than not at all.
      debugLog(`Crash reporting did not start: ${String(error)}`);
    }
    appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    configure({
      setUser: (user) => SentryReact.setUser(user),
      setTag: (key, value) => SentryReact.setTag(key, value),
    });
  }

  async captureException(error: unknown, hint: CrashHint, stackTrace?: string): Promise<void> {
    const syntheticException =
      !(error instanceof Error) && stackTrace !== undefined
        ? Object.assign(new Error(String(error)), { stack: stackTrace })
        : undefined;
    SentryReact.captureException(error, { data: hint, syntheticException });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    SentryReact.addBreadcrumb({ ...breadcrumb, level: 'info' });
  }
}
