import type { Currency } from '@/config/ecommerceApiConfig';
import { asyncValueOf } from '@/state/AsyncValue';
import { asyncSource, holderSource, plainSource } from '@/state/Source';
import { defaultAppLanguageRepository, type AppLanguageRepository } from './AppLanguageRepository';
import { catalogEcommerceApi, type EcommerceApi } from './EcommerceApi';
import { ecommerceApiConfigSource } from '@/state/ecommerceApiConfigSource';
import type { Language } from './ecommerceRecords';
import type { EcommerceStoreRepository } from './EcommerceStoreRepository';

// The sources the whole app shares, in the order of their dependencies.

export const ecommerceApiSource = plainSource<EcommerceApi>('ecommerceApi', (watch) => {
  const config = watch(ecommerceApiConfigSource);
  if (!config) throw new Error('Ecommerce api config is null');
  return catalogEcommerceApi(config.catalog);
});

/** No configuration kind of this runtime has a store repository. */
export const ecommerceStoreRepositorySource = plainSource<EcommerceStoreRepository>(
  'ecommerceStoreRepository',
  (watch) => {
    watch(ecommerceApiConfigSource);
    throw new Error('Ecommerce api config not support.');
  },
);

export const appLanguageRepositorySource = plainSource<AppLanguageRepository>(
  'appLanguageRepository',
  (watch) => {
    watch(ecommerceApiConfigSource);
    return defaultAppLanguageRepository;
  },
);

export const defaultLanguageSource = asyncSource<Language>('defaultLanguage', async (watch) =>
  watch(appLanguageRepositorySource).defaultLanguage(),
);

export const languagesSource = asyncSource<readonly Language[]>('languages', async (watch) =>
  watch(appLanguageRepositorySource).languages(),
);

/** Nothing until the default language has a value, then that value until someone sets another. */
export const selectedLanguageSource = holderSource<Language | undefined>(
  'selectedLanguage',
  (watch) => asyncValueOf(watch(defaultLanguageSource)),
);

export const currenciesSource = asyncSource<readonly Currency[]>('currencies', async (watch) =>
  watch(ecommerceApiSource).currencies(),
);

export const defaultCurrencySource = asyncSource<Currency>('defaultCurrency', async (watch) =>
  watch(ecommerceApiSource).defaultCurrency(),
);

/** Nothing until the default currency has a value, then that value until someone sets another. */
export const selectedCurrencySource = holderSource<Currency | undefined>(
  'selectedCurrency',
  (watch) => asyncValueOf(watch(defaultCurrencySource)),
);

export const storeItemsSource = asyncSource('storeItems', async (watch) =>
  watch(ecommerceStoreRepositorySource).storeItems(),
);
