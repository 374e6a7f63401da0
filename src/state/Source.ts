import type { AsyncValue } from './AsyncValue';

/**
 * Reads another source while a source computes, and makes the computing source depend on it:
 * when the watched source changes, the watcher is computed again.
 */
export type Watch = <V>(source: Source<V>) => V;

/** A scope's replacement of a source's own computation by a fixed value. */
export interface SourceOverride {
  readonly source: Source<unknown>;
  readonly value: unknown;
}

/** A family as a scope names it, to give all its members fresh instances. */
export interface ScopedFamily {
  readonly name: string;
}

/**
 * A state source: a definition only. Its value lives in a `SourceContainer`, computed there on
 * first use; `V` is what a reader gets.
 */
export abstract class Source<V> {
  /** Set on the members of a family. */
  family: ScopedFamily | undefined;

  constructor(readonly name: string) {}

  /** A scope that lists this override gives `value` instead of computing the source. */
  overrideWithValue(value: V): SourceOverride {
    return { source: this, value };
  }

  /** Declared so that `V` takes part in type checks; never read. */
  declare protected readonly valueType: V;
}

/** A value computed from what it watches; a failure is stored and thrown to every reader. */
export class PlainSource<T> extends Source<T> {
  constructor(
    name: string,
    readonly compute: (watch: Watch) => T,
  ) {
    super(name);
  }
}

/**
 * A state that it or others set (`SourceContainer.set`). Its computation gives the first
 * state; a change of what that computation watched makes the holder afresh.
 */
export class HolderSource<T> extends Source<T> {
  constructor(
    name: string,
    readonly initial: (watch: Watch) => T,
  ) {
    super(name);
  }
}

/** A value that arrives later: readers get its `AsyncValue`. */
export class AsyncSource<T> extends Source<AsyncValue<T>> {
  constructor(
    name: string,
    readonly load: (watch: Watch) => Promise<T>,
  ) {
    super(name);
  }
}

/** One source per key, made on first use of the key and kept. */
export class SourceFamily<K, S extends Source<unknown>> implements ScopedFamily {
  private readonly members = new Map<K, S>();

  constructor(
    readonly name: string,
    private readonly make: (key: K, name: string) => S,
  ) {}

  of(key: K): S {
    let member = this.members.get(key);
    if (!member) {
      member = this.make(key, `${this.name}(${String(key)})`);
      member.family = this;
      this.members.set(key, member);
    }
    return member;
  }
}

export function plainSource<T>(name: string, compute: (watch: Watch) => T): PlainSource<T> {
  return new PlainSource(name, compute);
}

export function holderSource<T>(name: string, initial: (watch: Watch) => T): HolderSource<T> {
  return new HolderSource(name, initial);
}

export function asyncSource<T>(name: string, load: (watch: Watch) => Promise<T>): AsyncSource<T> {
  return new AsyncSource(name, load);
}

export function sourceFamily<K, S extends Source<unknown>>(
  name: string,
  make: (key: K, name: string) => S,
): SourceFamily<K, S> {
  return new SourceFamily(name, make);
}
