/*
 * Drives the promo's whole refresh chain through its factory, with only the platform edges faked:
 * ad SDK, preferences, workers and the HTTP handler. The setup returns one controller, the fakes
 * behind it and a record of each emitted state. A test sets the next answer, lets one period pass
 * on a fake clock, then checks the states and the activity paths that reached the interstitial
 * controller. Real event-loop turns must follow each clock step, because the tick travels as a
 * message and the refresh is a chain of promises.
 */
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { FakeAdMob } from '@/platform/admob/fake';
import type { HandlerResponse } from '@/platform/http/handlerHttp';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeWorkers } from '@/platform/worker/fake';
import { InterstitialController, type GatedPage } from '@/services/ads/InterstitialController';
import { InterstitialSlot } from '@/services/ads/InterstitialSlot';
import { createGamificationController } from './createGamificationController';
import { gamificationHiddenState, type GamificationState } from './GamificationController';
import { bannerSample, iconSample } from '@/config/generated/promoSamples';
import { GAMIFICATION_UUID_KEY } from './GamificationRepository';
import { runTickWorker } from './runTickWorker';

/**
 * Has to equal the period the factory picks itself, since no test passes one in; the first test
 * compares it with the tick rate the worker receives.
 */
const PERIOD = 300_000;
const identity = { packageName: 'p', projectId: '1', sample: 'sample', routeIds: [] } as const;

/**
 * Five real event-loop turns leave room for the tick message to arrive and for the UUID lookup,
 * request and parsing behind it to settle. With fewer turns an assertion could run before the
 * state goes out.
 */
async function deliver(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

const json = (body: object): HandlerResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

function setUp() {
  const interstitialController = new InterstitialController({
    adMob: new FakeAdMob(),
    sendAnalyticsEvent: vi.fn(),
  });
  const preferences = new FakePreferences();
  const workers = new FakeWorkers(runTickWorker);
  // The handler reads this variable at call time, so answerWith changes what later ticks get
  // without building a new controller.
  let answer: HandlerResponse = json(bannerSample);
  const handler = vi.fn(async () => answer);
  const controller = createGamificationController({
    packageName: 'morvalen.ombrielonek.lyrics',
    projectId: '4821730',
    preferences: Promise.resolve(preferences),
    sample: 'sample',
    routeIds: [],
    builderServerClient: { interstitialController },
    workers,
    handler,
  });
  const states: GamificationState[] = [];
  /** The activity paths the interstitial controller held when each state went out. */
  const pathsAtEmit: string[][] = [];
  controller.subscribe((state) => {
    states.push(state);
    // Copies the paths at the moment of emission. Reading them after the test could not tell
    // whether they were set before or after the state went out.
    pathsAtEmit.push([...interstitialController.activityPaths]);
  });
  const tick = async () => {
    // Only fires the interval; the refresh it causes is finished by the delivery turns that
    // follow.
    vi.advanceTimersByTime(PERIOD);
    await deliver();
  };
  const answerWith = (next: HandlerResponse) => {
    answer = next;
  };
  return {
    controller,
    interstitialController,
    preferences,
    workers,
    handler,
    states,
    pathsAtEmit,
    tick,
    answerWith,
  };
}

describe('GamificationController', () => {
  // The repository's code arrives on demand; have it at hand, so a tick's fetch ends at once.
  beforeAll(async () => {
    await import('./createPromoRepository');
  });

  let log: MockInstance<(line: string) => void>;
  beforeEach(() => {
    // Fakes the interval functions alone. A faked setImmediate would never fire by itself, and the
    // delivery helper would wait forever.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is hidden, emits nothing and asks nothing before the first period has passed', async () => {
    // The controller's constructor creates the timer without starting it, so a running worker here
    // shows that the factory started it.
    const { controller, interstitialController, handler, preferences, states, workers } = setUp();
    await deliver();
    expect(workers.running).toHaveLength(1);
    expect(workers.running[0]!.message).toMatchObject({ tickRate: PERIOD });
    // Stops 1 ms short of the first tick, at 299,999 ms.
    vi.advanceTimersByTime(PERIOD - 1);
    await deliver();
    expect(controller.state).toEqual(gamificationHiddenState);
    expect(states).toEqual([]);
    expect(interstitialController.activityPaths).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
    expect(preferences.values.has(GAMIFICATION_UUID_KEY)).toBe(false);
    controller.close();
  });

  it('emits the sample banner once over equal ticks, its paths handed over first', async () => {
    const { controller, states, pathsAtEmit, tick, answerWith } = setUp();
    answerWith(json({ ...bannerSample, activityPaths: ['/songs', '/albums'] }));
    await tick();
    await tick();
    await tick();
    // Each refresh builds a new state object, so one emission over three ticks shows that equal
    // states are recognised by content, not by identity.
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({
      kind: 'shown',
      config: { type: 'banner', content: { title: 'Title' }, activityPaths: ['/songs', '/albums'] },
    });
    expect(pathsAtEmit).toEqual([['/songs', '/albums']]);
    controller.close();
  });

  // Two roads lead to hidden: the disabled answer still yields a configuration, with isEnabled
  // false, while the 404 and the invalid location make the repository return null.
  it.each<[string, HandlerResponse]>([
    ['a disabled configuration', json({ ...iconSample, isEnabled: false })],
    ['no configuration (a 404)', { status: 404, body: 'Not found' }],
    ['a broken answer', json({ ...iconSample, location: 'up' })],
  ])('hides the promo and clears the activity paths on %s', async (_case, next) => {
    const { controller, interstitialController, states, tick, answerWith } = setUp();
    // Starts from a shown icon with one path, so that both the hiding and the clearing are real
    // changes.
    answerWith(json(iconSample));
    await tick();
    expect(interstitialController.activityPaths).toEqual(['/audioPlayer']);
    answerWith(next);
    await tick();
    expect(states.map((state) => state.kind)).toEqual(['shown', 'hidden']);
    expect(interstitialController.activityPaths).toEqual([]);
    controller.close();
  });

  it('keeps interstitials off the pages of an enabled icon', async () => {
    const { controller, interstitialController, tick, answerWith } = setUp();
    const adMob = interstitialController.adMob as FakeAdMob;
    interstitialController.addSlot(new InterstitialSlot('unit-a'));
    interstitialController.initInterstitialUnits();
    // Taking the loads out with splice means the loop runs over a fixed copy, and a load requested
    // while filling is not picked up.
    for (const load of adMob.interstitialLoads.splice(0)) adMob.fillInterstitial(load);
    answerWith(json(iconSample));
    await tick();
    const page = (routeId: string): GatedPage => ({
      routeId,
      showInterstitial: true,
      interstitialPlacements: ['adMobInterstitial'],
    });
    expect(await interstitialController.onNavigate(page('/audioPlayer'), vi.fn())).toBe(false);
    // The second page proves an interstitial was ready, so the refusal before it comes from the
    // activity path and not from a missing ad.
    expect(await interstitialController.onNavigate(page('/songs'), vi.fn())).toBe(true);
    controller.close();
  });

  it('shows a dismissed promo again on the next tick with the same configuration', async () => {
    const { controller, states, tick } = setUp();
    await tick();
    // Emitting hidden from outside plays the dismissal. The next refresh compares with this state,
    // not with the last configuration, so the unchanged banner counts as new and is emitted.
    controller.emit(gamificationHiddenState);
    await tick();
    expect(states.map((state) => state.kind)).toEqual(['shown', 'hidden', 'shown']);
    controller.close();
  });

  it('leaves state and paths as they were when the preferences store fails', async () => {
    const { controller, interstitialController, preferences, states, tick, answerWith } = setUp();
    answerWith(json(iconSample));
    await tick();
    preferences.failNextGet = new Error('store locked');
    // Calls the refresh directly, because a tick would catch the rejection and log it. The UUID is
    // read before the paths are set or a state is emitted, so neither changes.
    await expect(controller.refreshConfig()).rejects.toThrow('store locked');
    expect(states).toHaveLength(1);
    expect(interstitialController.activityPaths).toEqual(['/audioPlayer']);
    controller.close();
  });

  // Both rows fail during the very first tick. The write row depends on that: a UUID is stored
  // only when none was found.
  it.each([
    ['read', (preferences: FakePreferences) => (preferences.failNextGet = new Error('locked'))],
    ['write', (preferences: FakePreferences) => (preferences.failNextSet = new Error('locked'))],
  ])(
    'logs a tick whose UUID %s fails, stays hidden, and shows the promo on the next tick',
    async (_case, failNext) => {
      const { controller, interstitialController, preferences, states, tick } = setUp();
      failNext(preferences);
      await tick();
      expect(log.mock.calls).toEqual([
        ['The promo refresh failed, the promo stays as it was: Error: locked'],
      ]);
      expect(controller.state).toEqual(gamificationHiddenState);
      expect(states).toEqual([]);
      expect(interstitialController.activityPaths).toEqual([]);
      // The injected failure is used up by one call, so this tick reads, makes and stores the UUID
      // normally.
      await tick();
      expect(states.map((state) => state.kind)).toEqual(['shown']);
      expect(preferences.values.get(GAMIFICATION_UUID_KEY)).toMatch(/^[0-9a-f-]{36}$/);
      controller.close();
    },
  );

  it('works on without a builder-server client', async () => {
    const controller = createGamificationController({
      ...identity,
      preferences: Promise.resolve(new FakePreferences()),
      builderServerClient: undefined,
      workers: new FakeWorkers(),
    });
    // Refreshes by hand, without waiting for a tick. With no client the path hand-over is skipped
    // and the state is still emitted.
    await controller.refreshConfig();
    expect(controller.state.kind).toBe('shown');
    controller.close();
  });

  it('stays hidden and logs one line when its worker cannot start', async () => {
    const workers = new FakeWorkers(runTickWorker);
    workers.failNextSpawn = new Error('workers are off');
    const controller = createGamificationController({
      ...identity,
      preferences: Promise.resolve(new FakePreferences()),
      builderServerClient: undefined,
      workers,
    });
    await deliver();
    // Three whole periods pass, so a single log line also shows that the failed start is not
    // retried or reported again on each period.
    vi.advanceTimersByTime(3 * PERIOD);
    await deliver();
    expect(controller.state).toEqual(gamificationHiddenState);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(/timer did not start.*workers are off/);
  });

  it('stops its timer and its worker when closed', async () => {
    const { controller, workers, states, tick } = setUp();
    // Lets the worker start first, so that closing ends a running one.
    await deliver();
    controller.close();
    // Nothing is awaited after the close, so the worker must already have ended within that call.
    expect(workers.running).toHaveLength(0);
    await tick();
    expect(states).toEqual([]);
  });
});
