/*
 * Checks which addresses are sent to the in-app browser and what the plugin is then called with.
 * The Capacitor plugin is mocked, so nothing opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { InAppBrowserPages } from './inAppBrowser';

/**
 * vi.mock is moved above the imports, so the values its factory uses must be created by vi.hoisted
 * to exist in time.
 */
const plugin = vi.hoisted(() => ({
  openInWebView: vi.fn(async () => {}),
  defaults: { showURL: true, showToolbar: true },
}));
vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: { openInWebView: plugin.openInWebView },
  DefaultWebViewOptions: plugin.defaults,
}));

describe('InAppBrowserPages', () => {
  // The whole hostname must match: PLAY.google.com passes because URL parsing lower-cases it,
  // while a longer host that merely starts with a store's name does not.
  it.each([
    ['https://play.google.com/store/apps/dev?id=7712340918245561023', true],
    ['https://PLAY.google.com/store/apps/details?id=a.b', true],
    ['https://apps.apple.com/app/id123', true],
    ['https://ombrie-lonek.example/tour', false],
    ['https://play.google.com.evil.example/', false],
    ['not an address', false],
  ])('shows %s elsewhere: %s', (url, elsewhere) => {
    expect(new InAppBrowserPages().opensElsewhere(url)).toBe(elsewhere);
  });

  it("opens the page in the platform's in-app web view with its default options", async () => {
    const url = 'https://play.google.com/store/apps/dev?id=7712340918245561023';
    await new InAppBrowserPages().open(url);
    expect(plugin.openInWebView).toHaveBeenCalledWith({ url, options: plugin.defaults });
  });
});
