/*
 * Binds the generic store dropdown to the language sources and gives it a view key of its own.
 */
import { useState, type ReactNode } from 'react';
import { defaultLanguageSource, languagesSource, selectedLanguageSource } from './ecommerceSources';
import type { Language } from './ecommerceRecords';
import { newViewKey } from './newViewKey';
import { StoreSelector } from './StoreSelector';

const keyOf = (language: Language) => language.code;
const textOf = (language: Language) => language.name;

/** The app's content languages to choose from. */
export function LanguageSelector(): ReactNode {
  // The initializer runs when the component mounts, so re-renders keep the key; a new key each
  // time would remount the dropdown and close it.
  const [viewKey] = useState(newViewKey);
  return (
    <StoreSelector
      label="Language"
      list={languagesSource}
      selected={selectedLanguageSource}
      fallback={defaultLanguageSource}
      keyOf={keyOf}
      textOf={textOf}
      viewKey={viewKey}
    />
  );
}
