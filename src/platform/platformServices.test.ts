/*
 * Runs the real factory with Capacitor's platform answer switched per row, and checks which HTTP
 * adapter comes out.
 */
import type * as CapacitorCore from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { EarlyErrors } from './crash/earlyErrors';
import { FetchHttp } from './http/browser';
import { NativeHttp } from './http/native';
import { createPlatformServices } from './platformServices';

/**
 * Vitest moves `vi.mock` above the imports, so the flag its factory uses is hoisted too.
 */
const device = vi.hoisted(() => ({ native: false }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof CapacitorCore>();
  // The flag is read at call time, so each row can change it after the module is loaded.
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => device.native } };
});

describe('createPlatformServices', () => {
  it.each([
    ['a device', true, NativeHttp],
    ['the browser preview', false, FetchHttp],
  ])('picks the HTTP adapter of %s', async (_where, native, Http) => {
    device.native = native;
    const { http } = await createPlatformServices(new EarlyErrors(new EventTarget()));
    expect(http).toBeInstanceOf(Http);
  });
});
