/*
 * Exercises the container that computes, caches and invalidates sources. The groups cover plain
 * sources, holders that are set from outside, asynchronous sources with their loading and refresh
 * states, and nested scopes that override or isolate sources. Sources are mere definitions, so a
 * test can read the same one through several containers and compare what each holds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AsyncValue } from './AsyncValue';
import { asyncSource, holderSource, plainSource, sourceFamily, type PlainSource } from './Source';
import { SourceContainer } from './SourceContainer';

/** A promise settled from outside, for loads the test finishes itself. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs only after the pending promise reactions, so a settled load has reached
 * the container when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SourceContainer: plain sources', () => {
  it('computes on first read only, and again after what it watches changed', () => {
    const base = holderSource('base', () => 2);
    // A spy, so the test can tell a cached read from a new computation.
    const compute = vi.fn((watch) => watch(base) * 10);
    const derived = plainSource<number>('derived', compute);
    const container = new SourceContainer();
    expect(compute).not.toHaveBeenCalled();
    expect(container.read(derived)).toBe(20);
    expect(container.read(derived)).toBe(20);
    expect(compute).toHaveBeenCalledTimes(1);
    container.set(base, 3);
    // The set makes the cached 20 stale; this read gives 3 * 10 from the second computation.
    expect(container.read(derived)).toBe(30);
    expect(compute).toHaveBeenCalledTimes(2);
  });

  it('stores a failure and gives the same error to every reader and watcher', () => {
    const failing = plainSource<string>('failing', () => {
      throw new Error('Ecommerce api config is null');
    });
    // Counts the runs of the watcher's body, which reaches this call before the watched source
    // throws.
    const compute = vi.fn();
    const watcher = plainSource('watcher', (watch) => {
      compute();
      return watch(failing).length;
    });
    const container = new SourceContainer();
    let first: unknown;
    try {
      container.read(failing);
    } catch (error) {
      first = error;
    }
    expect(first).toEqual(new Error('Ecommerce api config is null'));
    expect(() => container.read(failing)).toThrow(first as Error);
    expect(() => container.read(watcher)).toThrow(first as Error);
    expect(() => container.read(watcher)).toThrow(first as Error);
    // Two failed reads but one run: the watcher stores the error that came through `watch` just as
    // it would store a value.
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it('tells a listener of a change of a source that its source watches', () => {
    const base = holderSource('base', () => 'a');
    const derived = plainSource('derived', (watch) => watch(base).toUpperCase());
    const container = new SourceContainer();
    // Reads inside the notification, so the listener must already get the new value and not the
    // stale 'A'.
    const heard = vi.fn(() => container.read(derived));
    container.subscribe(derived, heard);
    // Dependencies are recorded while a source computes, so `derived` has to be read before a
    // change of `base` can reach it.
    container.read(derived);
    container.set(base, 'b');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveLastReturnedWith('B');
  });

  it('refuses a source that watches itself', () => {
    // The explicit type is needed because the initializer refers to `loop` itself, which leaves
    // TypeScript unable to infer it.
    const loop: PlainSource<number> = plainSource('loop', (watch) => watch(loop) + 1);
    expect(() => new SourceContainer().read(loop)).toThrow('loop watches itself');
  });
});

describe('SourceContainer: holders', () => {
  it('keeps a state that is set until what it watched changes, then starts afresh', () => {
    const defaultValue = holderSource('default', () => 'EUR');
    const selected = holderSource<string | undefined>('selected', (watch) => watch(defaultValue));
    const container = new SourceContainer();
    expect(container.read(selected)).toBe('EUR');
    container.set(selected, 'USD');
    expect(container.read(selected)).toBe('USD');
    // Changing the watched default discards the 'USD' set by hand: the holder runs its initial
    // computation again and gets 'GBP'.
    container.set(defaultValue, 'GBP');
    expect(container.read(selected)).toBe('GBP');
  });

  it('tells nobody when the same state is set again', () => {
    const holder = holderSource('holder', () => 1);
    const container = new SourceContainer();
    const heard = vi.fn();
    container.subscribe(holder, heard);
    // Nothing has read the holder before this, so the set value is compared with the initial state
    // of 1.
    container.set(holder, 1);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('SourceContainer: asynchronous sources', () => {
  it('is loading, then has its value', async () => {
    const load = deferred<string[]>();
    const list = asyncSource('list', () => load.promise);
    const container = new SourceContainer();
    const heard = vi.fn();
    container.subscribe(list, heard);
    expect(container.read(list)).toEqual({ status: 'loading' });
    load.resolve(['EUR']);
    await settle();
    expect(container.read(list)).toEqual({ status: 'data', value: ['EUR'], isRefreshing: false });
    // One notification, for the arrival of the data; entering the loading state on first read is
    // not announced.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('fails with the error of a plain source it watches', async () => {
    const failing = plainSource<string>('failing', () => {
      throw new Error('Ecommerce api config is null');
    });
    // In an async function the error thrown by `watch` becomes a rejected promise, so the failure
    // arrives as an error state and the read itself does not throw.
    const list = asyncSource('list', async (watch) => [watch(failing)]);
    const container = new SourceContainer();
    expect(container.read(list).status).toBe('loading');
    await settle();
    const state = container.read(list) as Extract<AsyncValue<unknown>, { status: 'error' }>;
    expect(state.status).toBe('error');
    expect(state.error).toEqual(new Error('Ecommerce api config is null'));
  });

  it('loads again on refresh, keeping its last result meanwhile, and fails again', async () => {
    let loads = 0;
    const list = asyncSource<string[]>('list', async () => {
      loads += 1;
      throw new Error(`failure ${loads}`);
    });
    const container = new SourceContainer();
    container.read(list);
    await settle();
    expect(container.read(list)).toMatchObject({ status: 'error', isRefreshing: false });
    // A refresh starts the second load at once, but the state still carries 'failure 1' until that
    // load settles.
    container.refresh(list);
    expect(container.read(list)).toMatchObject({
      status: 'error',
      error: new Error('failure 1'),
      isRefreshing: true,
    });
    await settle();
    expect(container.read(list)).toMatchObject({
      status: 'error',
      error: new Error('failure 2'),
      isRefreshing: false,
    });
    expect(loads).toBe(2);
  });

  it('drops the result of a load that a newer one replaced', async () => {
    // Two separate promises let the test finish the loads in the opposite order to their start.
    const loads = [deferred<string>(), deferred<string>()];
    let index = 0;
    const value = asyncSource('value', () => loads[index++]!.promise);
    const container = new SourceContainer();
    container.read(value);
    // Starts the second load while the first is still pending; from here only the second may set
    // the state.
    container.refresh(value);
    loads[1]!.resolve('new');
    await settle();
    // The older load finishes last, and its late result must not overwrite 'new'.
    loads[0]!.resolve('old');
    await settle();
    expect(container.read(value)).toEqual({ status: 'data', value: 'new', isRefreshing: false });
  });

  it('loads again when a source it watches changes', async () => {
    const currency = holderSource('currency', () => 'EUR');
    const price = asyncSource('price', async (watch) => `12 ${watch(currency)}`);
    const container = new SourceContainer();
    container.read(price);
    await settle();
    container.set(currency, 'USD');
    // The old price stays readable, marked as refreshing, while the load for 'USD' runs.
    expect(container.read(price)).toEqual({ status: 'data', value: '12 EUR', isRefreshing: true });
    await settle();
    expect(container.read(price)).toEqual({ status: 'data', value: '12 USD', isRefreshing: false });
  });
});

describe('SourceContainer: scopes', () => {
  // Throws unless a scope overrides it, so a successful read proves that the override was used.
  const productId = plainSource<string>('productId', () => {
    throw new Error('productId is given by the product scope');
  });
  // Builds a new object on each computation, so identity checks can show whether two containers
  // share one instance.
  const shared = holderSource('shared', () => ({ visits: 0 }));
  const priceMap = plainSource('priceMap', () => new Map<string, number>());
  // Depends on `productId`, so it has to be scoped along with the override to be computed from
  // that scope's id.
  const label = plainSource('label', (watch) => `product ${watch(productId)}`);

  it('gives an override its value in the scope and below, not above', () => {
    const root = new SourceContainer();
    // The override belongs to the middle container: `below` finds it through its parent, while
    // `root` still runs the throwing computation.
    const page = new SourceContainer({ overrides: [productId.overrideWithValue('p1')] }, root);
    const below = new SourceContainer({}, page);
    expect(page.read(productId)).toBe('p1');
    expect(below.read(productId)).toBe('p1');
    expect(() => root.read(productId)).toThrow('productId is given by the product scope');
  });

  it('gives scoped sources an instance per scope and shares the others', () => {
    const root = new SourceContainer();
    const scope = (id: string) =>
      new SourceContainer(
        { overrides: [productId.overrideWithValue(id)], scoped: [priceMap, label] },
        root,
      );
    const first = scope('p1');
    const second = scope('p2');
    // Changes the first scope's map in place; an empty map in the second shows that they are
    // separate instances.
    first.read(priceMap).set('a', 1.25);
    expect(second.read(priceMap).size).toBe(0);
    expect(first.read(label)).toBe('product p1');
    expect(second.read(label)).toBe('product p2');
    // Neither scope lists `shared`, so both reads resolve to the single instance held by the root.
    expect(first.read(shared)).toBe(second.read(shared));
    expect(first.read(shared)).toBe(root.read(shared));
  });

  it('scopes every member of a family listed in a scope', async () => {
    let loads = 0;
    // The load number tells the instances apart, as each scope that loads the member raises the
    // shared counter.
    const product = sourceFamily('product', (id: string, name) =>
      asyncSource(name, async () => ({ id, load: ++loads })),
    );
    // The family returns the same source for the same key, so repeated `of('p1')` calls below
    // address one cached entry per container.
    expect(product.of('p1')).toBe(product.of('p1'));
    const root = new SourceContainer();
    const first = new SourceContainer({ scoped: [product] }, root);
    const second = new SourceContainer({ scoped: [product] }, root);
    // The order of these reads fixes the numbers: the first scope's load takes 1 and the second's
    // takes 2.
    first.read(product.of('p1'));
    second.read(product.of('p1'));
    await settle();
    expect(first.read(product.of('p1'))).toMatchObject({ value: { id: 'p1', load: 1 } });
    expect(second.read(product.of('p1'))).toMatchObject({ value: { id: 'p1', load: 2 } });
  });

  it('a scoped source watches the shared ones of the outer scope', () => {
    const root = new SourceContainer();
    const total = plainSource('total', (watch) => watch(shared).visits);
    const page = new SourceContainer({ scoped: [total] }, root);
    expect(page.read(total)).toBe(0);
    // The change is made in the root, yet it must invalidate the value cached in the page scope.
    root.set(shared, { visits: 4 });
    expect(page.read(total)).toBe(4);
  });

  it('drops its values and running loads when disposed', async () => {
    const load = deferred<number>();
    const value = asyncSource('value', () => load.promise);
    const root = new SourceContainer();
    const page = new SourceContainer({ scoped: [value, priceMap] }, root);
    const heard = vi.fn();
    page.subscribe(value, heard);
    // Starts the load, so that one is still running when the scope is disposed.
    page.read(value);
    const map = page.read(priceMap);
    page.dispose();
    load.resolve(1);
    await settle();
    expect(heard).not.toHaveBeenCalled();
    // A disposed container can still be read, but it computes a new map because the old one was
    // dropped.
    expect(page.read(priceMap)).not.toBe(map);
  });

  it('no longer hears the outer scope once disposed', () => {
    const root = new SourceContainer();
    const visits = plainSource('visits', (watch) => watch(shared).visits);
    const page = new SourceContainer({ scoped: [visits] }, root);
    const heard = vi.fn();
    page.subscribe(visits, heard);
    // Makes `visits` watch the root's `shared`; without this read there would be no link for the
    // disposal to cut.
    page.read(visits);
    page.dispose();
    root.set(shared, { visits: 9 });
    expect(heard).not.toHaveBeenCalled();
  });
});
