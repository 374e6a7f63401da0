/*
 * Checks when `QueuedCrashReporter` starts its SDK, when it runs the app, and in which order the
 * waiting calls reach the SDK. Two ways of starting are covered: a start the test triggers after
 * the app is running, and `startBeforeTheApp`, which holds the app back for the SDK but not beyond
 * `SDK_START_WAIT_MS`. Configuration, app and SDK write to one log, so their order can be compared
 * directly. In both ways queued reports leave after the scope has been set, even when they were
 * made before it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CrashReporterOptions } from './definitions';
import {
  EARLY_ERROR_BUFFER_KEY,
  startEarlyErrorBuffer,
  type UncaughtError,
} from './earlyErrorBuffer';
import { EarlyErrors } from './earlyErrors';
import {
  type CrashSdk,
  QueuedCrashReporter,
  SDK_START_WAIT_MS,
  startBeforeTheApp,
} from './queuedCrashReporter';

/** Writes every call it gets into `log`. */
class RecordingSdk implements CrashSdk {
  constructor(private readonly log: string[]) {}
  /**
   * The start is asynchronous, so a test can replace it with a promise that it settles itself or
   * that rejects.
   */
  async start(options: CrashReporterOptions): Promise<void> {
    this.log.push(`start ${options.release}`);
  }
  configureScope(configure: Parameters<CrashSdk['configureScope']>[0]): void {
    configure({
      setUser: (user) => this.log.push(`user ${user.id}`),
      setTag: (key, value) => this.log.push(`tag ${key}=${value}`),
    });
  }
  captureException(error: unknown, hint: Readonly<Record<string, string>>): void {
    // An empty hint joins to an empty string, so such a line ends in a space, as in `capture
    // failed meanwhile ` further down.
    this.log.push(`capture ${String(error)} ${Object.values(hint).join()}`);
  }
  addBreadcrumb({ message }: { message: string }): void {
    this.log.push(`breadcrumb ${message}`);
  }
  reportUncaught({ kind, error }: UncaughtError): void {
    this.log.push(`uncaught ${kind} ${String(error)}`);
  }
}

/** A stand-in window whose uncaught errors the test raises. */
function page() {
  const target = new EventTarget();
  return {
    target,
    throwUp: (message: string) =>
      target.dispatchEvent(Object.assign(new Event('error'), { error: message, message })),
    reject: (reason: string) =>
      target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason })),
  };
}

/**
 * A reporter over a stand-in window whose SDK starts when the browser is idle; `loadSdk` is
 * that moment, after the first frame.
 */
function setUp(loadSdk: (log: string[]) => Promise<CrashSdk>, stage = page()) {
  // Passing a `stage` lets a test raise errors on the window before the reporter exists; otherwise
  // each reporter gets a fresh one.
  const log: string[] = [];
  // Fails the test if the SDK is let in before `init` has scheduled its start.
  let sdkTurn: () => Promise<void> = () => {
    throw new Error('The SDK was not scheduled');
  };
  const reporter = new QueuedCrashReporter(
    () => loadSdk(log),
    new EarlyErrors(stage.target),
    (start) => {
      // The start is kept, not run. It returns a promise, so `loadSdk` can be awaited until
      // loading and starting are over.
      sdkTurn = start;
    },
  );
  return {
    ...stage,
    log,
    reporter,
    /** Lets the SDK load and start, and waits until it has. */
    loadSdk: () => sdkTurn(),
  };
}

const configure = (log: string[]) => (options: CrashReporterOptions) => {
  options.release = 'app+1+2@3';
  log.push('configure');
};

describe('QueuedCrashReporter', () => {
  it('runs the app before the SDK loads, then hands it the scope first and every call and early error in order', async () => {
    const { log, reporter, throwUp, reject, loadSdk } = setUp(async (log) => new RecordingSdk(log));
    // The first thing to happen, yet its line comes after `user 3127` below: the scope change
    // overtakes the queued reports, while those keep their own order.
    throwUp('thrown before crash reporting started');
    await reporter.init(configure(log), () => log.push('app runs'));
    reporter.configureScope((scope) => scope.setUser({ id: '3127' }));
    reporter.addBreadcrumb({ category: 'navigation', message: 'push about' });
    reject('rejected while the SDK loads');
    // A report waits for the SDK without holding its caller up.
    await reporter.captureException('boom', { exception: 'Error when navigating' });
    // Awaiting the report did not wait for the SDK, which has not even been loaded here.
    expect(log).toEqual(['configure', 'app runs']);

    await loadSdk();
    expect(log).toEqual([
      'configure',
      'app runs',
      'start app+1+2@3',
      // Every queued report leaves with the user and the tags.
      'user 3127',
      'uncaught error thrown before crash reporting started',
      'breadcrumb push about',
      'uncaught unhandledrejection rejected while the SDK loads',
      'capture boom Error when navigating',
    ]);

    // Started, the SDK takes calls at once and its own handlers see the uncaught errors.
    log.length = 0;
    reporter.addBreadcrumb({ category: 'navigation', message: 'pop about' });
    // Once the SDK runs, a scope change no longer overtakes anything: the tag is logged after the
    // breadcrumb, in the order of the calls.
    reporter.configureScope((scope) => scope.setTag('appId', 'app'));
    throwUp('thrown after the start');
    expect(log).toEqual(['breadcrumb pop about', 'tag appId=app']);
  });

  it('started before the app, it runs the app once the SDK has started; queued reports wait for the scope', async () => {
    const log: string[] = [];
    const { target, throwUp } = page();
    // Replaced by the promise's `resolve` when the reporter calls `start`, so the test chooses
    // when the SDK has started.
    let sdkStarted = () => {};
    const sdk = Object.assign(new RecordingSdk(log), {
      start: (options: CrashReporterOptions) => {
        log.push(`start ${options.release}`);
        return new Promise<void>((resolve) => (sdkStarted = resolve));
      },
    });
    const reporter = new QueuedCrashReporter(
      async () => sdk,
      new EarlyErrors(target),
      startBeforeTheApp,
    );
    throwUp('thrown before crash reporting started');
    const init = reporter.init(configure(log), () => {
      log.push('app runs');
      // Reported from inside the app's first step, before any scope is set, so it has to wait even
      // though the SDK has already started.
      void reporter.captureException('failed in the first step', {});
    });
    // The SDK arrives through a promise, so its start line appears a little after `init` is
    // called.
    await vi.waitFor(() => expect(log).toContain('start app+1+2@3'));
    // The start is still pending, and the app must not have run yet.
    expect(log).toEqual(['configure', 'start app+1+2@3']);

    sdkStarted();
    await init;
    // This first scope change comes after the start and lets the waiting reports go: the user is
    // logged first, then the early error, then the report from the app's first step.
    reporter.configureScope((scope) => scope.setUser({ id: '3127' }));
    expect(log).toEqual([
      'configure',
      'start app+1+2@3',
      'app runs',
      'user 3127',
      'uncaught error thrown before crash reporting started',
      'capture failed in the first step ',
    ]);
  });

  it('started before the app, it runs the app anyway when the SDK never finishes starting', async () => {
    // The fake clock has to be in place before `init`, so that the wait for the SDK is measured on
    // it.
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      let sdkStarted = () => {};
      const sdk = Object.assign(new RecordingSdk(log), {
        // This start writes no line to the log, so no start entry appears in the expected lists.
        start: () => new Promise<void>((resolve) => (sdkStarted = resolve)),
      });
      const reporter = new QueuedCrashReporter(
        async () => sdk,
        new EarlyErrors(page().target),
        startBeforeTheApp,
      );
      const init = reporter.init(configure(log), () => log.push('app runs'));
      // One millisecond short of the wait the app is still held back; the next millisecond
      // completes it. The async form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(SDK_START_WAIT_MS - 1);
      expect(log).toEqual(['configure']);
      await vi.advanceTimersByTimeAsync(1);
      await init;
      expect(log).toEqual(['configure', 'app runs']);

      // Reports wait for the SDK that starts late, and leave with the scope.
      void reporter.captureException('failed meanwhile', {});
      reporter.configureScope((scope) => scope.setUser({ id: '3127' }));
      // The start finishes after the app has given up waiting for it. The SDK is still put to use,
      // and the report made in the meantime reaches it after the user.
      sdkStarted();
      await vi.waitFor(() =>
        expect(log).toEqual(['configure', 'app runs', 'user 3127', 'capture failed meanwhile ']),
      );
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it("reports an error of the page's first scripts, taken over from its buffer, once", async () => {
    const shell = page();
    // The page's first script starts the buffer; the start screen's own script throws.
    startEarlyErrorBuffer(EARLY_ERROR_BUFFER_KEY, EarlyErrors.limit, shell.target);
    // Thrown before any `EarlyErrors` exists, so just the buffer started above can have recorded
    // it; `setUp` then takes that buffer over through the same target.
    shell.throwUp('thrown by the start screen');
    const { log, reporter, throwUp, loadSdk } = setUp(async (log) => new RecordingSdk(log), shell);
    throwUp('thrown by the entry');
    await reporter.init(configure(log), () => {});
    // The scope is set before the load, so the queued errors can leave as soon as the SDK has
    // started.
    reporter.configureScope((scope) => scope.setUser({ id: '3127' }));
    await loadSdk();
    throwUp('thrown after the start');
    // The full list shows both sides: each early error appears once, and the one thrown after the
    // start is absent because recording has stopped.
    expect(log.filter((line) => line.startsWith('uncaught'))).toEqual([
      'uncaught error thrown by the start screen',
      'uncaught error thrown by the entry',
    ]);
  });

  it.each<[string, (log: string[]) => Promise<CrashSdk>]>([
    [
      'its chunk cannot load',
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    ],
    [
      'it refuses to start',
      async (log) =>
        Object.assign(new RecordingSdk(log), {
          // Refuses with a rejected promise, which has to end the same way as the failed load
          // above.
          start: () => Promise.reject(new Error('Invalid Sentry Dsn')),
        }),
    ],
  ])('when the SDK %s, the app runs without crash reports', async (_case, loadSdk) => {
    const debugLines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { log, reporter, throwUp, loadSdk: letSdkLoad } = setUp(loadSdk);
    await reporter.init(configure(log), () => log.push('app runs'));
    throwUp('thrown while the SDK loads');
    await reporter.captureException('boom', {});

    // Resolves although the SDK failed, so the failure does not escape through the start.
    await letSdkLoad();
    reporter.configureScope((scope) => scope.setTag('appId', 'app'));
    // With no SDK to come, a later report must still resolve, or callers that await it would fail
    // along with crash reporting.
    await expect(reporter.captureException('later', {})).resolves.toBeUndefined();
    throwUp('thrown later');
    // `RecordingSdk` would have logged any call that reached it, so the unchanged log shows that
    // the queued calls and the later ones were dropped.
    expect(log).toEqual(['configure', 'app runs']);
    expect(debugLines).toHaveBeenCalledTimes(1);
    expect(debugLines.mock.calls[0]![0]).toMatch(/^Crash reporting did not start: /);
  });
});
