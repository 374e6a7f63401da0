/*
 * Supplies the links of the promise chain in startApp: starting Firebase, then adding the
 * analytics observer, and logging if either fails. The chain is not awaited, so startApp attaches
 * the root view before the observer joins.
 */
import { firebaseOptions } from '@/config/generated/configurationValues';
import type { DevicePlatform } from '@/platform/device/definitions';
import type { FirebasePort } from '@/platform/firebase/definitions';
import type { PreferencesPort } from '@/platform/preferences/definitions';
import { debugLog } from '@/platform/log/debugLog';
import { AnalyticsObserver } from '@/services/analytics/AnalyticsObserver';
import type { NavigationDispatcher } from '@/services/navigation/NavigationDispatcher';

/** Starts the default Firebase app with the platform's own options. */
export function initialiseFirebase(
  firebase: FirebasePort,
  platform: DevicePlatform,
): Promise<void> {
  return firebase.initializeApp(firebaseOptions[platform]);
}

/** Firebase is up: the analytics observer joins the page-open handlers. */
export function registerAnalyticsObserver(
  dispatcher: NavigationDispatcher,
  preferences: Promise<PreferencesPort>,
): void {
  dispatcher.addHandler(new AnalyticsObserver(preferences));
}

/**
 * Ends the chain without rethrowing, so a failed start costs the observer but leaves the app
 * running.
 */
export function logAnalyticsInitFailure(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(String(error));
}
