import { describe, expect, it, vi } from 'vitest';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import type { DevicePlatform } from '@/platform/device/definitions';
import { FakeFlurry } from '@/platform/flurry/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { AnalyticsObserver } from './AnalyticsObserver';
import { sendAnalyticsEvent } from './sendAnalyticsEvent';
import { setUpFlurryAndLogLaunch } from './setUpFlurryAndLogLaunch';

const configuration = buildAppConfiguration();

function launch(platform: DevicePlatform) {
  const flurry = new FakeFlurry();
  const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
  setUpFlurryAndLogLaunch(configuration, {
    flurry,
    platform,
    sendAnalyticsEvent: (name, parameters) => sendAnalyticsEvent(flurry, name, parameters),
  });
  return { flurry, lines: lines.mock.calls.map(([line]) => line) };
}

describe('setUpFlurryAndLogLaunch', () => {
  it('on Android builds with the Android key, turns location off and logs the launch with exactly three parameters', () => {
    const { flurry, lines } = launch('android');
    expect(flurry.calls).toEqual([
      'flurry.build V7K2M9Q4T1X8B3N6R5PZ',
      'flurry.setReportLocation false',
      'flurry.setIncludeBackgroundSessionsInMetrics false',
      'flurry.setDataSaleOptOut true',
      'flurry.setUserId 4821730',
      'flurry.setVersionName 2.64.3',
      'flurry.logEvent v3-app-launch',
    ]);
    expect(flurry.events).toEqual([
      {
        name: 'v3-app-launch',
        parameters: {
          builderVersion: '2.64.3',
          packageName: 'morvalen.ombrielonek.lyrics',
          projectId: '4821730',
        },
      },
    ]);
    expect(lines).toEqual([]);
  });

  it('on iOS builds with the iOS key and writes the location line instead of calling Flurry', () => {
    const { flurry, lines } = launch('ios');
    expect(flurry.calls[0]).toBe('flurry.build H3J8W2C6Y9D4F1L7S5GQ');
    expect(flurry.calls).not.toContain('flurry.setReportLocation false');
    expect(lines).toEqual(['This method is applied based on the user permissions of the app.']);
  });

  it('on the web builds no agent and writes no line', () => {
    const { flurry, lines } = launch('web');
    expect(flurry.calls.some((call) => call.startsWith('flurry.build'))).toBe(false);
    expect(lines).toEqual([]);
  });
});

describe('sendAnalyticsEvent', () => {
  it('sends parameters as texts and answers "failed" when the SDK fails', async () => {
    const flurry = new FakeFlurry();
    await expect(
      sendAnalyticsEvent(flurry, 'v3-navigation', { to: 'About page', n: 2 }),
    ).resolves.toBe('recorded');
    expect(flurry.events[0]?.parameters).toEqual({ to: 'About page', n: '2' });
    flurry.logEvent = () => Promise.reject(new Error('sdk down'));
    await expect(sendAnalyticsEvent(flurry, 'v3-navigation', {})).resolves.toBe('failed');
  });
});

describe('AnalyticsObserver', () => {
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
  ])('with %j stored the switch is %s once the preferences are read', async (stored, expected) => {
    const observer = new AnalyticsObserver(Promise.resolve(new FakePreferences(stored)));
    expect(observer.analyticsEnabled).toBe(true);
    await observer.preferencesRead;
    expect(observer.analyticsEnabled).toBe(expected);
    expect(observer.onNavigate()).toBe(false);
  });

  it('keeps the switch on when the stored value is not a flag', async () => {
    const observer = new AnalyticsObserver(
      Promise.resolve(new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: 'maybe' })),
    );
    await expect(observer.preferencesRead).rejects.toThrow(TypeError);
    expect(observer.analyticsEnabled).toBe(true);
  });
});
