/*
 * Checks the order of plugin calls for a view ad and how a refused call reaches its listener. Both
 * plugin modules are replaced by one shared recorder, which notes each ad view call as text and
 * can be told to refuse a method by name. Each test gets a new adapter and listener, while the
 * recorder is shared and emptied in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAdListener } from './definitions';
import { NativeAdMob } from './native';

/**
 * Hoisted because vitest moves the vi.mock calls above the imports, and their factories need this
 * object by then.
 */
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  const handle = { remove: async () => {} };
  /** Failures the test wants from the host app's plugin, by method name. */
  const refuses = new Set<string>();
  const recorded =
    (method: string) =>
    async ({ adId }: { adId: string }) => {
      // Noted before the refusal, so a refused call still appears in the list.
      calls.push(`${method} ${adId}`);
      if (refuses.has(method)) throw new Error(`${method} is not implemented`);
    };
  return {
    calls,
    refuses,
    adViews: {
      createBanner: recorded('createBanner'),
      createNative: recorded('createNative'),
      load: recorded('load'),
      setFrame: recorded('setFrame'),
      dispose: recorded('dispose'),
      addListener: async () => handle,
    },
    adMob: { addListener: async () => handle },
  };
});

vi.mock('./velkiraAdViews', () => ({ VelkiraAdViews: plugin.adViews }));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.adMob,
  AdmobConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  InterstitialAdPluginEvents: {
    Showed: 'interstitialAdShowed',
    Dismissed: 'interstitialAdDismissed',
    FailedToShow: 'interstitialAdFailedToShow',
  },
}));

describe('NativeAdMob view ads', () => {
  let adMob: NativeAdMob;
  let listener: BannerAdListener;

  // A zero-delay timer runs after the promise callbacks already queued, so chained plugin calls
  // have finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const createBanner = () =>
    adMob.createBannerAd({ unitId: 'banner-unit', size: { width: 320, height: 50 }, listener });

  beforeEach(() => {
    // Emptied in place, since the mocks hold on to this very array.
    plugin.calls.length = 0;
    plugin.refuses.clear();
    adMob = new NativeAdMob();
    listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
  });

  it('releases a banner gone at once only after the host app has created it', async () => {
    const ad = createBanner();
    void adMob.loadBannerAd(ad);
    // Neither call is awaited, so the release is requested while the creation is still under way.
    void adMob.disposeBannerAd(ad);
    await settle();
    expect(plugin.calls).toEqual([
      `createBanner ${ad.adId}`,
      `load ${ad.adId}`,
      `dispose ${ad.adId}`,
    ]);
  });

  it.each([['createBanner'], ['load']])(
    'reports a banner whose %s call the plugin refuses as failed, once',
    async (method) => {
      plugin.refuses.add(method);
      const ad = createBanner();
      await adMob.loadBannerAd(ad);
      await settle();
      expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(1);
      expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, {
        code: -1,
        message: `${method} is not implemented`,
      });
      // Releasing an ad whose creation or load was refused must not reject.
      await expect(adMob.disposeBannerAd(ad)).resolves.toBeUndefined();
    },
  );
});
