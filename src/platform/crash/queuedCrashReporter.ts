import type {
  CrashBreadcrumb,
  CrashHint,
  CrashReporterOptions,
  CrashReporterPort,
  CrashScope,
} from './definitions';
import type { UncaughtError } from './earlyErrorBuffer';
import type { EarlyErrors } from './earlyErrors';
import { whenIdle } from '../idle/whenIdle';
import { debugLog } from '../log/debugLog';
import { withinTimeLimit } from '../timeLimit';

/** Crash reporting's SDK once loaded: the calls of the port, handed over as they are. */
export interface CrashSdk {
  /** Starts the SDK with the app's options; settles once it takes reports, fails when it refuses them. */
  start(options: CrashReporterOptions): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  captureException(error: unknown, hint: CrashHint, stackTrace?: string): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** Reports an error nobody caught, as the SDK's own handlers report one. */
  reportUncaught(error: UncaughtError): void;
}

/**
 * When the SDK starts: given the start, runs it now or schedules it; `init` waits for what it
 * answers before it runs the app.
 */
export type SdkStartTiming = (start: () => Promise<void>) => Promise<void> | void;

/** Off the start path, once the browser is idle after the first frames; the app does not wait. */
export const startWhenIdle: SdkStartTiming = (start) => whenIdle(() => void start());

/**
 * How long the app waits at most for an SDK started before it. Should the SDK's native side
 * never answer, the app runs anyway; the SDK goes on starting, and reports wait for it.
 */
export const SDK_START_WAIT_MS = 3000;

/**
 * At once; the app runs once the SDK has started, so that it sees the app's whole run, or after
 * `SDK_START_WAIT_MS` when that start hangs.
 */
export const startBeforeTheApp: SdkStartTiming = (start) =>
  withinTimeLimit(start(), SDK_START_WAIT_MS).catch(() => {
    // The start hangs: the app runs now, and the start goes on behind it.
  });

type SdkCall = (sdk: CrashSdk) => void;

/** Stands in for an SDK that could not load or start: the app runs without crash reports. */
const absentSdk: CrashSdk = {
  start: async () => {},
  configureScope: () => {},
  captureException: () => {},
  addBreadcrumb: () => {},
  reportUncaught: () => {},
};

/**
 * Crash reporting over an SDK that is loaded and started at `startTiming`. `init` runs
 * `configure`, starts the SDK with those options and runs the app. Until the SDK has started
 * and the scope has been configured, every call waits in one queue, the page's uncaught errors
 * (`earlyErrors`) among them in the order they happened; then the SDK gets the scope first,
 * so that every queued report carries it, and the queue in order. The started SDK's own
 * handlers see the uncaught errors. A report waiting in the queue counts as handed over:
 * `captureException` resolves at once, as the SDK's own does not wait for the send. If the SDK
 * cannot load (its chunk is offline) or refuses to start, the queue is dropped and later calls
 * do nothing: the app runs without crash reports rather than not at all.
 */
export class QueuedCrashReporter implements CrashReporterPort {
  private startedSdk: CrashSdk | undefined;
  /** The SDK once it takes calls at once: started, with its scope configured. */
  private sdk: CrashSdk | undefined;
  private scopeCalls: SdkCall[] = [];
  private queue: SdkCall[] = [];

  constructor(
    private readonly loadSdk: () => Promise<CrashSdk>,
    private readonly earlyErrors: EarlyErrors,
    private readonly startTiming: SdkStartTiming,
  ) {}

  async init(
    configure: (options: CrashReporterOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options: CrashReporterOptions = {};
    configure(options);
    this.earlyErrors.handTo((error) => this.call((sdk) => sdk.reportUncaught(error)));
    await this.startTiming(() => this.start(options));
    appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    if (this.sdk) {
      this.sdk.configureScope(configure);
    } else {
      this.scopeCalls.push((sdk) => sdk.configureScope(configure));
      this.goLive();
    }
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
    this.startedSdk = await this.loadAndStart(options);
    // From here the SDK's own handlers see the uncaught errors.
    this.earlyErrors.stop();
    this.goLive();
  }

  /** Once the SDK has started and has a scope: the scope, then the queue, in order. */
  private goLive(): void {
    const sdk = this.startedSdk;
    if (!sdk || this.scopeCalls.length === 0) return;
    this.sdk = sdk;
    const calls = [...this.scopeCalls, ...this.queue];
    this.scopeCalls = [];
    this.queue = [];
    calls.forEach((call) => call(sdk));
  }

  /** The loaded SDK, started; or one that drops every call when it could not load or start. */
  private async loadAndStart(options: CrashReporterOptions): Promise<CrashSdk> {
    try {
      const sdk = await this.loadSdk();
      await sdk.start(options);
      return sdk;
    } catch (error) {
      debugLog(`Crash reporting did not start: ${String(error)}`);
      return absentSdk;
    }
  }
}
