/*
 * Keeps everything the app sends to crash reporting in plain fields, so a test can read it back
 * without an SDK. `init` runs the app at once, and scope changes and reports take effect
 * immediately, with no queue. Breadcrumbs are stored but leave no line in `calls`.
 */
import type {
  CrashBreadcrumb,
  CrashHint,
  CrashReporterOptions,
  CrashReporterPort,
  CrashScope,
} from './definitions';

/** Records options, scope changes, reports and breadcrumbs; `captureFailure` makes reports throw. */
export class FakeCrashReporter implements CrashReporterPort {
  options: CrashReporterOptions | undefined;
  user: { id: string } | undefined;
  readonly tags: [string, string][] = [];
  readonly reports: { error: unknown; hint: CrashHint; stackTrace?: string }[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  captureFailure: Error | undefined;

  /**
   * A caller may pass in its own array, so these lines interleave with what others write to it and
   * the order between them can be checked.
   */
  constructor(public calls: string[] = []) {}

  async init(
    configure: (options: CrashReporterOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options: CrashReporterOptions = {};
    configure(options);
    this.options = options;
    this.calls.push('crash.init');
    appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    this.calls.push('crash.configureScope');
    configure({
      setUser: (user) => {
        this.user = user;
      },
      setTag: (key, value) => {
        this.tags.push([key, value]);
      },
    });
  }

  async captureException(error: unknown, hint: CrashHint, stackTrace?: string): Promise<void> {
    // The method is async, so the caller gets a rejected promise; the failed report leaves no
    // trace in `calls` or `reports`.
    if (this.captureFailure) throw this.captureFailure;
    this.calls.push(`crash.captureException ${Object.keys(hint).join(',')}`);
    this.reports.push({ error, hint, stackTrace });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
