import { asyncValueOf } from '@/state/AsyncValue';
import { asyncSource, holderSource, plainSource, sourceFamily } from '@/state/Source';
import type { ScopeOptions } from '@/state/SourceContainer';
import {
  ecommerceApiSource,
  selectedCurrencySource,
  selectedLanguageSource,
} from './ecommerceSources';
import type { Price, Product, ProductDetails, ProductLine, UploadState } from './ecommerceRecords';
import { newViewKey } from './newViewKey';

// The sources of one product page; `productScope` gives each page its own instances.

/** Every product scope overrides it with its product id. */
export const productIdSource = plainSource<string>('productId', () => {
  throw new Error('productIdSource is given by a product scope');
});

export const productSource = sourceFamily('product', (productId: string, name) =>
  asyncSource<Product>(name, async (watch) => {
    const api = watch(ecommerceApiSource);
    const language = watch(selectedLanguageSource);
    const currency = watch(selectedCurrencySource);
    return api.product(productId, language, currency);
  }),
);

export const currentProductSource = plainSource<Product | undefined>('currentProduct', (watch) =>
  asyncValueOf(watch(productSource.of(watch(productIdSource)))),
);

export const productDetailsSource = plainSource<ProductDetails>('productDetails', (watch) => {
  const product = watch(currentProductSource);
  if (!product) throw new Error('Product not initialized');
  return product.details;
});

/** The current product's price, the choice its total starts from. */
export const productChoiceSource = plainSource<Price | undefined>(
  'productChoice',
  (watch) => watch(currentProductSource)?.details.price,
);

/** The order's lines for the chosen language and currency; the catalogue gives none. */
export const productLinesSource = plainSource<readonly ProductLine[]>('productLines', (watch) => {
  watch(selectedLanguageSource);
  watch(selectedCurrencySource);
  return [];
});

/** Prices by key, filled by the views that price parts of the product. */
export const priceMapSource = plainSource('priceMap', () => new Map<string, number>());

/** The sum of the price map's values, taken in the map's order. */
export const totalSource = plainSource<number>('total', (watch) => {
  watch(productChoiceSource);
  let total = 0.0;
  for (const amount of watch(priceMapSource).values()) total += amount;
  return total;
});

export const selectionMapSource = holderSource<ReadonlyMap<string, ReadonlyMap<string, unknown>>>(
  'selectionMap',
  () => new Map(),
);

/** A key of its own for the page's view, so that others can reach that view's state. */
export const viewKeySource = plainSource('viewKey', () => newViewKey());

export const uploadStateSource = holderSource<UploadState>('uploadState', () => 'notSelected');

export const optionalTextSource = plainSource<string | undefined>('optionalText', () => undefined);

export const amountSource = plainSource<number>('amount', () => 0.0);

export const optionalChoiceSource = plainSource<string | undefined>(
  'optionalChoice',
  () => undefined,
);

/** The scope of one product page: its product id and its own product, selections and prices. */
export function productScope(productId: string): ScopeOptions {
  return {
    overrides: [productIdSource.overrideWithValue(productId)],
    scoped: [
      productSource,
      currentProductSource,
      productLinesSource,
      productChoiceSource,
      productDetailsSource,
      viewKeySource,
      selectionMapSource,
      totalSource,
      priceMapSource,
      uploadStateSource,
      optionalTextSource,
      amountSource,
      optionalChoiceSource,
    ],
  };
}
