/*
 * Drives one slot through load, fill, show and dismissal against a fake AdMob port and a fake
 * clock. The tests play the SDK's part: they answer the recorded load requests and then fire the
 * full-screen callbacks the slot registered for the ad. A real controller is bound to the slot, so
 * the hand-over of a waiting page opening runs through the real gate and back.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { InterstitialAd } from '@/platform/admob/definitions';
import { FakeAdMob } from '@/platform/admob/fake';
import { FakeClock } from '@/platform/clock/fakeClock';
import type { AnalyticsSender } from '@/services/analytics/sendAnalyticsEvent';
import { InterstitialController } from './InterstitialController';
import { InterstitialSlot } from './InterstitialSlot';

const PLACEMENT = 'adMobInterstitial';

describe('InterstitialSlot', () => {
  let adMob: FakeAdMob;
  let clock: FakeClock;
  let sendAnalyticsEvent: Mock<AnalyticsSender>;
  let reportAdEvent: Mock<() => Promise<void>>;
  let controller: InterstitialController;
  let slot: InterstitialSlot;

  const state = () => ({ loaded: slot.loaded, loading: slot.loading });
  // The slot registers these callbacks when its ad arrives, so call this only after the load has
  // been filled.
  const callbacksOf = (ad: InterstitialAd) => adMob.fullScreenCallbacks.get(ad.adId)!;

  /** The controller shows the slot's loaded ad for a page opening that waits with `proceed`. */
  async function showForOpening(proceed: () => Promise<void>): Promise<void> {
    // The gate returns true only for a slot that is already loaded; for an idle one it starts a
    // load and lets the page open, which would fail the expectation below.
    controller.addSlot(slot);
    const page = { routeId: '/songs', showInterstitial: true, interstitialPlacements: [PLACEMENT] };
    expect(await controller.onNavigate(page, proceed)).toBe(true);
  }

  function loadAndFill(): InterstitialAd {
    slot.loadInterstitialSlot();
    return adMob.fillInterstitial(adMob.interstitialLoads.at(-1)!);
  }

  beforeEach(() => {
    adMob = new FakeAdMob();
    // The start time must be at least 30000: a slot that never failed has a last failure of 0, and
    // its back-off check would refuse the first load on a clock near zero.
    clock = new FakeClock(1_000_000);
    sendAnalyticsEvent = vi.fn<AnalyticsSender>(async () => 'recorded');
    reportAdEvent = vi.fn<() => Promise<void>>(async () => {});
    controller = new InterstitialController({ adMob, clock, sendAnalyticsEvent });
    controller.connectBuilderServer({
      settings: { enabled: true },
      remoteEnabled: true,
      reportAdEvent,
    });
    slot = new InterstitialSlot('unit-a');
    slot.bindController(controller);
  });

  it('goes idle -> loading -> loaded -> showing', () => {
    expect(state()).toEqual({ loaded: false, loading: false });
    slot.loadInterstitialSlot();
    expect(state()).toEqual({ loaded: false, loading: true });
    const ad = adMob.fillInterstitial(adMob.interstitialLoads[0]!);
    expect(state()).toEqual({ loaded: true, loading: false });
    expect(slot.currentAd).toBe(ad);

    // Showing clears the loaded flag at once, so a second show does nothing, but the ad is kept
    // because it is released only after dismissal or a failed show.
    slot.showInterstitialSlot();
    expect(state()).toEqual({ loaded: false, loading: false });
    expect(slot.currentAd).toBe(ad);
    expect(adMob.shownInterstitials).toEqual([ad]);
  });

  it('does not show while loading or idle', () => {
    slot.showInterstitialSlot();
    slot.loadInterstitialSlot();
    slot.showInterstitialSlot();
    expect(adMob.shownInterstitials).toEqual([]);
  });

  // A failure at 1,000,000 blocks loads until 1,030,000. At 1,029,999 the slot returns early and
  // the failed request stays the only one; at exactly 1,030,000 the strict comparison lets the
  // second through.
  it.each([
    [29999, 1],
    [30000, 2],
  ])('after a failed load, a load %i ms later makes %i requests in all', (elapsed, requests) => {
    slot.loadInterstitialSlot();
    adMob.interstitialLoads[0]!.callbacks.onAdFailedToLoad({ code: 3, message: 'no fill' });
    expect(slot.lastFailedLoadMs).toBe(1_000_000);
    expect(state()).toEqual({ loaded: false, loading: false });

    clock.advance(elapsed);
    slot.loadInterstitialSlot();
    expect(adMob.interstitialLoads).toHaveLength(requests);
    expect(slot.loading).toBe(requests === 2);
  });

  // Here the port's promise rejects and no load callback fires. The slot's catch sends the
  // rejection to the same failure handler, so the back-off applies as well.
  it('counts a request the SDK refuses as a failed load', async () => {
    adMob.loadInterstitial = vi.fn(async () => {
      throw new Error('not initialised');
    });
    slot.loadInterstitialSlot();
    // The rejection is handled in a later microtask, so the slot is still loading right after the
    // call.
    await vi.waitFor(() => expect(slot.loading).toBe(false));
    expect(slot.lastFailedLoadMs).toBe(1_000_000);
  });

  it('reports an impression once: event, signed report and log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const ad = loadAndFill();
    slot.showInterstitialSlot();
    callbacksOf(ad).onAdImpression(ad);

    expect(sendAnalyticsEvent.mock.calls).toEqual([
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ]);
    expect(reportAdEvent).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      `Admob interstitial imp ${ad.adId} (unit-a) loaded: TestAdapter`,
    );
  });

  it('writes "null" for an ad without an adapter name', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Filled by hand because the ad needs a null adapter name. No show is needed, as the
    // impression handler does not look at the load state.
    slot.loadInterstitialSlot();
    const ad = adMob.makeInterstitialAd('unit-a', null);
    adMob.interstitialLoads[0]!.callbacks.onAdLoaded(ad);
    callbacksOf(ad).onAdImpression(ad);
    expect(log).toHaveBeenCalledWith(`Admob interstitial imp ${ad.adId} (unit-a) loaded: null`);
  });

  it.each(['dismissed', 'failed to show'])(
    'when %s: runs the waiting opening first, then releases the ad and loads again',
    async (outcome) => {
      const ad = loadAndFill();
      const order: string[] = [];
      // Replaced only after the first ad is filled, so that its load is not recorded. Each stub
      // pushes as soon as it is called, so the list holds the order of the calls.
      adMob.disposeInterstitial = vi.fn(async () => void order.push('release'));
      adMob.loadInterstitial = vi.fn(async () => void order.push('load'));
      await showForOpening(async () => void order.push('proceed'));

      if (outcome === 'dismissed') callbacksOf(ad).onAdDismissedFullScreenContent(ad);
      else callbacksOf(ad).onAdFailedToShowFullScreenContent(ad, { code: 1, message: 'no' });

      expect(order).toEqual(['proceed', 'release', 'load']);
      expect(controller.pendingProceed).toBeUndefined();
      expect(slot.currentAd).toBeUndefined();
      expect(state()).toEqual({ loaded: false, loading: true });
    },
  );

  // Calling the slot directly bypasses the gate, so the controller holds no proceed step and the
  // slot simply skips it.
  it('a dismissal with no pending opening releases and reloads without navigating', () => {
    const ad = loadAndFill();
    slot.showInterstitialSlot();
    callbacksOf(ad).onAdDismissedFullScreenContent(ad);
    expect(adMob.disposedInterstitials).toEqual([ad]);
    expect(adMob.interstitialLoads).toHaveLength(2);
  });

  it('still releases and reloads when the waiting opening throws', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const ad = loadAndFill();
    // This throws before any promise exists, so the slot's try block has to catch it; otherwise
    // the release and the reload would be skipped.
    await showForOpening(() => {
      throw new Error('push failed');
    });
    callbacksOf(ad).onAdDismissedFullScreenContent(ad);
    expect(log).toHaveBeenCalledWith(
      'Page opening after the interstitial failed: Error: push failed',
    );
    expect(adMob.disposedInterstitials).toEqual([ad]);
    expect(slot.loading).toBe(true);
  });

  it('refuses to load before it is bound to a controller', () => {
    expect(() => new InterstitialSlot('unbound').loadInterstitialSlot()).toThrow(/not bound/);
  });
});
