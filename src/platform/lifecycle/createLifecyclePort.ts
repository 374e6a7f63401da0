/*
 * Chooses by Capacitor's platform check, made afresh on each call, so two calls give two separate
 * ports.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserLifecycle } from './browser';
import type { LifecyclePort } from './definitions';
import { NativeLifecycle } from './native';

/** Lifecycle changes of the running platform. */
export function createLifecyclePort(): LifecyclePort {
  return Capacitor.isNativePlatform() ? new NativeLifecycle() : new BrowserLifecycle();
}
