import type { StoreItem } from './ecommerceRecords';

/** Gives the list of the store's items. */
export interface EcommerceStoreRepository {
  storeItems(): Promise<readonly StoreItem[]>;
}
