/*
 * Covers both stores behind the browser preferences: localStorage, and the memory that replaces it
 * when opening localStorage throws. The same set, get and remove steps run on each, since callers
 * should see no difference within one visit.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPreferences } from './browser';

describe('BrowserPreferences', () => {
  it('keeps values in localStorage under its own prefix', async () => {
    localStorage.clear();
    const preferences = new BrowserPreferences();
    await preferences.set('gamification_uuid', 'b7f0');
    expect(localStorage.getItem('prefs.gamification_uuid')).toBe('b7f0');
    // A second instance finds the value, which shows that it lives in localStorage and not in the
    // first object.
    await expect(new BrowserPreferences().get('gamification_uuid')).resolves.toBe('b7f0');
    await preferences.remove('gamification_uuid');
    await expect(preferences.get('gamification_uuid')).resolves.toBeNull();
  });

  it('falls back to memory with one log line when the browser blocks site data', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The constructor calls this opener once and keeps the outcome, so later reads and writes log
    // nothing more.
    const preferences = new BrowserPreferences(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    await expect(preferences.get('FIREBASE_ANALYTICS_ENABLED')).resolves.toBeNull();
    await preferences.set('gamification_uuid', 'b7f0');
    await expect(preferences.get('gamification_uuid')).resolves.toBe('b7f0');
    await preferences.remove('gamification_uuid');
    await expect(preferences.get('gamification_uuid')).resolves.toBeNull();
    // Comparing the whole list of calls makes a second log line fail the test.
    expect(log.mock.calls).toEqual([
      [
        expect.stringMatching(
          /^Site data is blocked, preferences are kept in memory: .*SecurityError/,
        ),
      ],
    ]);
  });
});
