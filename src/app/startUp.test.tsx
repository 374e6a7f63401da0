/*
 * Runs the whole start-up against fake platform services and checks which platform calls it makes
 * and in what order. The `startUp` helper hands one `calls` array to the fakes and to the `record`
 * wrappers, lets a test adjust the fakes, then builds the dependencies, awaits `bootstrap` and
 * waits for the work that goes on after it. The tests compare that array, together with the
 * handlers, registries and reports left behind, for different SDK levels, ad units and failures.
 * The order inside the helper matters: wrapping and adjusting come before `createStartUpDeps`, so
 * whatever is built there meets the prepared platform.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import type { DevicePlatform } from '@/platform/device/definitions';
import { FakeClock } from '@/platform/clock/fakeClock';
import { AnalyticsObserver } from '@/services/analytics/AnalyticsObserver';
import { InterstitialController } from '@/services/ads/InterstitialController';
import { dispatchNavigationAction } from '@/services/navigation/NavigationDispatcher';
import { Navigator } from '@/services/navigation/Navigator';
import { PageObserver, pagesByRouteOf } from '@/shell/navigation/PageObserver';
import {
  createFakePlatformServices,
  type FakePlatformServices,
} from '@/testing/createFakePlatformServices';
import { initAppState } from './appState';
import { bootstrap } from './bootstrap';
import { createStartUpDeps, type StartUpDeps } from './startUpDeps';

/**
 * Shared by the tests, which spread it into a new object when they need other ad units, so no test
 * changes it for the next.
 */
const base = buildAppConfiguration();

/** Records `label` in `calls` each time `method` is called, then runs the real method. */
function record<T extends object, K extends keyof T>(
  target: T,
  method: K,
  label: string,
  calls: string[],
): void {
  // Read before the replacement below; read later, it would be the wrapper, which would then call
  // itself without end.
  const original = target[method] as (...args: unknown[]) => unknown;
  target[method] = ((...args: unknown[]) => {
    // The label goes in before the real method runs, so a call that throws is listed too, and
    // whatever the method records itself comes after it.
    calls.push(label);
    // `apply` keeps `target` as `this`, and returning the result hands promises through to the
    // caller.
    return original.apply(target, args);
  }) as T[K];
}

/**
 * `calls` is a filtered copy taken when `startUp` returns, while `allCalls` is the live array and
 * still grows if the platform is called later.
 */
interface Run {
  calls: string[];
  /** `calls` with the scope configuration. */
  allCalls: string[];
  platform: FakePlatformServices;
  deps: StartUpDeps;
}

/**
 * Resolves once the launch event is logged, Firebase has been called and one more task has passed,
 * so a test can compare the complete list of steps.
 */
async function startUp(
  platformName: DevicePlatform,
  configuration: AppConfiguration = base,
  prepare: (platform: FakePlatformServices) => void = () => {},
): Promise<Run> {
  const calls: string[] = [];
  // The fakes write to the same array as the wrappers below, which makes the order comparable
  // across services.
  const platform = createFakePlatformServices(platformName, calls);
  record(platform.http, 'get', 'http.get ping', calls);
  record(
    platform.adMob,
    'requestTrackingAuthorization',
    'admob.requestTrackingAuthorization',
    calls,
  );
  record(platform.adMob, 'requestConsentInfoUpdate', 'admob.requestConsentInfoUpdate', calls);
  record(platform.adMob, 'initialize', 'admob.initialize', calls);
  record(platform.adMob, 'loadInterstitial', 'admob.loadInterstitial', calls);
  // Runs after the wrapping, so a wrapped method replaced here would no longer be recorded, and
  // before the dependencies are made, so a broken fake already affects their construction and
  // `bootstrap`.
  prepare(platform);
  const deps = createStartUpDeps(platform, () => calls.push('attachRoot'), new FakeClock());
  await bootstrap(configuration, initAppState(platform.preferences), deps);
  // The launch event may come after `bootstrap` has resolved; `waitFor` retries the check until it
  // passes or times out.
  await vi.waitFor(() => expect(calls).toContain('flurry.logEvent v3-app-launch'));
  // Let the Firebase continuation settle.
  await vi.waitFor(() =>
    expect(platform.firebase.calls.some((c) => c.startsWith('firebase'))).toBe(true),
  );
  // A timer task runs after the promise callbacks already queued, so handlers added in them are in
  // place before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A missing scope call has index -1, which is not greater than any index, so this also proves
  // that the scope was configured. Its entry can then be left out of `calls`, and the full
  // comparisons need not fix its place.
  expect(calls.indexOf('crash.configureScope')).toBeGreaterThan(calls.indexOf('crash.init'));
  return {
    calls: calls.filter((call) => call !== 'crash.configureScope'),
    allCalls: calls,
    platform,
    deps,
  };
}

/**
 * The Flurry steps of an Android launch in their required order, with the event last. The iOS test
 * does not use this list, as `setReportLocation` must be absent there.
 */
const launch = [
  'flurry.build V7K2M9Q4T1X8B3N6R5PZ',
  'flurry.setReportLocation false',
  'flurry.setIncludeBackgroundSessionsInMetrics false',
  'flurry.setDataSaleOptOut true',
  'flurry.setUserId 4821730',
  'flurry.setVersionName 2.64.3',
  'flurry.logEvent v3-app-launch',
];
/**
 * Firebase is started before the root is attached, and the pair stays the same whether ads are set
 * up, skipped or failing.
 */
const firebaseAndRoot = ['firebase.initializeApp ombrie-lonek-lyrics', 'attachRoot'];
/**
 * Start-up creates the handlers itself, so tests compare their classes, in the dispatcher's order,
 * instead of instances.
 */
const handlerKinds = (deps: StartUpDeps) =>
  deps.dispatcher.handlers.map((handler) => handler.constructor);

describe('start-up', () => {
  let debugLog: MockInstance<(line: string) => void>;
  beforeEach(() => {
    // Keeps the output quiet and records the lines, which the failing Firebase test reads.
    debugLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Levels 20 and 19 are the two sides of the limit: at 20 the ad steps run, at 19 they are left
  // out although the level is still read.
  it('on Android at SDK level 20 runs every step in order', async () => {
    const { calls, allCalls, deps } = await startUp('android', base, (platform) => {
      platform.device.sdkLevel = 20;
    });
    // The scope is configured right after crash reporting called the runner, while start-up runs.
    const scope = allCalls.indexOf('crash.configureScope');
    // Ties the scope to the early part of start-up: it has to be configured before the first
    // interstitial is requested.
    expect(scope).toBeLessThan(allCalls.indexOf('admob.loadInterstitial'));
    // The whole list is compared, so an extra, missing or moved step fails the test.
    expect(calls).toEqual([
      'crash.init',
      'http.get ping',
      'device.getAndroidSdkLevel',
      'admob.requestConsentInfoUpdate',
      'admob.initialize',
      'admob.loadInterstitial',
      ...firebaseAndRoot,
      ...launch,
    ]);
    expect(handlerKinds(deps)).toEqual([InterstitialController, AnalyticsObserver]);
    expect(deps.nativeAdRegistry.units).toEqual(base.nativeAdUnits);
    expect(deps.bannerAdRegistry.units).toEqual(base.bannerAdUnits);
  });

  it('on Android at SDK level 19 pings and starts the app, without any ad set-up', async () => {
    const { calls, deps } = await startUp('android', base, (platform) => {
      platform.device.sdkLevel = 19;
    });
    expect(calls).toEqual([
      'crash.init',
      'http.get ping',
      'device.getAndroidSdkLevel',
      ...firebaseAndRoot,
      ...launch,
    ]);
    expect(handlerKinds(deps)).toEqual([AnalyticsObserver]);
    // The registry stays empty although the configuration has a native unit, because its units are
    // put in as part of the ad set-up.
    expect(deps.nativeAdRegistry.units).toEqual([]);
  });

  it.each<DevicePlatform>(['android', 'ios'])(
    'on %s without ad units asks for no tracking, consent or ad SDK',
    async (platformName) => {
      // All three lists have to be empty for this case; the iOS test below shows that a single
      // native unit is enough to start the ad steps.
      const noUnits = { ...base, nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] };
      const { calls, deps } = await startUp(platformName, noUnits);
      expect(calls.filter((call) => call.startsWith('admob'))).toEqual([]);
      expect(handlerKinds(deps)).toEqual([AnalyticsObserver]);
    },
  );

  it('on iOS with only a native unit asks for tracking, then consent, then starts the SDK once', async () => {
    const nativeOnly = { ...base, bannerAdUnits: [], interstitialAdUnits: [] };
    const { calls, deps } = await startUp('ios', nativeOnly);
    // Tracking permission comes before consent, and consent before the SDK start. The first five
    // entries fix that order, and the checks below cover the rest of the run.
    expect(calls.slice(0, 5)).toEqual([
      'crash.init',
      'http.get ping',
      'admob.requestTrackingAuthorization',
      'admob.requestConsentInfoUpdate',
      'admob.initialize',
    ]);
    expect(calls).not.toContain('device.getAndroidSdkLevel');
    expect(calls.filter((call) => call === 'admob.initialize')).toHaveLength(1);
    expect(calls).toContain('flurry.logEvent v3-app-launch');
    expect(calls).not.toContain('flurry.setReportLocation false');
    expect(deps.nativeAdRegistry.units).toHaveLength(1);
    // With no interstitial unit there is no `InterstitialController`, even though the ad SDK was
    // started.
    expect(handlerKinds(deps)).toEqual([AnalyticsObserver]);
  });

  // Each row holds a name, a way to break the fake platform and the steps still recorded before
  // the failure. A failing device read comes after the ping, while a failing client construction
  // comes before it and so leaves no step.
  it.each<[string, (platform: FakePlatformServices, failure: Error) => void, string[]]>([
    [
      'a failing device read',
      (platform, failure) => {
        platform.device.sdkFailure = failure;
      },
      ['http.get ping', 'device.getAndroidSdkLevel'],
    ],
    [
      'a failing construction of the builder-server client',
      (platform, failure) => {
        platform.lifecycle.addListener = () => {
          throw failure;
        };
      },
      [],
    ],
  ])(
    'reports %s under the ads hint and still starts the app',
    async (_case, breakPlatform, stepsBeforeFailure) => {
      const debugLines = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const failure = new Error('unavailable');
      const { calls, platform, deps } = await startUp('android', base, (fake) =>
        breakPlatform(fake, failure),
      );
      // The hint's value is the error as text, so `new Error('unavailable')` becomes "Error:
      // unavailable".
      expect(platform.crash.reports).toEqual([
        {
          error: failure,
          hint: { 'Exception in ads initialization: ': 'Error: unavailable' },
          stackTrace: failure.stack,
        },
      ]);
      // The report takes the place of the remaining ad steps, and Firebase, the root and the
      // launch event follow as usual.
      expect(calls).toEqual([
        'crash.init',
        ...stepsBeforeFailure,
        'crash.captureException Exception in ads initialization: ',
        ...firebaseAndRoot,
        ...launch,
      ]);
      expect(handlerKinds(deps)).toEqual([AnalyticsObserver]);
      // The runtime's own debug output is silenced from the bootstrap on.
      expect(debugLines).not.toHaveBeenCalled();
    },
  );

  it('keeps the interval of a ping that answered before the ads were set up', async () => {
    // The server answers at once, while start-up still waits for consent and the ad SDK.
    const { platform, deps } = await startUp('android', base, (fake) => {
      // The configuration starts with 120000 ms between interstitials, and this answer lowers it
      // to 0. If the later ad set-up put 120000 back, the second ad below would not show while the
      // clock stands still.
      fake.http.handler = () => ({ status: 200, body: '{"interstitialDelay": 0}' });
    });
    const { adMob } = platform;
    const songs = base.pages.find((page) => page.config.title === 'SONGS')!.config;
    const navigator = new Navigator(
      new Map([
        [base.startRoute, () => null],
        [songs.routeId, () => null],
      ]),
    );
    // Added before the first push, so the observer also sees the start route.
    navigator.addObserver(new PageObserver(deps.dispatcher, pagesByRouteOf(base.pages)));
    void navigator.pushNamed(base.startRoute);
    const opening = () => dispatchNavigationAction(deps.dispatcher, songs, navigator);
    const goingBack = () => navigator.maybePop();

    // The fake clock stands still: only an interval of 0 lets every one of these show an ad.
    for (const step of [opening, goingBack, opening, goingBack]) {
      // `splice(0)` takes the waiting loads and empties the list in one go, so no load is filled
      // twice.
      for (const load of adMob.interstitialLoads.splice(0)) adMob.fillInterstitial(load);
      // Counted before the step, so the wait below asks for exactly one more ad at each of the
      // four steps.
      const shown = adMob.shownInterstitials.length;
      await step();
      await vi.waitFor(() => expect(adMob.shownInterstitials).toHaveLength(shown + 1));
      const ad = adMob.shownInterstitials.at(-1)!;
      // The ad is closed before the routes are checked: two routes after opening the songs page,
      // one after going back.
      adMob.fullScreenCallbacks.get(ad.adId)!.onAdDismissedFullScreenContent(ad);
      await vi.waitFor(() =>
        expect(navigator.routes.map((route) => route.name)).toEqual(
          step === opening ? [base.startRoute, songs.routeId] : [base.startRoute],
        ),
      );
    }
  });

  // The failure costs the `AnalyticsObserver` its place, yet the run still gets through `startUp`,
  // which waits for the Flurry launch event.
  it('logs a failing Firebase start and keeps the other handlers', async () => {
    const { deps } = await startUp('android', base, (platform) => {
      platform.firebase.failure = new Error('bad options');
    });
    // `arrayContaining` accepts other logged lines and does not check the order of these two.
    expect(debugLog.mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining(['Firebase init(analytics) failed', 'Error: bad options']),
    );
    expect(handlerKinds(deps)).toEqual([InterstitialController]);
  });

  it('configures crash reporting with the release and the scope of the configuration', async () => {
    const { platform } = await startUp('android');
    // The release is made of package id, app version and version code joined by "+", then "@" and
    // the builder version.
    expect(platform.crash.options).toMatchObject({
      dsn: base.crashReportSettings.dsn,
      release: 'morvalen.ombrielonek.lyrics+2.1.1+1004@2.64.3',
      sampleRate: 0.1,
    });
    expect(platform.crash.user).toEqual({ id: '3127' });
    // Tags are text, so the numeric version code 1004 is expected as '1004'.
    expect(platform.crash.tags).toEqual([
      ['builderVersion', '2.64.3'],
      ['appId', 'morvalen.ombrielonek.lyrics'],
      ['appVersion', '2.1.1'],
      ['versionCode', '1004'],
    ]);
  });
});
