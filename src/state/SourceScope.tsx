import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Source } from './Source';
import { SourceContainer, type ScopeOptions } from './SourceContainer';
import { useOwned } from './useOwned';

const ContainerContext = createContext<SourceContainer | null>(null);

interface SourceScopeProps extends ScopeOptions {
  readonly children: ReactNode;
}

/**
 * A state scope for its subtree: the outermost one holds the app's shared sources; an inner
 * one overrides or scopes sources for its subtree only. Its options are read when it is
 * first built; its values are dropped when it unmounts.
 */
export function SourceScope({ overrides, scoped, children }: SourceScopeProps): ReactNode {
  const parent = useContext(ContainerContext);
  const container = useOwned(
    () => new SourceContainer({ overrides, scoped }, parent ?? undefined),
    (disposing) => disposing.dispose(),
  );
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/**
 * Gives a subtree that is built elsewhere (a dialog over the page) the container of the
 * place it was opened from, so that it sees the same sources.
 */
export function SourceContainerProvider({
  container,
  children,
}: {
  readonly container: SourceContainer;
  readonly children: ReactNode;
}): ReactNode {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container of the calling view's scope, to refresh or set sources from a handler. */
export function useSourceContainer(): SourceContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('A state source is read outside a SourceScope');
  return container;
}

/**
 * Watches a source: its value (or the part `select` picks), re-rendering the calling view
 * when that changes. A stored failure of a plain source is thrown.
 */
export function useSource<V>(source: Source<V>): V;
export function useSource<V, S>(source: Source<V>, select: (value: V) => S): S;
export function useSource<V, S>(source: Source<V>, select?: (value: V) => S): V | S {
  const container = useSourceContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(source, onChange),
    [container, source],
  );
  const snapshot = () => {
    const value = container.read(source);
    return select ? select(value) : value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
