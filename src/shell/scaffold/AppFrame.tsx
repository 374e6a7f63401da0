import type { ReactNode } from 'react';

/** The wrapper the root view puts around the navigator; it shows the navigator unchanged. */
export function AppFrame({ navigator }: { readonly navigator: ReactNode }): ReactNode {
  return navigator;
}
