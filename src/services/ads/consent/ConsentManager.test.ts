/*
 * Runs the consent flow against a fake AdMob port whose answers each test sets, and checks whether
 * a form is shown. The flow is started without being awaited, so the tests wait for its effects
 * separately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConsentStatus } from '@/platform/admob/definitions';
import { FakeAdMob } from '@/platform/admob/fake';
import { ConsentManager } from './ConsentManager';

describe('ConsentManager.runConsentFlow', () => {
  let adMob: FakeAdMob;
  let manager: ConsentManager;

  beforeEach(() => {
    adMob = new FakeAdMob();
    manager = new ConsentManager(adMob);
  });

  // The timer fires after the promise callbacks already queued, so the later steps are done before
  // a test asserts that no form was shown.
  const flowSettled = () =>
    vi
      .waitFor(() => expect(adMob.consentUpdateRequests).toBe(1))
      .then(() => new Promise((r) => setTimeout(r, 0)));

  // Only "obtained" and "notRequired" stop the form; "unknown" counts as consent still needed.
  it.each<[ConsentStatus, number]>([
    ['required', 1],
    ['unknown', 1],
    ['obtained', 0],
    ['notRequired', 0],
  ])('with status %s shows the form %i time(s)', async (status, shown) => {
    adMob.consent.status = status;
    await manager.runConsentFlow();
    await flowSettled();
    expect(adMob.shownConsentForms).toHaveLength(shown);
  });

  it.each([
    ['the update fails', { updateFails: true }],
    ['no form is available', { formAvailable: false }],
    ['the form fails to load', { formLoadFails: true }],
  ])('shows nothing and fails nothing when %s', async (_case, answer) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Object.assign(adMob.consent, answer);
    await expect(manager.runConsentFlow()).resolves.toBeUndefined();
    await flowSettled();
    expect(adMob.shownConsentForms).toEqual([]);
    // Rejected updates and form loads are swallowed, so a log line here would mean an unexpected
    // error.
    expect(log).not.toHaveBeenCalled();
  });

  it('returns before the consent service answers', async () => {
    let answerUpdate = () => {};
    adMob.requestConsentInfoUpdate = vi.fn(
      () => new Promise<void>((resolve) => (answerUpdate = resolve)),
    );
    await manager.runConsentFlow();
    expect(adMob.shownConsentForms).toEqual([]);
    answerUpdate();
    await vi.waitFor(() => expect(adMob.shownConsentForms).toHaveLength(1));
  });
});
