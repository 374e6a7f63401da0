/** The device's key-value preferences store. */
export interface PreferencesPort {
  /** The text stored under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`. */
  set(key: string, value: string): Promise<void>;
  /** Removes `key` and its value. */
  remove(key: string): Promise<void>;
}
