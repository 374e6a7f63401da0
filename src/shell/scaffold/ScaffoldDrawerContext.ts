import { createContext, useContext } from 'react';

/** The side drawer of the enclosing page frame, when the page has one. */
export interface ScaffoldDrawer {
  readonly open: () => void;
}

export const ScaffoldDrawerContext = createContext<ScaffoldDrawer | null>(null);

export function useScaffoldDrawer(): ScaffoldDrawer | null {
  return useContext(ScaffoldDrawerContext);
}
