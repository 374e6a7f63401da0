/** A currency the store sells in. */
export interface Currency {
  /** ISO 4217 code, as "EUR". */
  readonly code: string;
  /** What a price shows before its amount, as "€". */
  readonly symbol: string;
}

/** A product of the store's catalogue, with its price in each currency it is sold in. */
export interface CatalogProduct {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Amounts by currency code. */
  readonly prices: Readonly<Record<string, number>>;
}

/** The store's catalogue, compiled into the app: the e-commerce API answers from it. */
export interface StoreCatalog {
  readonly currencies: readonly Currency[];
  readonly defaultCurrencyCode: string;
  readonly products: readonly CatalogProduct[];
}

/** Configuration of the e-commerce API; absent in this app, so the store stays inert. */
export interface EcommerceApiConfig {
  /** Whether the app bar shows the store settings button. */
  readonly showStoreSettings: boolean;
  readonly catalog: StoreCatalog;
}

/** What a list item that carries a product hands to the product page it opens. */
export interface ProductSummary {
  readonly productId: string;
  /** The list item's picture of the product, shown above its details. */
  readonly pictureUrl?: string;
}
