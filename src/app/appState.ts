import type { PreferencesPort } from '@/platform/preferences/definitions';

/** A marker record without fields. */
export type AppStateMarker = Record<string, never>;

export interface AppStateExtras {
  readonly marker: AppStateMarker;
}

/** Made by `main`; handed to the bootstrap and the root view. */
export interface AppState {
  /** The preferences store, loading since start; every later reader shares this one. */
  readonly preferences: Promise<PreferencesPort>;
  readonly extras: AppStateExtras;
}

/** Starts loading the preferences store and keeps the pending result. */
export function initAppState(preferences: PreferencesPort): AppState {
  return { preferences: Promise.resolve(preferences), extras: { marker: {} } };
}
