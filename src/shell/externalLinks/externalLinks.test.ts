/*
 * Checks how the app hands links to the platform, with fakes that record what reached the launcher
 * and the share sheet. The launcher cases cover a link that opens, one that nothing can open and
 * one that does not parse. The share cases follow the result's `via`, which decides whether a
 * message is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import { FakeLauncher } from '@/platform/launcher/fake';
import type { AppServices } from '@/services/AppServicesContext';
import { createFakePlatformServices } from '@/testing/createFakePlatformServices';
import { openExternalUrl } from './openExternalUrl';
import { shareApp } from './shareApp';

describe('openExternalUrl', () => {
  it('launches an address outside the app, web addresses too', async () => {
    const launcher = new FakeLauncher();
    // The fake is told which addresses it can open; an empty set makes the next test's `mailto:`
    // address fail.
    launcher.launchable.add('https://example.com/page');
    await openExternalUrl('https://example.com/page', launcher);
    expect(launcher.opened).toEqual(['https://example.com/page']);
  });

  it('fails with "Could not launch " and the whole address when nothing can open it', async () => {
    const launcher = new FakeLauncher();
    await expect(openExternalUrl('mailto:someone@example.com', launcher)).rejects.toThrow(
      'Could not launch mailto:someone@example.com',
    );
    // Parsing with `new URL` throws before the launcher is asked, so the error is a `TypeError`
    // without the "Could not launch" text.
    await expect(openExternalUrl('not a url', launcher)).rejects.toThrow(TypeError);
    expect(launcher.opened).toEqual([]);
  });
});

describe('shareApp', () => {
  function services(platformName: 'android' | 'ios') {
    const platform = createFakePlatformServices(platformName);
    const showMessage = vi.fn();
    // Holds just the services that `shareApp` reads, hence the cast.
    const made = {
      configuration: buildAppConfiguration(),
      platform,
      showMessage,
    } as unknown as AppServices;
    return { made, platform, showMessage };
  }

  it('shares the store link as the text and the sentence as the subject', async () => {
    const { made, platform, showMessage } = services('android');
    await shareApp(made);
    expect(platform.share.shared).toEqual([
      {
        text: 'https://play.google.com/store/apps/details?id=morvalen.ombrielonek.lyrics',
        subject: 'Check out Ombrie Lonek Lyrics on Google Play!',
      },
    ]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('hands the origin over and says "Link copied" when the link went to the clipboard', async () => {
    const { made, platform, showMessage } = services('ios');
    // Makes the fake report a clipboard copy, the one result for which `shareApp` shows a message.
    platform.share.via = 'clipboard';
    const origin = { x: 300, y: 20, width: 48, height: 48 };
    await shareApp(made, origin);
    expect(platform.share.shared[0]?.origin).toEqual(origin);
    expect(showMessage).toHaveBeenCalledWith('Link copied');
  });
});
