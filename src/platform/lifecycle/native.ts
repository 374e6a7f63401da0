/*
 * Joins two Capacitor app events into one listener with a single stop function.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycleListener, LifecyclePort } from './definitions';

/** Pause and resume as the device reports them. */
export class NativeLifecycle implements LifecyclePort {
  addListener(listener: AppLifecycleListener): () => void {
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      // Registration is asynchronous, so a stop that comes early removes each handle once its
      // promise resolves.
      for (const handle of handles) void handle.then((registered) => registered.remove());
    };
  }
}
