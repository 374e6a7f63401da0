import type { PreferencesPort } from '@/platform/preferences/definitions';
import type { NavigationHandler } from '@/services/navigation/NavigationDispatcher';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored flag as a boolean; absent means on; anything but a flag is an error. */
function readFlag(stored: string | null): boolean {
  if (stored === null) return true;
  if (stored === 'true' || stored === 'false') return stored === 'true';
  throw new TypeError(`${ANALYTICS_ENABLED_KEY} is not a flag: ${JSON.stringify(stored)}`);
}

/**
 * Keeps the Firebase Analytics switch among the page-open handlers. It never takes an opening.
 */
export class AnalyticsObserver implements NavigationHandler {
  analyticsEnabled = true;
  /**
   * Settles once the stored switch has been read. A stored value that is not a flag rejects it
   * (left to the app's unhandled-error reporting) and the switch stays on.
   */
  readonly preferencesRead: Promise<void>;

  constructor(preferences: Promise<PreferencesPort>) {
    this.preferencesRead = this.initAnalyticsEnabledFlag(preferences);
  }

  private async initAnalyticsEnabledFlag(preferences: Promise<PreferencesPort>): Promise<void> {
    const store = await preferences;
    this.analyticsEnabled = readFlag(await store.get(ANALYTICS_ENABLED_KEY));
  }

  onNavigate(): boolean {
    return false;
  }

  didNavigate(): void {}
}
