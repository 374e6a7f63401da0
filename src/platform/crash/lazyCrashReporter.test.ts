/*
 * Drives `LazyCrashReporter` through its life with a scheduler the test controls: `init` runs the
 * app, calls and uncaught errors pile up, then the SDK loads and receives them. One shared log
 * takes lines from the configuration, the app and the recording SDK, so comparing it whole proves
 * the order between them. The second test runs the same path with an SDK that fails to load or to
 * start.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CrashReporterOptions } from './definitions';
import { EarlyErrors, type UncaughtError } from './earlyErrors';
import { type CrashSdk, LazyCrashReporter } from './lazyCrashReporter';

/** Writes every call it gets into `log`. */
class RecordingSdk implements CrashSdk {
  constructor(private readonly log: string[]) {}
  start(options: CrashReporterOptions): void {
    this.log.push(`start ${options.release}`);
  }
  configureScope(configure: Parameters<CrashSdk['configureScope']>[0]): void {
    configure({
      setUser: (user) => this.log.push(`user ${user.id}`),
      setTag: (key, value) => this.log.push(`tag ${key}=${value}`),
    });
  }
  captureException(error: unknown, hint: Readonly<Record<string, string>>): void {
    this.log.push(`capture ${String(error)} ${Object.values(hint).join()}`);
  }
  addBreadcrumb({ message }: { message: string }): void {
    this.log.push(`breadcrumb ${message}`);
  }
  reportUncaught({ kind, error }: UncaughtError): void {
    this.log.push(`uncaught ${kind} ${String(error)}`);
  }
}

/** A reporter over a stand-in window; `sdkTurn` is the moment after the first frame. */
function setUp(loadSdk: (log: string[]) => Promise<CrashSdk>) {
  const log: string[] = [];
  const target = new EventTarget();
  // Fails loudly if a test lets the SDK load before `init` has scheduled it.
  let sdkTurn: () => void = () => {
    throw new Error('The SDK was not scheduled');
  };
  const reporter = new LazyCrashReporter(
    () => loadSdk(log),
    new EarlyErrors(target),
    (task) => {
      // Keeps the task instead of running it, so the test decides when the idle moment comes.
      sdkTurn = task;
    },
  );
  return {
    log,
    reporter,
    throwUp: (message: string) =>
      target.dispatchEvent(Object.assign(new Event('error'), { error: message, message })),
    reject: (reason: string) =>
      target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason })),
    /** Lets the SDK load and start, and waits until it has. */
    loadSdk: async () => {
      sdkTurn();
      // The scheduled task returns no promise to wait on. A zero timer fires after the pending
      // promise callbacks, by which time the load, the start and the emptying of the queue are
      // done.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

const configure = (log: string[]) => (options: CrashReporterOptions) => {
  options.release = 'app+1+2@3';
  log.push('configure');
};

describe('LazyCrashReporter', () => {
  it('runs the app before the SDK loads, then hands it every call and early error in order', async () => {
    const { log, reporter, throwUp, reject, loadSdk } = setUp(async (log) => new RecordingSdk(log));
    // Raised before `init`, so the page's buffer holds it. `init` moves it into the queue ahead of
    // any later call, which is why it directly follows the start line below.
    throwUp('thrown before crash reporting started');
    await reporter.init(configure(log), () => log.push('app runs'));
    reporter.configureScope((scope) => scope.setUser({ id: '3127' }));
    reporter.addBreadcrumb({ category: 'navigation', message: 'push about' });
    reject('rejected while the SDK loads');
    // A report waits for the SDK without holding its caller up.
    await reporter.captureException('boom', { exception: 'Error when navigating' });
    // The report's promise has already resolved, yet nothing but the configuration and the app has
    // run: the calls are still queued.
    expect(log).toEqual(['configure', 'app runs']);

    await loadSdk();
    expect(log).toEqual([
      'configure',
      'app runs',
      'start app+1+2@3',
      'uncaught error thrown before crash reporting started',
      'user 3127',
      'breadcrumb push about',
      'uncaught unhandledrejection rejected while the SDK loads',
      'capture boom Error when navigating',
    ]);

    // Started, the SDK takes calls at once and its own handlers see the uncaught errors.
    log.length = 0;
    reporter.addBreadcrumb({ category: 'navigation', message: 'pop about' });
    // Starting the SDK stopped the early recording, and `RecordingSdk` installs no handlers of its
    // own, so this error leaves no line.
    throwUp('thrown after the start');
    expect(log).toEqual(['breadcrumb pop about']);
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
          // Replaces `start` on this one instance. It throws synchronously, unlike the rejected
          // load above; one `try` in the reporter handles both.
          start: () => {
            throw new Error('Invalid Sentry Dsn');
          },
        }),
    ],
  ])('when the SDK %s, the app runs without crash reports', async (_case, loadSdk) => {
    // Silences the debug line and captures it for the checks at the end.
    const debugLines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { log, reporter, throwUp, loadSdk: letSdkLoad } = setUp(loadSdk);
    await reporter.init(configure(log), () => log.push('app runs'));
    throwUp('thrown while the SDK loads');
    await reporter.captureException('boom', {});

    await letSdkLoad();
    reporter.configureScope((scope) => scope.setTag('appId', 'app'));
    await expect(reporter.captureException('later', {})).resolves.toBeUndefined();
    throwUp('thrown later');
    expect(log).toEqual(['configure', 'app runs']);
    // One line for the failed start; the calls made afterwards add none.
    expect(debugLines).toHaveBeenCalledTimes(1);
    expect(debugLines.mock.calls[0]![0]).toMatch(/^Crash reporting did not start: /);
  });
});
