/*
 * Drives the interstitial gate with a fake ad network and a fake clock. `onNavigate` answers true
 * when it shows an ad and takes over the opening, keeping the proceed step until the ad is
 * dismissed; it answers false when the page should open at once. The tests cover which pages
 * qualify, the spacing between ads, the remote switch, the choice of slot and the settings that
 * feed these decisions. Loads stay pending until a test fills or fails them, so each test decides
 * which slots are ready.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdMob } from '@/platform/admob/fake';
import { FakeClock } from '@/platform/clock/fakeClock';
import { InterstitialController } from './InterstitialController';
import type { BuilderServerLink, GatedPage } from './InterstitialController';
import { InterstitialSlot } from './InterstitialSlot';

const songs: GatedPage = {
  routeId: '/web_view_1655134568_a1b2c3d4e5',
  showInterstitial: true,
  interstitialPlacements: ['adMobInterstitial'],
};

/**
 * `enabled` says whether the server link counts at all, `remoteEnabled` is its switch for ads.
 */
function serverLink(enabled: boolean, remoteEnabled: boolean): BuilderServerLink {
  return { settings: { enabled }, remoteEnabled, reportAdEvent: vi.fn(async () => {}) };
}

describe('InterstitialController gate', () => {
  let adMob: FakeAdMob;
  let clock: FakeClock;
  let controller: InterstitialController;

  // Adds the slots before initialising, which starts one load per slot. The ads are still pending
  // on return, so a test that wants one shown must fill the loads first.
  function armedController(unitIds: string[]): InterstitialSlot[] {
    const slots = unitIds.map((id) => new InterstitialSlot(id));
    for (const slot of slots) controller.addSlot(slot);
    controller.setConfiguredInterval(120000);
    controller.initInterstitialUnits();
    return slots;
  }

  /** Answers every pending load of the fake network with an ad. */
  function fillAllLoads(): void {
    // `splice(0)` empties the queue before any load is answered, so a load started meanwhile stays
    // queued for the next call.
    for (const load of adMob.interstitialLoads.splice(0)) adMob.fillInterstitial(load);
  }

  function dismissShown(): void {
    // Takes the latest ad shown, so a test can call this after each show.
    const ad = adMob.shownInterstitials.at(-1)!;
    adMob.fullScreenCallbacks.get(ad.adId)!.onAdDismissedFullScreenContent(ad);
  }

  beforeEach(() => {
    adMob = new FakeAdMob();
    clock = new FakeClock();
    controller = new InterstitialController({ adMob, clock, sendAnalyticsEvent: vi.fn() });
  });

  it('takes nothing while it has no slots', async () => {
    expect(await controller.onNavigate(songs, vi.fn())).toBe(false);
  });

  it.each([
    ['showInterstitial is off', { ...songs, showInterstitial: false }],
    ['the placements are empty', { ...songs, interstitialPlacements: [] }],
    ['the placements lack adMobInterstitial', { ...songs, interstitialPlacements: ['other'] }],
    ['the route is a promo activity path', songs, [songs.routeId]],
  ])('answers no and starts no load when %s', async (_case, page, activityPaths = []) => {
    armedController(['unit-a']);
    fillAllLoads();
    // An earlier opening waits behind the ad on screen.
    const pending = vi.fn();
    await controller.onNavigate(songs, pending);
    // Set only after the first opening, which uses the same route and would otherwise be refused
    // too.
    controller.setActivityPaths(activityPaths);
    // Emptied so that any load found below must come from the refused opening.
    adMob.interstitialLoads.length = 0;

    expect(await controller.onNavigate(page, vi.fn())).toBe(false);
    expect(adMob.shownInterstitials).toHaveLength(1);
    expect(adMob.interstitialLoads).toEqual([]);
    // A page that does not qualify leaves the earlier opening's proceed step in place, unlike a
    // qualifying page that gets no ad.
    expect(controller.pendingProceed).toBe(pending);
  });

  it('shows a loaded slot on the first opening and runs proceed after dismissal', async () => {
    armedController(['unit-a']);
    fillAllLoads();
    const proceed = vi.fn();

    expect(await controller.onNavigate(songs, proceed)).toBe(true);
    expect(adMob.shownInterstitials).toHaveLength(1);
    expect(controller.lastShownMs).toBe(clock.nowMs());
    expect(proceed).not.toHaveBeenCalled();

    dismissShown();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(controller.pendingProceed).toBeUndefined();
  });

  // The limit is inclusive: with an interval of 120000 ms, 119999 ms is too early and exactly
  // 120000 ms shows.
  it.each([
    [119999, false],
    [120000, true],
  ])('after a show, an opening %i ms later shows: %s', async (elapsed, shows) => {
    armedController(['unit-a']);
    fillAllLoads();
    await controller.onNavigate(songs, vi.fn());
    dismissShown();
    // Loads the slot again, so only the interval can refuse the second opening.
    fillAllLoads();

    clock.advance(elapsed);
    expect(await controller.onNavigate(songs, vi.fn())).toBe(shows);
    expect(adMob.shownInterstitials).toHaveLength(shows ? 2 : 1);
  });

  it('drops a proceed step still pending from an earlier opening', async () => {
    armedController(['unit-a']);
    fillAllLoads();
    const first = vi.fn();
    await controller.onNavigate(songs, first);

    // No time has passed and the first ad is still up, so this opening gets no ad. It still
    // discards the first opening's step, and the later dismissal must not send the user to that
    // older page.
    expect(await controller.onNavigate(songs, vi.fn())).toBe(false);
    expect(controller.pendingProceed).toBeUndefined();
    dismissShown();
    expect(first).not.toHaveBeenCalled();
  });

  it('spaces nothing once the interval is 0', async () => {
    armedController(['unit-a']);
    // Replaces the 120000 ms set by `armedController`. The clock stands still through all three
    // openings, so any spacing left would fail the second.
    controller.setInterstitialDelay(0);
    for (let opening = 0; opening < 3; opening++) {
      fillAllLoads();
      expect(await controller.onNavigate(songs, vi.fn())).toBe(true);
      dismissShown();
    }
  });

  it('with no slot loaded, loads every idle slot and answers no', async () => {
    const slots = armedController(['unit-a', 'unit-b']);
    // The failed loads leave the queue here, so the two unit ids checked below belong to new
    // loads.
    for (const load of adMob.interstitialLoads.splice(0))
      load.callbacks.onAdFailedToLoad({ code: 3, message: 'no fill' });
    clock.advance(30000);

    expect(await controller.onNavigate(songs, vi.fn())).toBe(false);
    expect(adMob.interstitialLoads.map((load) => load.unitId)).toEqual(['unit-a', 'unit-b']);
    expect(slots.every((slot) => slot.loading)).toBe(true);
  });

  // In these cases ads are held back only when the server is enabled and its switch is off; a
  // disabled server's switch has no effect.
  it.each([
    ['server enabled, switch off', serverLink(true, false), false],
    ['server enabled, switch on', serverLink(true, true), true],
    ['server disabled, switch off', serverLink(false, false), true],
  ])('remote switch: %s', async (_case, link, shows) => {
    const [slot] = armedController(['unit-a']);
    fillAllLoads();
    controller.connectBuilderServer(link);

    expect(await controller.onNavigate(songs, vi.fn())).toBe(shows);
    // Showing uses up the slot's ad, while a refused opening leaves it loaded for later.
    expect(slot!.loaded).toBe(!shows);
  });

  it('keeps loading idle slots while the switch is off', async () => {
    armedController(['unit-a']);
    controller.connectBuilderServer(serverLink(true, false));
    adMob.interstitialLoads[0]!.callbacks.onAdFailedToLoad({ code: 3, message: 'no fill' });
    clock.advance(30000);

    await controller.onNavigate(songs, vi.fn());
    // The failed load was not taken out of the list, so 2 means that one plus a single new load.
    expect(adMob.interstitialLoads).toHaveLength(2);
  });

  it('with one slot, shows it again through the fallback', async () => {
    const [slot] = armedController(['unit-a']);
    controller.setInterstitialDelay(0);
    fillAllLoads();
    await controller.onNavigate(songs, vi.fn());
    dismissShown();
    fillAllLoads();

    // The only slot is also the last one shown, so the preference for another slot finds nothing
    // and the fallback has to pick it.
    expect(controller.lastShownSlot).toBe(slot);
    expect(await controller.onNavigate(songs, vi.fn())).toBe(true);
    expect(adMob.shownInterstitials).toHaveLength(2);
    expect(controller.lastShownSlot).toBe(slot);
  });

  it('with two loaded slots, prefers the one not shown last', async () => {
    const [a, b] = armedController(['unit-a', 'unit-b']);
    controller.setInterstitialDelay(0);
    fillAllLoads();
    await controller.onNavigate(songs, vi.fn());
    expect(controller.lastShownSlot).toBe(a);
    dismissShown();
    // Refills so that both slots are loaded and only the last-shown rule decides between them.
    fillAllLoads();

    expect(await controller.onNavigate(songs, vi.fn())).toBe(true);
    expect(adMob.shownInterstitials.at(-1)!.unitId).toBe('unit-b');
    expect(controller.lastShownSlot).toBe(b);
  });

  it('with two slots of which only the last shown is loaded, falls back to it', async () => {
    const [a] = armedController(['unit-a', 'unit-b']);
    controller.setInterstitialDelay(0);
    adMob.fillInterstitial(adMob.interstitialLoads[0]!);
    await controller.onNavigate(songs, vi.fn());
    dismissShown();
    // The newest load is the reload of unit-a; the load of unit-b stays unanswered, so that slot
    // cannot be chosen.
    adMob.fillInterstitial(adMob.interstitialLoads.at(-1)!);

    expect(await controller.onNavigate(songs, vi.fn())).toBe(true);
    expect(adMob.shownInterstitials.map((ad) => ad.unitId)).toEqual(['unit-a', 'unit-a']);
    expect(controller.lastShownSlot).toBe(a);
  });

  // 'configured' is start-up's step; a number is a ping's "interstitialDelay".
  it.each<[string, (number | 'configured')[], number]>([
    ['the configured interval alone', ['configured'], 120000],
    ['a ping after start-up', ['configured', 0], 0],
    ['a ping that answered before start-up set the interval', [0, 'configured'], 0],
    ['the last of two pings around start-up', [5000, 'configured', 0], 0],
  ])('spaces interstitials by %s', (_case, steps, expected) => {
    // A ping's value wins over the configured one in either order, and a later ping replaces an
    // earlier one. For 5000, configured, 0 the result is 0, so a pinged 0 counts as a real value
    // and not as unset.
    for (const step of steps) {
      if (step === 'configured') controller.setConfiguredInterval(120000);
      else controller.setInterstitialDelay(step);
    }
    expect(controller.minIntervalMs).toBe(expected);
  });

  // A fraction, a numeric string and null all throw, and the interval stays at its initial 0.
  it.each([[60.5], ['60'], [null]])('rejects the interstitial delay %j', (value) => {
    expect(() => controller.setInterstitialDelay(value)).toThrow(TypeError);
    expect(controller.minIntervalMs).toBe(0);
  });

  it('replaces the activity paths in the same list', () => {
    const list = controller.activityPaths;
    controller.setActivityPaths(['/a', '/b']);
    controller.setActivityPaths(['/c']);
    // The list is changed in place, so code holding a reference to it sees the new paths; the old
    // ones are dropped, not added to.
    expect(controller.activityPaths).toBe(list);
    expect(list).toEqual(['/c']);
  });
});
