import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useOwned } from './useOwned';

/** Anything a scope can close when its subtree goes away. */
export interface Closable {
  close(): void;
}

interface HolderCell<H, D> {
  holder: H | undefined;
  /** What the holder is made from: the Provider's first `deps`. */
  deps: D;
  /** The Provider let go of the cell; its holder, if any, is closed. */
  closed: boolean;
}

/** The Provider's props: `deps` when the holder is made from something. */
export type HolderScopeProviderProps<D> = { children: ReactNode } & (D extends void
  ? { deps?: undefined }
  : { deps: D });

export interface HolderScope<H extends Closable, D = void> {
  /** Provides the holder to a subtree; it is made on first read and closed on unmount. */
  Provider: (props: HolderScopeProviderProps<D>) => ReactNode;
  /** The subtree's holder, made now if this is the first read. */
  useHolder: () => H;
}

export interface HolderScopeOptions {
  /** Make the holder when the Provider mounts, not on the first read. */
  eager?: boolean;
}

/**
 * A state holder provided to a subtree, created lazily (or, when `eager`, as the Provider
 * mounts) and closed with the subtree. `create` gets the Provider's `deps` of its first build.
 */
export function createHolderScope<H extends Closable, D = void>(
  name: string,
  create: (deps: D) => H,
  { eager = false }: HolderScopeOptions = {},
): HolderScope<H, D> {
  const Context = createContext<HolderCell<H, D> | null>(null);

  function Provider({ children, deps }: HolderScopeProviderProps<D>): ReactNode {
    // The first build's deps make every holder of this Provider, also one made again after
    // StrictMode's replayed mount closed the first.
    const cell = useOwned<HolderCell<H, D>>(
      () => ({ holder: undefined, deps: deps as D, closed: false }),
      (closing) => {
        closing.closed = true;
        closing.holder?.close();
      },
    );
    // An eager holder is made as the Provider mounts (a build may be thrown away, a mount is
    // not), unless a reader made it already during the build.
    useEffect(() => {
      if (eager && !cell.closed) cell.holder ??= create(cell.deps);
    }, [cell]);
    return <Context.Provider value={cell}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const cell = useContext(Context);
    if (!cell) throw new Error(`${name} is read outside its provider`);
    cell.holder ??= create(cell.deps);
    return cell.holder;
  }

  return { Provider, useHolder };
}
