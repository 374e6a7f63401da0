import { asyncLoading, type AsyncValue } from './AsyncValue';
import {
  AsyncSource,
  HolderSource,
  PlainSource,
  type ScopedFamily,
  type Source,
  type SourceOverride,
  type Watch,
} from './Source';

/** What a scope changes for its subtree. */
export interface ScopeOptions {
  /** Sources that give a fixed value in this scope instead of computing. */
  readonly overrides?: readonly SourceOverride[];
  /** Sources (or whole families) that get fresh instances of their own in this scope. */
  readonly scoped?: readonly (Source<unknown> | ScopedFamily)[];
}

type Listener = () => void;

type Computed =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/** The value of one source in one container, with the edges to what it watches. */
class Element {
  private computed: Computed | undefined;
  private stale = true;
  private computing = false;
  /** Counts computations, so that the result of an outdated load is dropped. */
  private generation = 0;
  private readonly dependencies = new Set<Element>();
  private readonly dependents = new Set<Element>();
  readonly listeners = new Set<Listener>();

  constructor(
    readonly source: Source<unknown>,
    private readonly container: SourceContainer,
    private readonly override: SourceOverride | undefined,
  ) {}

  read(): unknown {
    if (this.computing) throw new Error(`${this.source.name} watches itself`);
    if (this.stale) this.compute();
    const computed = this.computed!;
    if (!computed.ok) throw computed.error;
    return computed.value;
  }

  /** Replaces a holder's state. */
  set(value: unknown): void {
    if (this.stale) this.compute();
    if (this.computed?.ok && Object.is(this.computed.value, value)) return;
    this.computed = { ok: true, value };
    this.changed();
  }

  /** Computes the source again now, as if what it watches had changed. */
  refresh(): void {
    this.compute();
    this.changed();
  }

  /** Something this element watched changed: compute again on the next read. */
  markStale(notify: Set<Listener>): void {
    if (this.stale) return;
    this.stale = true;
    for (const listener of this.listeners) notify.add(listener);
    for (const dependent of this.dependents) dependent.markStale(notify);
  }

  /** Drops the element: its edges, listeners and any load still running. */
  dispose(): void {
    this.generation += 1;
    this.detach();
    for (const dependent of this.dependents) dependent.dependencies.delete(this);
    this.dependents.clear();
    this.listeners.clear();
  }

  private compute(): void {
    this.stale = false;
    this.generation += 1;
    if (this.override) {
      this.computed = { ok: true, value: this.override.value };
      return;
    }
    this.detach();
    this.computing = true;
    try {
      this.computed = this.run(this.generation);
    } finally {
      this.computing = false;
    }
  }

  private run(generation: number): Computed {
    const watch: Watch = <V>(source: Source<V>): V => {
      const dependency = this.container.elementOf(source);
      if (generation === this.generation) {
        this.dependencies.add(dependency);
        dependency.dependents.add(this);
      }
      return dependency.read() as V;
    };
    const { source } = this;
    try {
      if (source instanceof PlainSource) return { ok: true, value: source.compute(watch) };
      if (source instanceof HolderSource) return { ok: true, value: source.initial(watch) };
      if (source instanceof AsyncSource) return { ok: true, value: this.startLoad(source, watch) };
      throw new TypeError(`${source.name} is of no known source kind`);
    } catch (error) {
      // An asynchronous source fails as a value; any other stores the failure itself.
      if (source instanceof AsyncSource) {
        return { ok: true, value: { status: 'error', error, isRefreshing: false } };
      }
      return { ok: false, error };
    }
  }

  private startLoad(source: AsyncSource<unknown>, watch: Watch): AsyncValue<unknown> {
    const generation = this.generation;
    const settle = (next: AsyncValue<unknown>) => {
      if (generation !== this.generation) return;
      this.computed = { ok: true, value: next };
      this.changed();
    };
    source.load(watch).then(
      (value) => settle({ status: 'data', value, isRefreshing: false }),
      (error: unknown) => settle({ status: 'error', error, isRefreshing: false }),
    );
    const previous = this.computed?.ok ? (this.computed.value as AsyncValue<unknown>) : undefined;
    return previous && previous.status !== 'loading'
      ? { ...previous, isRefreshing: true }
      : asyncLoading;
  }

  /** This element's value changed: its watchers compute again and its listeners hear of it. */
  private changed(): void {
    const notify = new Set<Listener>(this.listeners);
    for (const dependent of this.dependents) dependent.markStale(notify);
    for (const listener of notify) listener();
  }

  private detach(): void {
    for (const dependency of this.dependencies) dependency.dependents.delete(this);
    this.dependencies.clear();
  }
}

/**
 * Holds the values of state sources for one scope. A source lives in the nearest container
 * that overrides or scopes it, else in the outermost one; what it watches is looked up from
 * the container it lives in.
 */
export class SourceContainer {
  private readonly elements = new Map<Source<unknown>, Element>();
  private readonly overrides: ReadonlyMap<Source<unknown>, SourceOverride>;
  private readonly scoped: ReadonlySet<unknown>;

  constructor(
    options: ScopeOptions = {},
    readonly parent?: SourceContainer,
  ) {
    this.overrides = new Map((options.overrides ?? []).map((entry) => [entry.source, entry]));
    this.scoped = new Set(options.scoped ?? []);
  }

  /** The source's value, computed now on first use; a stored failure is thrown. */
  read<V>(source: Source<V>): V {
    return this.elementOf(source).read() as V;
  }

  /** Calls `listener` whenever the source's value may have changed; returns the unsubscribe. */
  subscribe(source: Source<unknown>, listener: Listener): () => void {
    const element = this.elementOf(source);
    element.listeners.add(listener);
    return () => element.listeners.delete(listener);
  }

  /** Sets a holder's state; its watchers compute again. */
  set<T>(source: HolderSource<T>, value: T): void {
    this.elementOf(source).set(value);
  }

  /**
   * Computes the source again now; an asynchronous one loads again and keeps its last result
   * meanwhile.
   */
  refresh(source: Source<unknown>): void {
    this.elementOf(source).refresh();
  }

  /** Drops every value of this container; later reads compute afresh. */
  dispose(): void {
    for (const element of this.elements.values()) element.dispose();
    this.elements.clear();
  }

  /** @internal The element of `source` in the container it lives in, seen from here. */
  elementOf(source: Source<unknown>): Element {
    const owner = this.ownerOf(source);
    let element = owner.elements.get(source);
    if (!element) {
      element = new Element(source, owner, owner.overrides.get(source));
      owner.elements.set(source, element);
    }
    return element;
  }

  private ownerOf(source: Source<unknown>): SourceContainer {
    if (this.owns(source) || !this.parent) return this;
    return this.parent.ownerOf(source);
  }

  private owns(source: Source<unknown>): boolean {
    return (
      this.overrides.has(source) ||
      this.scoped.has(source) ||
      (source.family !== undefined && this.scoped.has(source.family))
    );
  }
}
