import type { AppConfiguration } from '@/config/AppConfiguration';
import type {
  CrashEvent,
  CrashHint,
  CrashReporterOptions,
  CrashReporterPort,
  CrashScope,
} from '@/platform/crash/definitions';

/** Sends an exception with its hint to crash reporting; never fails. */
export type ReportException = (
  error: unknown,
  hint: CrashHint,
  stackTrace?: string,
) => Promise<void>;

/** "<packageId>+<appVersion>+<versionCode>@<builderVersion>". */
export function releaseTextOf(configuration: AppConfiguration): string {
  const { packageId, appVersion, versionCode, builderVersion } = configuration;
  return `${packageId}+${appVersion}+${versionCode}@${builderVersion}`;
}

/** The before-send hook: a text hint becomes the event's "activity" tag; nothing is dropped. */
export function tagEventWithActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint === 'string') event.tags = { ...event.tags, activity: hint };
  return event;
}

/** The options step handed to crash reporting's initialisation. */
export function configureCrashReporterOptions(
  configuration: AppConfiguration,
): (options: CrashReporterOptions) => void {
  return (options) => {
    options.dsn = configuration.crashReportSettings.dsn;
    options.release = releaseTextOf(configuration);
    options.beforeSend = tagEventWithActivity;
    options.sampleRate = 0.1;
  };
}

/** The scope every event is sent with: the user id, then four tags in this order. */
export function configureCrashScope(configuration: AppConfiguration): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: configuration.crashReportSettings.scopeUserId });
    scope.setTag('builderVersion', configuration.builderVersion);
    scope.setTag('appId', configuration.packageId);
    scope.setTag('appVersion', configuration.appVersion);
    scope.setTag('versionCode', String(configuration.versionCode));
  };
}

/** `reportException` bound to the app's crash reporter. */
export function createReportException(crash: CrashReporterPort): ReportException {
  return async (error, hint, stackTrace = error instanceof Error ? error.stack : undefined) => {
    try {
      await crash.captureException(error, hint, stackTrace);
    } catch {
      // A report that cannot be handed over is crash reporting's concern, not the caller's.
    }
  };
}
