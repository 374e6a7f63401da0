import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** Anything a scope can close when its subtree goes away. */
export interface Closable {
  close(): void;
}

interface HolderCell<H, D> {
  holder: H | undefined;
  /** What the holder is made from: the Provider's first `deps`. */
  deps: D;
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
  /** Make the holder when the Provider is first built, not on the first read. */
  eager?: boolean;
}

/**
 * A state holder provided to a subtree, created lazily (or, when `eager`, with the Provider)
 * and closed with the subtree. `create` gets the Provider's `deps` of its first build.
 */
export function createHolderScope<H extends Closable, D = void>(
  name: string,
  create: (deps: D) => H,
  { eager = false }: HolderScopeOptions = {},
): HolderScope<H, D> {
  const Context = createContext<HolderCell<H, D> | null>(null);

  function Provider({ children, deps }: HolderScopeProviderProps<D>): ReactNode {
    const cell = useRef<HolderCell<H, D>>({ holder: undefined, deps: deps as D });
    if (eager) cell.current.holder ??= create(cell.current.deps);
    useEffect(() => {
      const current = cell.current;
      return () => {
        current.holder?.close();
        current.holder = undefined;
      };
    }, []);
    return <Context.Provider value={cell.current}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const cell = useContext(Context);
    if (!cell) throw new Error(`${name} is read outside its provider`);
    cell.holder ??= create(cell.deps);
    return cell.holder;
  }

  return { Provider, useHolder };
}
