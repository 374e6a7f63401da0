import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** Anything a scope can close when its subtree goes away. */
export interface Closable {
  close(): void;
}

interface HolderCell<H> {
  holder: H | undefined;
}

export interface HolderScope<H extends Closable> {
  /** Provides the holder to a subtree; it is made on first read and closed on unmount. */
  Provider: (props: { children: ReactNode }) => ReactNode;
  /** The subtree's holder, made now if this is the first read. */
  useHolder: () => H;
}

/** A state holder provided to a subtree, created lazily and closed with the subtree. */
export function createHolderScope<H extends Closable>(
  name: string,
  create: () => H,
): HolderScope<H> {
  const Context = createContext<HolderCell<H> | null>(null);

  function Provider({ children }: { children: ReactNode }): ReactNode {
    const cell = useRef<HolderCell<H>>({ holder: undefined });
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
    cell.holder ??= create();
    return cell.holder;
  }

  return { Provider, useHolder };
}
