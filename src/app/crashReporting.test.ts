/*
 * Calls the crash-reporting helpers directly, without starting the app: the release text and the
 * before-send hook are judged by their return values, the report function by what a fake reporter
 * has recorded.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import type { CrashEvent } from '@/platform/crash/definitions';
import { FakeCrashReporter } from '@/platform/crash/fake';
import { createReportException, releaseTextOf, tagEventWithActivity } from './crashReporting';

describe('crash reporting', () => {
  it('joins the release text with plus signs and an at sign', () => {
    const configuration = buildAppConfiguration();
    expect(releaseTextOf(configuration)).toBe('morvalen.ombrielonek.lyrics+2.1.1+1004@2.64.3');
    // The copy changes two fields only, so 1004 becomes 7 and 2.64.3 becomes 3.0.0 while the rest
    // stays.
    expect(releaseTextOf({ ...configuration, versionCode: 7, builderVersion: '3.0.0' })).toBe(
      'morvalen.ombrielonek.lyrics+2.1.1+7@3.0.0',
    );
  });

  it.each<[string, CrashEvent, unknown, CrashEvent]>([
    ['a text hint on an event without tags', {}, 'gallery', { tags: { activity: 'gallery' } }],
    [
      'a text hint beside existing tags, replacing an earlier activity',
      { tags: { appId: 'x', activity: 'old' } },
      'about',
      { tags: { appId: 'x', activity: 'about' } },
    ],
    [
      'a map hint (the app’s own reports)',
      { tags: { appId: 'x' } },
      { exception: 'E' },
      { tags: { appId: 'x' } },
    ],
    ['no hint', {}, undefined, {}],
  ])('before sending, %s', (_case, event, hint, expected) => {
    const result = tagEventWithActivity(event, hint);
    // The hook changes the event it was given and returns that same object; toEqual alone would
    // also accept a copy.
    expect(result).toBe(event);
    expect(result).toEqual(expected);
  });

  it('reports with the hint and the stack, and never throws into the caller', async () => {
    const crash = new FakeCrashReporter();
    const reportException = createReportException(crash);
    const error = new Error('boom');
    // No stack is passed, so the default parameter takes error.stack, the value expected below.
    await reportException(error, { exception: 'Error when navigating to about_activity' });
    expect(crash.reports).toEqual([
      {
        error,
        hint: { exception: 'Error when navigating to about_activity' },
        stackTrace: error.stack,
      },
    ]);
    // With this set the capture fails, and the catch in the report function turns that into a
    // normal, empty result.
    crash.captureFailure = new Error('transport down');
    await expect(reportException(error, {})).resolves.toBeUndefined();
  });
});
