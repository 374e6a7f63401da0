/*
 * Calls its listeners synchronously, in the order they were added, each time `emit` runs.
 */
import type { AppLifecycleListener, AppLifecycleState, LifecyclePort } from './definitions';

/** Lifecycle changes that happen when a test says so. */
export class FakeLifecycle implements LifecyclePort {
  private readonly listeners = new Set<AppLifecycleListener>();

  addListener(listener: AppLifecycleListener): () => void {
    // A set holds a function once: adding it twice still gives one call per change.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
