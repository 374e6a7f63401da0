import type { Plugin } from 'vite';
import { signingKeyFrom } from '../src/config/generated/configurationValues.ts';

/** The build setting that carries the event-report signing key. */
const SETTING = 'VITE_BUILDER_SIGNING_KEY';

/**
 * Throws the app's own refusal of a malformed signing-key setting (the message names the
 * setting, never its value). Absent or empty, the configuration's default key is used.
 */
export function checkSigningKeySetting(env: Readonly<Record<string, string | undefined>>): void {
  signingKeyFrom(env[SETTING]);
}

/**
 * Stops the build (and the dev server) when VITE_BUILDER_SIGNING_KEY is set but is not 8
 * digits: the app would otherwise be built and then refuse to start on the device.
 */
export function signingKeyCheckPlugin(): Plugin {
  return {
    name: 'signing-key-check',
    configResolved(config) {
      checkSigningKeySetting(config.env);
    },
  };
}
