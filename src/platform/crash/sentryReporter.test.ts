import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { SentryReporter } from './sentryReporter';

describe('SentryReporter.init', () => {
  it('starts the SDK with the app options, then runs the app; the hook sees the report data', async () => {
    const initSdk = vi.fn<(options: BrowserOptions) => void>();
    const appRunner = vi.fn();
    const beforeSend = vi.fn((event: object) => event);
    await new SentryReporter(initSdk).init((options) => {
      options.dsn = 'https://key@example.ingest/1';
      options.release = 'app+1+2@3';
      options.sampleRate = 0.1;
      options.beforeSend = beforeSend;
    }, appRunner);

    const options = initSdk.mock.calls[0]![0];
    expect(options).toMatchObject({
      dsn: 'https://key@example.ingest/1',
      release: 'app+1+2@3',
      sampleRate: 0.1,
    });
    const event = { tags: {} } as ErrorEvent;
    const hint: EventHint = { data: { exception: 'Error when navigating to about_activity' } };
    expect(options.beforeSend!(event, hint)).toBe(event);
    expect(beforeSend).toHaveBeenCalledWith(event, hint.data);
    expect(appRunner).toHaveBeenCalledTimes(1);
  });

  it('still runs the app when the SDK refuses to start', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const appRunner = vi.fn();
    const reporter = new SentryReporter(() => {
      throw new Error('Invalid Sentry Dsn');
    });
    await expect(reporter.init(() => {}, appRunner)).resolves.toBeUndefined();
    expect(appRunner).toHaveBeenCalledTimes(1);
  });
});
