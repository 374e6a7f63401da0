/*
 * Drives the preview ad service through interstitials, banners and consent, with a query string
 * choosing the outcome of each case. Loads answer through listener callbacks, so the cases wait
 * for a callback before they show or draw the ad. Interstitials and the consent form appear in the
 * document without a `render` call, whereas a banner is drawn by rendering `AdView`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readPreviewSettings } from '@/platform/preview/previewSettings';
import { PreviewAdMob, TEST_AD_LOAD_DELAY_MS, TEST_SDK_ANSWER_DELAY_MS } from './browser';
import type { FullScreenContentCallbacks, InterstitialAd } from './definitions';
import { PreviewOverlay } from './preview/PreviewOverlay';

/**
 * The two zeros replace the default delays, which only the timing case keeps by leaving these
 * arguments out.
 */
function previewAdMob(query: string) {
  return new PreviewAdMob(readPreviewSettings(query), new PreviewOverlay(), 0, 0);
}

/**
 * Turns the load callbacks into a promise: a failed load rejects with the ad error itself, which
 * lets a case match on its `code`. The full-screen callbacks are attached after the load and
 * before any show, since showing reports through them.
 */
async function loadedInterstitial(adMob: PreviewAdMob) {
  const loaded = new Promise<InterstitialAd>(
    (resolve, reject) =>
      void adMob.loadInterstitial('unit', { onAdLoaded: resolve, onAdFailedToLoad: reject }),
  );
  const ad = await loaded;
  const callbacks: FullScreenContentCallbacks = {
    onAdImpression: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
  };
  adMob.setFullScreenContentCallbacks(ad, callbacks);
  return { ad, callbacks };
}

describe('PreviewAdMob', () => {
  afterEach(() => {
    cleanup();
    // `cleanup` unmounts only trees made by `render`. This layer sits outside them, so it is
    // removed by its id to keep one case's dialog out of the next case's queries; the `?.` covers
    // cases that never created it.
    document.getElementById('preview-ad-layer')?.remove();
  });

  it('shows the test interstitial as a dialog until Close, with one impression', async () => {
    const adMob = previewAdMob('');
    const { ad, callbacks } = await loadedInterstitial(adMob);
    await act(() => adMob.showInterstitial(ad));

    expect(screen.getByRole('dialog', { name: 'Test Ad' })).toBeInTheDocument();
    expect(callbacks.onAdImpression).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
  });

  it('fails to show with interstitial=noshow', async () => {
    const adMob = previewAdMob('?interstitial=noshow');
    const { ad, callbacks } = await loadedInterstitial(adMob);
    await adMob.showInterstitial(ad);
    // A refused show does not reject `showInterstitial`; the failure arrives through the callback,
    // possibly after that promise has settled.
    await vi.waitFor(() => expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(['?ads=fail', '?interstitial=fail'])(
    'fails every interstitial load with %s',
    async (query) => {
      await expect(loadedInterstitial(previewAdMob(query))).rejects.toMatchObject({ code: 3 });
    },
  );

  // The last row sets the general and the banner setting against each other: `banner=fill` wins
  // over `ads=fail`.
  it.each([
    ['', true],
    ['?banner=fail', false],
    ['?ads=fail&banner=fill', true],
  ])('banner with "%s" loads: %s', async (query, fills) => {
    const adMob = previewAdMob(query);
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
    const ad = adMob.createBannerAd({ unitId: 'b', size: { width: 320, height: 50 }, listener });
    await adMob.loadBannerAd(ad);
    // Waits for either outcome, because a wait for `onAdLoaded` alone would time out in the
    // failing row. The sum must be 1, so a banner reporting both outcomes would not pass.
    await vi.waitFor(() =>
      expect(
        listener.onAdLoaded.mock.calls.length + listener.onAdFailedToLoad.mock.calls.length,
      ).toBe(1),
    );
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(fills ? 1 : 0);
  });

  it('draws a loaded banner labelled "Test Ad" and reports one impression', async () => {
    const adMob = previewAdMob('');
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
    const ad = adMob.createBannerAd({ unitId: 'b', size: { width: 320, height: 50 }, listener });
    await adMob.loadBannerAd(ad);
    await vi.waitFor(() => expect(listener.onAdLoaded).toHaveBeenCalled());
    const { rerender } = render(<adMob.AdView ad={ad} />);
    // Drawing the same ad a second time must not count as another impression.
    rerender(<adMob.AdView ad={ad} />);
    expect(screen.getByRole('complementary', { name: 'Test Ad' })).toBeInTheDocument();
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
  });

  // A form stays available even when consent is already obtained; only `notRequired` goes without
  // one. The update leaves the status as the query set it.
  it.each([
    ['required', true],
    ['unknown', true],
    ['obtained', true],
    ['notRequired', false],
  ])('consent=%s: form available %s', async (consent, available) => {
    const adMob = previewAdMob(`?consent=${consent}`);
    await adMob.requestConsentInfoUpdate();
    expect(await adMob.isConsentFormAvailable()).toBe(available);
    expect(await adMob.getConsentStatus()).toBe(consent);
  });

  it('fails the consent update with consent=error', async () => {
    await expect(previewAdMob('?consent=error').requestConsentInfoUpdate()).rejects.toThrow();
  });

  it('answers the SDK start and the consent update quickly, test ad loads after 300 ms', async () => {
    // The fake clock has to be in place before the calls below, so that the timers they start are
    // under its control.
    vi.useFakeTimers();
    try {
      const adMob = new PreviewAdMob(readPreviewSettings(''), new PreviewOverlay());
      const answered = vi.fn();
      void Promise.all([adMob.initialize(), adMob.requestConsentInfoUpdate()]).then(answered);
      const onAdLoaded = vi.fn();
      // Not awaited, since time moves only through the explicit advances below.
      void adMob.loadInterstitial('unit', { onAdLoaded, onAdFailedToLoad: vi.fn() });
      await vi.advanceTimersByTimeAsync(TEST_SDK_ANSWER_DELAY_MS);
      expect(answered).toHaveBeenCalled();
      expect(onAdLoaded).not.toHaveBeenCalled();
      // The first advance counts towards the load delay, so only the remainder is added and the
      // clock ends exactly on `TEST_AD_LOAD_DELAY_MS`.
      await vi.advanceTimersByTimeAsync(TEST_AD_LOAD_DELAY_MS - TEST_SDK_ANSWER_DELAY_MS);
      expect(onAdLoaded).toHaveBeenCalled();
    } finally {
      // Runs in `finally` so that a failed expectation cannot leave the fake clock on for later
      // cases.
      vi.useRealTimers();
    }
  });

  it('shows the consent form until "Consent", which obtains consent', async () => {
    const adMob = previewAdMob('?consent=required');
    const form = await adMob.loadConsentForm();
    let dismissed = false;
    // The promise is only observed through a flag, because the click that closes the form comes
    // after this call.
    act(() => void adMob.showConsentForm(form).then(() => (dismissed = true)));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Consent' })));
    await vi.waitFor(() => expect(dismissed).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Consent began as `required`, so this status can only come from the click on the form.
    expect(await adMob.getConsentStatus()).toBe('obtained');
  });
});
