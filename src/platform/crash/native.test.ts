/*
 * Runs the native reporter with both Sentry packages replaced by mocks that write to one list of
 * calls. The Capacitor mock holds the React SDK back until the test lets the native side answer,
 * which makes the order of native start, React start and app run visible. An error raised before
 * the reporter exists must come out last, after the user and the tag.
 */
import type { BrowserOptions } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { EarlyErrors } from './earlyErrors';
import { createNativeCrashReporter } from './native';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories share has to be
 * hoisted as well.
 */
const sentry = vi.hoisted(() => ({
  calls: [] as string[],
  /** Lets the native side's start answer, as the device's bridge does later. */
  nativeStarted: () => {},
}));
vi.mock('@sentry/capacitor', () => ({
  init: (options: BrowserOptions, siblingInit: (options: BrowserOptions) => void) => {
    sentry.calls.push(`capacitor.init ${options.release}`);
    // Calling `nativeStarted` resolves this promise, and the React SDK's init follows in a later
    // microtask.
    void new Promise<void>((resolve) => (sentry.nativeStarted = resolve)).then(() =>
      siblingInit(options),
    );
  },
}));
vi.mock('@sentry/react', () => ({
  init: () => sentry.calls.push('react.init'),
  setUser: (user: { id: string }) => sentry.calls.push(`setUser ${user.id}`),
  setTag: (key: string, value: string) => sentry.calls.push(`setTag ${key}=${value}`),
  captureException: (error: unknown) => sentry.calls.push(`captureException ${String(error)}`),
  addBreadcrumb: () => {},
}));

describe('createNativeCrashReporter', () => {
  it("starts Sentry's Capacitor SDK before the app runs; an error from before reports with the scope", async () => {
    const page = new EventTarget();
    const earlyErrors = new EarlyErrors(page);
    page.dispatchEvent(
      Object.assign(new Event('error'), { error: 'thrown early', message: 'thrown early' }),
    );
    const reporter = createNativeCrashReporter(earlyErrors);
    const init = reporter.init(
      (options) => (options.release = 'app+1+2@3'),
      () => sentry.calls.push('appRunner'),
    );
    // Loading the SDK takes a few async steps, hence the wait. The exact match also shows that
    // neither the React SDK nor the app has started yet.
    await vi.waitFor(() => expect(sentry.calls).toEqual(['capacitor.init app+1+2@3']));

    sentry.nativeStarted();
    await init;
    // Both scope values are set in one callback, so the early error below follows the two of them.
    reporter.configureScope((scope) => {
      scope.setUser({ id: '3127' });
      scope.setTag('appId', 'app');
    });
    expect(sentry.calls).toEqual([
      'capacitor.init app+1+2@3',
      'react.init',
      'appRunner',
      'setUser 3127',
      'setTag appId=app',
      'captureException thrown early',
    ]);
  });
});
