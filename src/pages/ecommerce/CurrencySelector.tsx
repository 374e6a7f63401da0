/*
 * Binds the generic store dropdown to the currency sources, so that loading, retry and choosing
 * all happen in StoreSelector.
 */
import type { ReactNode } from 'react';
import type { Currency } from '@/config/ecommerceApiConfig';
import {
  currenciesSource,
  defaultCurrencySource,
  selectedCurrencySource,
} from './ecommerceSources';
import { StoreSelector } from './StoreSelector';

/**
 * The code is an entry's identity in the dropdown, so it has to be unique in the list; the symbol
 * is for reading only.
 */
const keyOf = (currency: Currency) => currency.code;
const textOf = (currency: Currency) => `${currency.symbol} ${currency.code}`;

/** The store's currencies to choose from; `viewKey` is the key of its dropdown. */
export function CurrencySelector({ viewKey }: { readonly viewKey: string }): ReactNode {
  return (
    <StoreSelector
      label="Currency"
      list={currenciesSource}
      selected={selectedCurrencySource}
      fallback={defaultCurrencySource}
      keyOf={keyOf}
      textOf={textOf}
      viewKey={viewKey}
    />
  );
}
