/*
 * Drives NativeAdMob and its rendered view against recording plugin mocks. Tests call the adapter,
 * wait for its queued work, fire plugin events through emit, then compare the exact list of call
 * texts or the listener's calls. The banner tests centre on a single plugin banner that several
 * pages take turns using; the native ad tests centre on events and calls that carry an ad id. The
 * mocks and their state are shared by the whole module, so calls and refusals are cleared before
 * each test.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAd, BannerAdListener, NativeAdListener } from './definitions';
import { NativeAdMob } from './native';

/** The community AdMob plugin and the app's own VelkiraAdViews, both recording their calls. */
const plugins = vi.hoisted(() => {
  // Plugin calls in the order made, as text. Listener registrations are not noted here, so an
  // empty list means that no recorded method was called.
  const calls: string[] = [];
  const refuses = new Set<string>();
  // Holds one listener per event name: a later registration replaces the earlier one, so emit
  // reaches whichever adapter registered last.
  const listeners = new Map<string, (event: unknown) => void>();
  const handle = { remove: async () => {} };
  // Builds a mock method that notes its name plus the chosen details, then refuses if told to.
  // Loading an interstitial gives 'prepareInterstitial interstitial-unit', while hideBanner has no
  // detail and gives just its name. The note comes first, so refused calls are listed too.
  const recorded =
    (method: string, detail: (options: Record<string, unknown>) => string = () => '') =>
    async (options: Record<string, unknown> = {}) => {
      calls.push(`${method}${detail(options)}`);
      if (refuses.has(method)) throw new Error(`${method} is not implemented`);
    };
  /** `plugin`'s addListener; refused while `refuses` holds "<plugin>.addListener". */
  const addListenerOf =
    (plugin: string) => async (event: string, listener: (event: unknown) => void) => {
      if (refuses.has(`${plugin}.addListener`)) throw new Error(`${plugin} is not implemented`);
      listeners.set(event, listener);
      return handle;
    };
  return {
    calls,
    refuses,
    /** Fires a plugin event, as the native side would. */
    emit: (event: string, data: unknown = {}) => listeners.get(event)?.(data),
    adMob: {
      addListener: addListenerOf('AdMob'),
      prepareInterstitial: recorded('prepareInterstitial', ({ adId }) => ` ${adId}`),
      showBanner: recorded(
        'showBanner',
        ({ adId, adSize, position, margin }) => ` ${adId} ${adSize} ${position} ${margin}`,
      ),
      hideBanner: recorded('hideBanner'),
      resumeBanner: recorded('resumeBanner'),
      removeBanner: recorded('removeBanner'),
    },
    adViews: {
      addListener: addListenerOf('VelkiraAdViews'),
      createNative: recorded(
        'createNative',
        ({ adId, unitId, factoryId }) => ` ${adId} ${unitId} ${factoryId}`,
      ),
      load: recorded('load', ({ adId }) => ` ${adId}`),
      setFrame: recorded('setFrame', ({ adId, visible }) => ` ${adId} visible=${visible}`),
      dispose: recorded('dispose', ({ adId }) => ` ${adId}`),
    },
  };
});

vi.mock('./velkiraAdViews', () => ({ VelkiraAdViews: plugins.adViews }));
// The factory's result stands for the whole module, so the constants the adapter reads are
// supplied as well. The event texts are the keys that the tests pass to emit.
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugins.adMob,
  AdmobConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  BannerAdPluginEvents: {
    SizeChanged: 'bannerAdSizeChanged',
    Loaded: 'bannerAdLoaded',
    FailedToLoad: 'bannerAdFailedToLoad',
    AdImpression: 'bannerAdImpression',
  },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
  InterstitialAdPluginEvents: {
    Showed: 'interstitialAdShowed',
    Dismissed: 'interstitialAdDismissed',
    FailedToShow: 'interstitialAdFailedToShow',
  },
}));

/**
 * Lets queued promise work finish, and does so inside act so that React state updates caused by it
 * are applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Fresh mocks on each call, so two banners in one test do not share call counts.
 */
function bannerListener(): BannerAdListener {
  return { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
}

// Runs before the hooks inside the describe blocks, so a refusal added by such a hook survives
// this clearing.
beforeEach(() => {
  plugins.calls.length = 0;
  plugins.refuses.clear();
});

describe('NativeAdMob banners', () => {
  let adMob: NativeAdMob;

  beforeEach(() => {
    adMob = new NativeAdMob();
  });

  // Creates a banner and requests it without waiting; callers settle before they look at the
  // calls. The spaceBelow of 8 is the number at the end of each expected showBanner text.
  function loadBanner(unitId: string, listener = bannerListener()) {
    const ad = adMob.createBannerAd({
      unitId,
      size: { width: 320, height: 50 },
      listener,
      spaceBelow: 8,
    });
    void adMob.loadBannerAd(ad);
    return { ad, listener };
  }

  /** The banner's view on its page, as the banner view draws it once loaded. */
  function renderView(ad: BannerAd, covered = false) {
    return render(<adMob.AdView ad={ad} covered={covered} />);
  }

  it('shows a loading banner at the bottom, the space below the box kept free', async () => {
    loadBanner('unit-a');
    await settle();
    expect(plugins.calls).toEqual(['showBanner unit-a BANNER BOTTOM_CENTER 8']);
  });

  it.each([
    ['bannerAdLoaded', undefined, 'onAdLoaded'],
    ['bannerAdImpression', undefined, 'onAdImpression'],
  ] as const)('maps the plugin event %s onto the banner', async (event, data, callback) => {
    // The event carries no ad id, so the adapter has to know by itself which banner it belongs to.
    const { ad, listener } = loadBanner('unit-a');
    await settle();
    plugins.emit(event, data);
    expect(listener[callback]).toHaveBeenCalledWith(ad);
  });

  it('reports a failed load once and shows the next banner afresh', async () => {
    const first = loadBanner('unit-a');
    await settle();
    plugins.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    expect(first.listener.onAdFailedToLoad).toHaveBeenCalledWith(first.ad, {
      code: 3,
      message: 'No fill.',
    });
    // The expected calls hold no removeBanner between the two shows: releasing a banner that
    // failed to load leaves the plugin alone.
    await adMob.disposeBannerAd(first.ad);
    loadBanner('unit-b');
    await settle();
    expect(plugins.calls).toEqual([
      'showBanner unit-a BANNER BOTTOM_CENTER 8',
      'showBanner unit-b BANNER BOTTOM_CENTER 8',
    ]);
  });

  it('turns a refused or missing plugin into a failed load', async () => {
    plugins.refuses.add('showBanner');
    const { ad, listener } = loadBanner('unit-a');
    await settle();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, {
      code: -1,
      message: 'showBanner is not implemented',
    });
    // A release after the refusal must still resolve, so a page can clean up without handling an
    // error.
    await expect(adMob.disposeBannerAd(ad)).resolves.toBeUndefined();
  });

  it('hides the banner while its page is covered and shows it again after', async () => {
    const { ad } = loadBanner('unit-a');
    await settle();
    plugins.emit('bannerAdLoaded');
    const view = renderView(ad);
    await settle();
    // Only a change of cover should reach the plugin. The first, uncovered render adds no call,
    // and uncovering resumes the same banner without a new showBanner.
    view.rerender(<adMob.AdView ad={ad} covered />);
    await settle();
    view.rerender(<adMob.AdView ad={ad} covered={false} />);
    await settle();
    expect(plugins.calls).toEqual([
      'showBanner unit-a BANNER BOTTOM_CENTER 8',
      'hideBanner',
      'resumeBanner',
    ]);
  });

  it('hides a banner again that iOS puts on screen when it loads while covered', async () => {
    const { ad } = loadBanner('unit-a');
    await settle();
    // Covered from its first render, before the load has been reported: this accounts for the
    // first hideBanner.
    renderView(ad, true);
    await settle();
    // The load event must trigger a second hideBanner, although the adapter has already hidden the
    // banner once.
    plugins.emit('bannerAdLoaded');
    await settle();
    expect(plugins.calls).toEqual([
      'showBanner unit-a BANNER BOTTOM_CENTER 8',
      'hideBanner',
      'hideBanner',
    ]);
  });

  it('gives the plugin to the page on top and back to the page below when it goes', async () => {
    const below = loadBanner('unit-a');
    await settle();
    const belowView = renderView(below.ad);
    await settle();
    // A page with its own banner is pushed: the page below is covered.
    belowView.rerender(<adMob.AdView ad={below.ad} covered />);
    // Requested before anything settles, so covering and replacing are handled together: the
    // expected calls go straight to removeBanner, with no hideBanner first.
    const above = loadBanner('unit-b');
    await settle();
    // Plugin events name no ad, so this one must go to the banner that holds the plugin now,
    // unit-b, and not to the covered one.
    plugins.emit('bannerAdImpression');
    expect(above.listener.onAdImpression).toHaveBeenCalledTimes(1);
    expect(below.listener.onAdImpression).not.toHaveBeenCalled();
    // It is popped: its banner goes and the page below gets its banner requested anew.
    void adMob.disposeBannerAd(above.ad);
    // Uncovered in the same turn as the release above. The unit-a banner was removed earlier, so
    // it has to be shown anew and cannot just be resumed.
    belowView.rerender(<adMob.AdView ad={below.ad} covered={false} />);
    await settle();
    expect(plugins.calls).toEqual([
      'showBanner unit-a BANNER BOTTOM_CENTER 8',
      'removeBanner',
      'showBanner unit-b BANNER BOTTOM_CENTER 8',
      'removeBanner',
      'showBanner unit-a BANNER BOTTOM_CENTER 8',
    ]);
  });

  it('removes the banner with its page', async () => {
    const { ad } = loadBanner('unit-a');
    await settle();
    // Nothing settles after this line, so removeBanner must have been called by the time the
    // release resolves.
    await adMob.disposeBannerAd(ad);
    expect(plugins.calls).toEqual(['showBanner unit-a BANNER BOTTOM_CENTER 8', 'removeBanner']);
  });

  it('sizes the banner box by the size the plugin reports for the banner on screen', async () => {
    const { ad } = loadBanner('unit-a');
    await settle();
    const { container } = renderView(ad);
    // Until the plugin reports a size, the box takes the size the banner was created with.
    expect(container.firstElementChild).toHaveStyle({ width: '320px', height: '50px' });
    // A report of 0 by 0 must not collapse the box, which stays at 320 by 50; the 300 by 48 report
    // after it is applied.
    act(() => plugins.emit('bannerAdSizeChanged', { width: 0, height: 0 }));
    expect(container.firstElementChild).toHaveStyle({ width: '320px', height: '50px' });
    act(() => plugins.emit('bannerAdSizeChanged', { width: 300, height: 48 }));
    expect(container.firstElementChild).toHaveStyle({ width: '300px', height: '48px' });
  });
});

describe('NativeAdMob without the native-ad plugin', () => {
  // Each test builds its adapter after this hook, so every attempt to register a listener with
  // that plugin is refused.
  beforeEach(() => plugins.refuses.add('VelkiraAdViews.addListener'));

  it('still loads interstitials, at every request', async () => {
    const adMob = new NativeAdMob();
    // Two requests, so that a refusal met on the first one cannot go on to spoil the second.
    const loads = [1, 2].map(() => ({ onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() }));
    for (const callbacks of loads) await adMob.loadInterstitial('interstitial-unit', callbacks);
    await settle();
    expect(plugins.calls).toEqual([
      'prepareInterstitial interstitial-unit',
      'prepareInterstitial interstitial-unit',
    ]);
    // Each request must be answered exactly once, by its own callbacks.
    for (const callbacks of loads) {
      expect(callbacks.onAdLoaded).toHaveBeenCalledTimes(1);
      expect(callbacks.onAdFailedToLoad).not.toHaveBeenCalled();
    }
  });

  it('fails each native ad once; its release leaves a log line', async () => {
    // Silences the console and lets the test check the line written on release.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const adMob = new NativeAdMob();
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const ad = adMob.createNativeAd({
      unitId: 'native-unit',
      factoryId: 'velkiraNativeAd',
      customOptions: {},
      listener,
    });
    // Must resolve although the plugin is refused; the failure reaches the caller through the
    // listener.
    await adMob.loadNativeAd(ad);
    await expect(adMob.disposeNativeAd(ad)).resolves.toBeUndefined();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, {
      code: -1,
      message: 'VelkiraAdViews is not implemented',
    });
    // Neither createNative, load nor dispose may be tried once the registration has been refused.
    expect(plugins.calls).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'Admob ad release failed: Error: VelkiraAdViews is not implemented',
    );
  });
});

describe('NativeAdMob native ads', () => {
  let adMob: NativeAdMob;
  let listener: NativeAdListener;

  beforeEach(() => {
    adMob = new NativeAdMob();
    listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
  });

  // The recorder notes the ad id, unit id and factory id of this call but not the custom options,
  // so these tests do not check how those are passed on.
  const createNative = () =>
    adMob.createNativeAd({
      unitId: 'native-unit',
      factoryId: 'velkiraNativeAd',
      customOptions: { headlineTextStyle: { fontSize: 16, color: '#ff000000' } },
      listener,
    });

  it('creates, loads and releases the ad in order, even when released at once', async () => {
    const ad = createNative();
    void adMob.loadNativeAd(ad);
    // Released while creation and load are still pending; the adapter has to queue the calls so
    // that dispose comes last.
    void adMob.disposeNativeAd(ad);
    await settle();
    expect(plugins.calls).toEqual([
      `createNative ${ad.adId} native-unit velkiraNativeAd`,
      `load ${ad.adId}`,
      `dispose ${ad.adId}`,
    ]);
  });

  it('maps the load events with the mediation adapter onto the ad', async () => {
    const ad = createNative();
    await adMob.loadNativeAd(ad);
    plugins.emit('adLoaded', { adId: ad.adId, mediationAdapterClassName: 'AdMobAdapter' });
    // Compared by content, so the adapter may hand over a copy of the ad with its response info
    // filled in.
    expect(listener.onAdLoaded).toHaveBeenCalledWith({
      ...ad,
      responseInfo: { mediationAdapterClassName: 'AdMobAdapter' },
    });
    // Native ads share one event listener, so an event for another ad's id must not reach this
    // ad's callbacks.
    plugins.emit('adFailedToLoad', { adId: 'native-other', code: 3, message: 'No fill.' });
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it.each([['createNative'], ['load']])(
    'reports a native ad whose %s call the plugin refuses as failed, once',
    async (method) => {
      plugins.refuses.add(method);
      const ad = createNative();
      await adMob.loadNativeAd(ad);
      await settle();
      // When createNative is refused, the load that depends on it must not add a second report;
      // when load is refused, creation has succeeded and load alone reports.
      expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(1);
      expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, {
        code: -1,
        message: `${method} is not implemented`,
      });
    },
  );

  it('places the ad over its box and hides it while its page is covered', async () => {
    const ad = createNative();
    await settle();
    const view = render(<adMob.AdView ad={ad} />);
    // Covered before the first placement has settled, yet both frames must arrive in this order,
    // ending hidden.
    view.rerender(<adMob.AdView ad={ad} covered />);
    await settle();
    // Only frame calls matter here, so the creation call is filtered out.
    expect(plugins.calls.filter((call) => call.startsWith('setFrame'))).toEqual([
      `setFrame ${ad.adId} visible=true`,
      `setFrame ${ad.adId} visible=false`,
    ]);
  });
});
