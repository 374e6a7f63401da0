import type { Currency, StoreCatalog } from '@/config/ecommerceApiConfig';
import type { Language, Product } from './ecommerceRecords';

/** The client of the e-commerce API. */
export interface EcommerceApi {
  currencies(): Promise<readonly Currency[]>;
  defaultCurrency(): Promise<Currency>;
  /** The product in `language` (when given), priced in `currency` (when given). */
  product(id: string, language?: Language, currency?: Currency): Promise<Product>;
}

/** The API of a catalogue compiled into the app. */
export function catalogEcommerceApi(catalog: StoreCatalog): EcommerceApi {
  return {
    currencies: async () => catalog.currencies,
    defaultCurrency: async () => {
      const found = catalog.currencies.find((each) => each.code === catalog.defaultCurrencyCode);
      if (!found) throw new Error(`The store has no currency ${catalog.defaultCurrencyCode}`);
      return found;
    },
    product: async (id, _language, currency) => {
      const found = catalog.products.find((each) => each.id === id);
      if (!found) throw new Error(`The store has no product ${id}`);
      const amount = currency ? found.prices[currency.code] : undefined;
      return {
        id: found.id,
        name: found.name,
        details: {
          description: found.description,
          price: currency && amount !== undefined ? { amount, currency } : undefined,
        },
      };
    },
  };
}
