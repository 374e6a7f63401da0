/*
 * Renders the banner slot with a fake ad network and plays the network's part by calling the
 * listener that the view passed when it created its banner. The tests follow one banner from
 * request through load, impression or failure to release, and check which pages get one. Two
 * further tests call the placement lookup directly, without rendering. Platform, registry and
 * analytics mock are made anew before each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { appTheme } from '@/config/theme/appTheme';
import type { AnalyticsSender } from '@/services/analytics/sendAnalyticsEvent';
import { AppServicesProvider, type AppServices } from '@/services/AppServicesContext';
import {
  createFakePlatformServices,
  type FakePlatformServices,
} from '@/testing/createFakePlatformServices';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerSlot } from './BannerSlot';
import type { BannerPage } from './findBannerPlacement';
import { findBannerPlacement } from './findBannerPlacement';

const songs: BannerPage = { showBanner: true, bannerPlacements: ['adMobBanner'] };

describe('banner slot', () => {
  let platform: FakePlatformServices;
  let registry: BannerAdRegistry;
  let sendAnalyticsEvent: Mock<AnalyticsSender>;

  function slotTree(page: BannerPage) {
    // Holds just the services that the slot and its banner view read, which is why the cast is
    // needed.
    const services = {
      platform,
      bannerAdRegistry: registry,
      sendAnalyticsEvent,
    } as unknown as AppServices;
    return (
      <ThemeProvider theme={appTheme()}>
        <AppServicesProvider services={services}>
          <BannerSlot page={page} />
        </AppServicesProvider>
      </ThemeProvider>
    );
  }

  const renderSlot = (page: BannerPage) => render(slotTree(page));

  // Looked up on each call, because the platform changes per test and the banner exists only after
  // a render.
  const banner = () => platform.adMob.banners[0]!;

  afterEach(cleanup);

  beforeEach(() => {
    platform = createFakePlatformServices();
    registry = new BannerAdRegistry();
    registry.addUnit({ unitId: 'banner-unit' });
    sendAnalyticsEvent = vi.fn<AnalyticsSender>(async () => 'recorded');
  });

  it('requests a 320 x 50 banner and shows it once loaded', () => {
    renderSlot(songs);
    expect(banner().options).toMatchObject({
      unitId: 'banner-unit',
      size: { width: 320, height: 50 },
    });
    expect(banner().loadCalls).toBe(1);
    expect(screen.queryByTestId('fake-ad-view')).toBeNull();

    act(() => banner().options.listener.onAdLoaded(banner().ad));
    expect(screen.getByTestId('fake-ad-view')).toHaveAttribute('data-ad-id', banner().ad.adId);
    // Loading alone is not an impression; the event waits for the listener's `onAdImpression`.
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('sends one event and one log line per impression', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderSlot(songs);
    act(() => banner().options.listener.onAdLoaded(banner().ad));
    act(() => banner().options.listener.onAdImpression(banner().ad));

    expect(sendAnalyticsEvent.mock.calls).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(log.mock.calls).toEqual([
      [`Admob banner imp ${banner().ad.adId} (banner-unit) loaded: null`],
    ]);
  });

  it('collapses and releases a banner that fails, and releases once more on dispose', () => {
    const { unmount } = renderSlot(songs);
    act(() =>
      banner().options.listener.onAdFailedToLoad(banner().ad, { code: 3, message: 'no fill' }),
    );
    expect(screen.queryByTestId('fake-ad-view')).toBeNull();
    // The failure handler releases the ad first. The effect's cleanup then releases the same ad on
    // unmount, so the count goes from 1 to 2 and the ad layer has to accept a repeated release.
    expect(banner().disposeCalls).toBe(1);
    unmount();
    expect(banner().disposeCalls).toBe(2);
  });

  it.each([
    ['other placement names', { showBanner: true, bannerPlacements: ['otherBanner'] }],
    ['showBanner off', { showBanner: false, bannerPlacements: ['adMobBanner'] }],
  ])('keeps the frame empty for %s', (_case, page) => {
    renderSlot(page);
    // The frame with its line and padding is drawn even when the lookup yields no placement; only
    // the banner inside is missing.
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
    expect(platform.adMob.banners).toEqual([]);
  });

  it('keeps its banner when the slot is built again and draws another unit', () => {
    registry.addUnit({ unitId: 'second-unit' });
    // With two units, a draw of 0 picks the first and 0.99 the second, so the rerender below
    // really draws another unit.
    const draw = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = renderSlot(songs);
    act(() => banner().options.listener.onAdLoaded(banner().ad));

    draw.mockReturnValue(0.99);
    rerender(slotTree({ ...songs }));

    // The view keeps its starting unit id in state and its effect depends on that id, so a new
    // `unitId` prop neither creates a second banner nor releases the first.
    expect(platform.adMob.banners.map((entry) => entry.options.unitId)).toEqual(['banner-unit']);
    expect(banner().disposeCalls).toBe(0);
    expect(screen.getByTestId('fake-ad-view')).toHaveAttribute('data-ad-id', banner().ad.adId);
    draw.mockRestore();
  });

  it('finds no placement with an empty registry', () => {
    expect(findBannerPlacement(new BannerAdRegistry(), songs, vi.fn())).toBeUndefined();
  });

  it('draws the unit at random among the candidates', () => {
    registry.addUnit({ unitId: 'second-unit' });
    // The lookup takes its random source as the last argument, so no global needs mocking here.
    expect(findBannerPlacement(registry, songs, vi.fn(), () => 0)?.props.unitId).toBe(
      'banner-unit',
    );
    expect(findBannerPlacement(registry, songs, vi.fn(), () => 0.99)?.props.unitId).toBe(
      'second-unit',
    );
  });
});
