/*
 * Exercises the Sentry adapter at two depths. One test replaces the SDK's start with a mock,
 * inspects the options it receives and calls the wrapped hook by hand. The other starts the real
 * React SDK with a transport that sends nothing and collects events in `beforeSend`, where Sentry
 * has already merged the scope and the mechanism into them.
 */
import * as SentryReact from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { SentryReporter, type SentryInit } from './sentryReporter';

describe('SentryReporter', () => {
  it('starts the SDK with the app options; the hook sees the report data', async () => {
    const initSdk = vi.fn<SentryInit>(async () => {});
    const beforeSend = vi.fn((event: object) => event);
    await new SentryReporter(initSdk).start({
      dsn: 'https://key@example.ingest/1',
      release: 'app+1+2@3',
      sampleRate: 0.1,
      beforeSend,
    });

    const options = initSdk.mock.calls[0]![0];
    expect(options).toMatchObject({
      dsn: 'https://key@example.ingest/1',
      release: 'app+1+2@3',
      sampleRate: 0.1,
    });
    const event = { tags: {} } as ErrorEvent;
    const hint: EventHint = { data: { exception: 'Error when navigating to about_activity' } };
    // The mock hook returns its argument, so `toBe` shows that the wrapper hands back the same
    // event object, not a copy.
    expect(options.beforeSend!(event, hint)).toBe(event);
    expect(beforeSend).toHaveBeenCalledWith(event, hint.data);
  });

  it('sends an uncaught error as unhandled and the app’s report as handled, both with the scope', async () => {
    const sent: { event: ErrorEvent; hint: unknown }[] = [];
    // The real SDK with a transport that sends nothing.
    const reporter = new SentryReporter(async (options) => {
      // With no default integrations the SDK installs no global handlers, so the two reports below
      // are the only events to expect.
      SentryReact.init({
        ...options,
        defaultIntegrations: false,
        transport: () => ({ send: async () => ({}), flush: async () => true }),
      });
    });
    await reporter.start({
      dsn: 'https://key@example.ingest/1',
      sampleRate: 1,
      beforeSend: (event, hint) => {
        sent.push({ event: event as ErrorEvent, hint });
        return event;
      },
    });
    reporter.configureScope((scope) => {
      scope.setUser({ id: '3127' });
      scope.setTag('appId', 'app');
    });
    // This report carries no `data`, so the hook sees an undefined hint; the next one's hint
    // travels as `data` and arrives unwrapped.
    reporter.reportUncaught({ kind: 'unhandledrejection', error: new Error('rejected early') });
    reporter.captureException(new Error('navigation failed'), {
      exception: 'Error when navigating',
    });

    // Sentry prepares events asynchronously, so `sent` may still be empty when the capture calls
    // return.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(
      sent.map(({ event, hint }) => ({
        exception: event.exception?.values?.[0],
        user: event.user,
        tags: event.tags,
        hint,
      })),
    ).toMatchObject([
      {
        exception: {
          value: 'rejected early',
          mechanism: { handled: false, type: 'auto.browser.global_handlers.onunhandledrejection' },
        },
        user: { id: '3127' },
        tags: { appId: 'app' },
        hint: undefined,
      },
      {
        exception: { value: 'navigation failed', mechanism: { handled: true } },
        user: { id: '3127' },
        tags: { appId: 'app' },
        hint: { exception: 'Error when navigating' },
      },
    ]);
  });
});
