import type { ReactNode } from 'react';
import type { EcommerceApiConfig } from '@/config/ecommerceApiConfig';
import { ecommerceApiConfigSource } from '@/state/ecommerceApiConfigSource';
import { SourceContainer } from '@/state/SourceContainer';
import { SourceScope } from '@/state/SourceScope';

export const euro = { code: 'EUR', symbol: '€' };
export const dollar = { code: 'USD', symbol: '$' };

/** A small store: two currencies and one poster. */
export const storeConfig: EcommerceApiConfig = {
  showStoreSettings: true,
  catalog: {
    currencies: [euro, dollar],
    defaultCurrencyCode: 'EUR',
    products: [
      {
        id: 'p1',
        name: 'Tour poster',
        description: 'A2 print on matte paper.',
        prices: { EUR: 12.5, USD: 13.75 },
      },
    ],
  },
};

/** The two configurations the module is tested with: this app's (no store) and a store's. */
export const configurations = [
  { name: 'no store', config: undefined },
  { name: 'a store', config: storeConfig },
] as const;

/** The root scope as start-up makes it, for `config`. */
export function rootContainer(config: EcommerceApiConfig | undefined): SourceContainer {
  return new SourceContainer({ overrides: [ecommerceApiConfigSource.overrideWithValue(config)] });
}

/** The root state scope as start-up makes it, around views under test; no store by default. */
export function RootSourceScope({
  config,
  children,
}: {
  readonly config?: EcommerceApiConfig;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <SourceScope overrides={[ecommerceApiConfigSource.overrideWithValue(config)]}>
      {children}
    </SourceScope>
  );
}

/** Lets started loads settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
