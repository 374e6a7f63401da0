import type { Currency } from '@/config/ecommerceApiConfig';

/** A content language the app can offer. */
export interface Language {
  /** BCP 47 tag, as "en". */
  readonly code: string;
  readonly name: string;
}

/** An amount in one currency. */
export interface Price {
  readonly amount: number;
  readonly currency: Currency;
}

/** What a product page shows beyond the product's name. */
export interface ProductDetails {
  readonly description: string;
  /** The price in the asked currency; absent when none was asked or the product has none in it. */
  readonly price?: Price;
}

/** A product as the e-commerce API gives it for a language and a currency. */
export interface Product {
  readonly id: string;
  readonly name: string;
  readonly details: ProductDetails;
}

/** One entry of the store's list of items. */
export interface StoreItem {
  readonly productId: string;
  readonly name: string;
}

/** One line of a product page's order. */
export interface ProductLine {
  readonly label: string;
  readonly amount: number;
}

/** Where a product page's upload stands. */
export type UploadState = 'notSelected' | 'uploading' | 'uploaded' | 'failed';
