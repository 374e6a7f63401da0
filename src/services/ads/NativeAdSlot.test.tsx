/*
 * Renders the card's slot and view together over a fake AdMob port. The view creates its ad one
 * frame after mounting, and the listener's results travel up through the two callbacks to the
 * slot, which picks spinner, ad or placeholder. Tests therefore let a frame pass before they reach
 * for the ad and fire its listener.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { NativeAdUnit } from '@/config/adUnits';
import { appTheme } from '@/config/theme/appTheme';
import type { AnalyticsSender } from '@/services/analytics/sendAnalyticsEvent';
import { AppServicesProvider, type AppServices } from '@/services/AppServicesContext';
import {
  createFakePlatformServices,
  type FakePlatformServices,
} from '@/testing/createFakePlatformServices';
import { spinnerStrokePx } from '@/testing/spinnerStrokePx';
import { NativeAdSlot } from './NativeAdSlot';
import { NativeAdView } from './NativeAdView';

describe('native-ad card', () => {
  const unit: NativeAdUnit = { unitId: 'native-unit' };
  let platform: FakePlatformServices;
  let sendAnalyticsEvent: Mock<AnalyticsSender>;
  let onRemove: Mock<() => void>;

  function renderCard() {
    // Holds just the services that the slot and the view read; the cast hides anything missing, so
    // a component that starts using another service needs it added here.
    const services = { platform, sendAnalyticsEvent } as unknown as AppServices;
    return render(
      <ThemeProvider theme={appTheme()}>
        <AppServicesProvider services={services}>
          <NativeAdSlot
            build={(onFailed, onLoaded) => (
              <NativeAdView
                unit={unit}
                unitId={unit.unitId}
                onFailed={onFailed}
                onLoaded={onLoaded}
              />
            )}
            onRemove={onRemove}
          />
        </AppServicesProvider>
      </ThemeProvider>,
    );
  }

  // The view requested its frame while mounting, so its callback runs before this one, and act
  // applies the state it sets.
  const nextFrame = () =>
    act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  const nativeAd = () => platform.adMob.nativeAds[0]!;

  afterEach(cleanup);

  beforeEach(() => {
    platform = createFakePlatformServices();
    sendAnalyticsEvent = vi.fn<AnalyticsSender>(async () => 'recorded');
    onRemove = vi.fn();
  });

  it('shows the spinner (a 4 px stroke) first and creates the ad after the first frame', async () => {
    renderCard();
    // The stroke is passed as 4 * 44 / 40 = 4.4 view-box units, which a 40 px spinner draws as 4
    // px.
    expect(spinnerStrokePx(screen.getByRole('progressbar', { name: 'Loading ad' }))).toBe(4);
    expect(platform.adMob.nativeAds).toEqual([]);

    await nextFrame();
    expect(nativeAd().options).toMatchObject({
      unitId: 'native-unit',
      factoryId: 'velkiraNativeAd',
      customOptions: {
        headlineTextStyle: { fontSize: 16, color: '#ff000000' },
        callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
      },
    });
    expect(nativeAd().loadCalls).toBe(1);
  });

  it('replaces the spinner with the ad and sends one event per load', async () => {
    const { rerender } = renderCard();
    await nextFrame();
    act(() => nativeAd().options.listener.onAdLoaded(nativeAd().ad));

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('fake-ad-view')).toBeInTheDocument();
    // Rendering nothing unmounts the card, and the view's effect cleanup then disposes the ad.
    rerender(<></>);
    expect(sendAnalyticsEvent.mock.calls).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]);
    expect(nativeAd().disposeCalls).toBe(1);
  });

  it('asks to be removed when the ad fails before loading, showing the placeholder meanwhile', async () => {
    renderCard();
    await nextFrame();
    act(() =>
      nativeAd().options.listener.onAdFailedToLoad(nativeAd().ad, { code: 3, message: 'no fill' }),
    );

    // The mock does not really remove the card, so the placeholder stays in place to be checked.
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });

  // The listener was built before the load, yet its effect event calls the latest failure
  // callback, which sees the ad as loaded. A stale callback would ask for removal.
  it('keeps a loaded ad when a later failure is reported', async () => {
    renderCard();
    await nextFrame();
    act(() => nativeAd().options.listener.onAdLoaded(nativeAd().ad));
    act(() =>
      nativeAd().options.listener.onAdFailedToLoad(nativeAd().ad, { code: 0, message: 'late' }),
    );
    expect(onRemove).not.toHaveBeenCalled();
    expect(screen.getByTestId('fake-ad-view')).toBeInTheDocument();
  });

  it('creates no ad when it goes before its first frame', async () => {
    const { unmount } = renderCard();
    unmount();
    // Gives the frame requested at mount time to run, so the empty list proves that unmounting
    // cancelled it.
    await nextFrame();
    expect(platform.adMob.nativeAds).toEqual([]);
  });
});
