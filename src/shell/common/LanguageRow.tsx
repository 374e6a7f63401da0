import type { ReactNode } from 'react';
import { SelectorRow } from './SelectorRow';

/** The "Language:" row of the store settings, holding the language selector. */
export function LanguageRow({ selector }: { readonly selector: ReactNode }): ReactNode {
  return <SelectorRow label="Language:" selector={selector} />;
}
