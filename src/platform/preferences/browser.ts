import { debugLog } from '../log/debugLog';
import type { PreferencesPort } from './definitions';

const PREFIX = 'prefs.';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Keeps values for as long as the page lives. */
class MemoryStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }
}

/**
 * Preferences kept in the browser's localStorage. Where the browser blocks the site's data,
 * reading `localStorage` throws; the preferences then live in memory for this visit, so the
 * app still starts (with every preference at its default).
 */
export class BrowserPreferences implements PreferencesPort {
  private readonly storage: KeyValueStorage;

  constructor(openStorage: () => Storage | null = () => globalThis.localStorage) {
    let storage: Storage | null;
    try {
      storage = openStorage();
    } catch (error) {
      debugLog(`Site data is blocked, preferences are kept in memory: ${String(error)}`);
      storage = null;
    }
    this.storage = storage ?? new MemoryStorage();
  }

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}
