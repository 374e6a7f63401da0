/*
 * Serves reads and writes from a map that a test can fill beforehand, with failures planted for
 * single calls.
 */
import type { PreferencesPort } from './definitions';

/** In-memory preferences for tests; `failNextGet` makes a read fail, `failNextSet` a write. */
export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  failNextGet: Error | undefined;
  failNextSet: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    const failure = this.failNextGet;
    // Cleared before the throw, so one planted error fails one read and the next read works again.
    this.failNextGet = undefined;
    if (failure) throw failure;
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    const failure = this.failNextSet;
    this.failNextSet = undefined;
    // Thrown before the map is touched: a failed write leaves the old value.
    if (failure) throw failure;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
