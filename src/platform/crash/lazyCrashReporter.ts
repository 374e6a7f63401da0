import type {
  CrashBreadcrumb,
  CrashHint,
  CrashReporterOptions,
  CrashReporterPort,
  CrashScope,
} from './definitions';
import type { EarlyErrors, UncaughtError } from './earlyErrors';
import { whenIdle } from '../idle/whenIdle';
import { debugLog } from '../log/debugLog';

/** Crash reporting's SDK once loaded: the calls of the port, handed over as they are. */
export interface CrashSdk {
  /** Starts the SDK with the app's options; throws when it refuses them. */
  start(options: CrashReporterOptions): void;
  configureScope(configure: (scope: CrashScope) => void): void;
  captureException(error: unknown, hint: CrashHint, stackTrace?: string): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** Reports an error nobody caught, as the SDK's own handlers report one. */
  reportUncaught(error: UncaughtError): void;
}

type SdkCall = (sdk: CrashSdk) => void;

/** Stands in for an SDK that could not load or start: the app runs without crash reports. */
const absentSdk: CrashSdk = {
  start: () => {},
  configureScope: () => {},
  captureException: () => {},
  addBreadcrumb: () => {},
  reportUncaught: () => {},
};

/**
 * Crash reporting whose SDK loads off the start path: once the browser is idle after the first
 * frames. `init` runs `configure` and then the app at once; the SDK starts with those options.
 * Until then every call waits in one queue, the page's uncaught errors (`earlyErrors`) among
 * them in the order they happened; the started SDK takes the queue in that order, and its own
 * handlers see the uncaught errors from then on. A report waiting in the queue counts as
 * handed over: `captureException` resolves at once, as the SDK's own does not wait for the
 * send, and no caller waits for the SDK's load. If the SDK cannot load (its chunk is offline)
 * or refuses to start, the queue is dropped and later calls do nothing: the app runs without
 * crash reports rather than not at all.
 */
export class LazyCrashReporter implements CrashReporterPort {
  private sdk: CrashSdk | undefined;
  private queue: SdkCall[] = [];

  constructor(
    private readonly loadSdk: () => Promise<CrashSdk>,
    private readonly earlyErrors: EarlyErrors,
    private readonly whenFree: (task: () => void) => void = whenIdle,
  ) {}

  async init(
    configure: (options: CrashReporterOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options: CrashReporterOptions = {};
    configure(options);
    this.earlyErrors.handTo((error) => this.call((sdk) => sdk.reportUncaught(error)));
    this.whenFree(() => void this.start(options));
    appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    this.call((sdk) => sdk.configureScope(configure));
  }

  async captureException(error: unknown, hint: CrashHint, stackTrace?: string): Promise<void> {
    this.call((sdk) => sdk.captureException(error, hint, stackTrace));
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.call((sdk) => sdk.addBreadcrumb(breadcrumb));
  }

  private call(call: SdkCall): void {
    if (this.sdk) call(this.sdk);
    else this.queue.push(call);
  }

  private async start(options: CrashReporterOptions): Promise<void> {
    const sdk = await this.startedSdk(options);
    // From here the SDK's own handlers see the uncaught errors.
    this.earlyErrors.stop();
    this.sdk = sdk;
    const queue = this.queue;
    this.queue = [];
    queue.forEach((call) => call(sdk));
  }

  /** The loaded SDK, started; or one that drops every call when it could not load or start. */
  private async startedSdk(options: CrashReporterOptions): Promise<CrashSdk> {
    try {
      const sdk = await this.loadSdk();
      sdk.start(options);
      return sdk;
    } catch (error) {
      debugLog(`Crash reporting did not start: ${String(error)}`);
      return absentSdk;
    }
  }
}
