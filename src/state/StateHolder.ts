import { dequal } from 'dequal';

export type StateListener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells its listeners about each new one.
 *
 * Emit rules: nothing is emitted after `close()`, and once a state has been emitted a state
 * equal by value to the current one is dropped.
 */
export class StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (this.hasEmitted && dequal(next, this.current)) return;
    this.hasEmitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` with every state emitted from now on; returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Ends the stream: listeners are dropped and later emits do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Subclasses release their subscriptions and timers here. */
  protected onClose(): void {}
}
