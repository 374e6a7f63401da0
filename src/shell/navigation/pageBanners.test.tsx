/*
 * Runs page banners from the navigator down to the AdMob plugin and checks the exact order of
 * plugin calls. A pushed route renders a BannerSlot inside NavigatorView, the slot reaches the
 * real NativeAdMob, and that calls a mocked plugin which writes each banner call to a shared
 * array. Events travel the other way: a test emits one, and the listener registered for it runs.
 * Each step is followed by settle, so that promises and React updates are done before the next.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdMob } from '@/platform/admob/native';
import { BannerAdRegistry } from '@/services/ads/BannerAdRegistry';
import { BannerSlot } from '@/services/ads/BannerSlot';
import { AppServicesProvider, type AppServices } from '@/services/AppServicesContext';
import { createFakePlatformServices } from '@/testing/createFakePlatformServices';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { NavigatorView } from './NavigatorView';

/** The community AdMob plugin as a device has it, recording its banner calls. */
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  // One listener per event name: a later registration replaces the earlier one, and the returned
  // remove leaves the entry in place.
  const listeners = new Map<string, () => void>();
  const record = (call: string) => async () => void calls.push(call);
  return {
    calls,
    emit: (event: string) => listeners.get(event)?.(),
    adMob: {
      addListener: async (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return { remove: async () => {} };
      },
      showBanner: async ({ adId }: { adId: string }) => void calls.push(`show ${adId}`),
      hideBanner: record('hide'),
      resumeBanner: record('resume'),
      removeBanner: record('remove'),
    },
  };
});
vi.mock('@/platform/admob/velkiraAdViews', () => ({ VelkiraAdViews: {} }));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.adMob,
  AdmobConsentStatus: {},
  BannerAdPluginEvents: {
    SizeChanged: 'bannerAdSizeChanged',
    Loaded: 'bannerAdLoaded',
    FailedToLoad: 'bannerAdFailedToLoad',
    AdImpression: 'bannerAdImpression',
  },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
  InterstitialAdPluginEvents: {},
}));

const bannerPage = { showBanner: true, bannerPlacements: ['adMobBanner'] };
/**
 * The flag is on here too; the empty placement list is what leaves this page without a banner.
 */
const plainPage = { showBanner: true, bannerPlacements: [] };

describe('page banners on a device', () => {
  let navigator: Navigator;
  let sendAnalyticsEvent: AppServices['sendAnalyticsEvent'];

  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const push = async (route: Route) => {
    // The void drops the result of push, so act runs synchronously and does not wait for it.
    act(() => void navigator.push(route));
    await settle();
  };
  const pop = async () => {
    act(() => void navigator.pop());
    await settle();
  };
  const page = (slot: typeof bannerPage) => new Route({ render: () => <BannerSlot page={slot} /> });
  /** The plugin's banner loads, as a device reports it. */
  const loaded = async () => {
    act(() => plugin.emit('bannerAdLoaded'));
    await settle();
  };

  beforeEach(() => {
    // Emptied in place, because the plugin's functions hold on to this same array.
    plugin.calls.length = 0;
    navigator = new Navigator(new Map());
    const registry = new BannerAdRegistry();
    registry.addUnit({ unitId: 'banner-unit' });
    sendAnalyticsEvent = vi.fn<AppServices['sendAnalyticsEvent']>(async () => 'recorded');
    const services = {
      platform: { ...createFakePlatformServices(), adMob: new NativeAdMob() },
      bannerAdRegistry: registry,
      sendAnalyticsEvent,
    } as unknown as AppServices;
    render(
      <AppServicesProvider services={services}>
        <NavigatorView navigator={navigator} />
      </AppServicesProvider>,
    );
  });

  it('hides the banner under a dialog and under a page without banner, and shows it after', async () => {
    await push(page(bannerPage));
    await loaded();
    await push(new Route({ kind: 'dialog', render: () => <p>Drawer</p> }));
    await pop();
    await push(page(plainPage));
    await pop();
    // One banner is hidden and resumed twice, first around the dialog and then around the plain
    // page; it is neither shown anew nor removed.
    expect(plugin.calls).toEqual(['show banner-unit', 'hide', 'resume', 'hide', 'resume']);
  });

  it('shows the banner of the page on top, and the page below gets its own back', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await push(page(bannerPage));
    await loaded();
    await push(page(bannerPage));
    await loaded();
    // Sent while the second page is on top, before the pop brings the first page's banner back.
    act(() => plugin.emit('bannerAdImpression'));
    await pop();
    await loaded();
    // The first page shows its banner; the second page's push removes it and shows another; the
    // pop removes that one and shows the first page's again.
    expect(plugin.calls).toEqual([
      'show banner-unit',
      'remove',
      'show banner-unit',
      'remove',
      'show banner-unit',
    ]);
    // The impression belongs to the banner of the page that was on top.
    expect(sendAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['Admob banner imp banner-2 (banner-unit) loaded: null']]);
  });

  it('removes the banner with its page', async () => {
    // Gives the later pop a route to return to.
    await push(new Route({ render: () => <p>Dashboard</p> }));
    await push(page(bannerPage));
    await loaded();
    await pop();
    expect(plugin.calls).toEqual(['show banner-unit', 'remove']);
  });
});
