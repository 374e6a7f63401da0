/*
 * Reads the shared e-commerce sources from fresh root containers, first without a store
 * configuration and then with one, and compares what they settle to. `outcome` folds the ways a
 * source can end into one plain shape, so that a table row can state a thrown error, a stored
 * error or a value alike. The last two tests go beyond a single result: one follows the selected
 * currency from the default to a chosen one, the other recomputes a source that keeps failing.
 */
import { describe, expect, it } from 'vitest';
import type { AsyncValue } from '@/state/AsyncValue';
import type { Source } from '@/state/Source';
import type { SourceContainer } from '@/state/SourceContainer';
import { dollar, euro, rootContainer, settle, storeConfig } from '@/testing/storeFixtures';
import { defaultAppLanguageRepository } from './AppLanguageRepository';
import {
  appLanguageRepositorySource,
  currenciesSource,
  defaultCurrencySource,
  defaultLanguageSource,
  ecommerceApiSource,
  ecommerceStoreRepositorySource,
  languagesSource,
  selectedCurrencySource,
  selectedLanguageSource,
  storeItemsSource,
} from './ecommerceSources';

/**
 * Compared as exact text, so a new wording of a thrown message has to be repeated here.
 */
const nullConfig = 'Ecommerce api config is null';
const notSupported = 'Ecommerce api config not support.';
const noLanguages = 'AppLanguageRepository is not supported';

function isAsyncValue(value: unknown): value is AsyncValue<unknown> {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/** What a source gives once its loads have settled: its value, or its error's text. */
async function outcome(container: SourceContainer, source: Source<unknown>): Promise<unknown> {
  try {
    // This read only starts the load; an async source is still loading here, so its value is read
    // again after settling.
    container.read(source);
    await settle();
    const value = container.read(source);
    // A source that is still loading is returned as it is; it then equals no expected row and the
    // test fails.
    if (!isAsyncValue(value) || value.status === 'loading') return value;
    return value.status === 'error'
      ? { error: (value.error as Error).message }
      : { data: value.value };
  } catch (error) {
    // Plain sources end here because `read` itself throws, while an async source keeps its error
    // in its value. So `ecommerceStoreRepositorySource` gives `thrown`, and `storeItemsSource`,
    // which watches it inside an async function, gives `error` with the same text.
    return { thrown: (error as Error).message };
  }
}

describe('the shared e-commerce sources', () => {
  it.each<[string, unknown, Source<unknown>]>([
    ['ecommerceApiSource', { thrown: nullConfig }, ecommerceApiSource],
    ['ecommerceStoreRepositorySource', { thrown: notSupported }, ecommerceStoreRepositorySource],
    ['appLanguageRepositorySource', defaultAppLanguageRepository, appLanguageRepositorySource],
    ['defaultLanguageSource', { error: noLanguages }, defaultLanguageSource],
    ['languagesSource', { error: noLanguages }, languagesSource],
    ['selectedLanguageSource', undefined, selectedLanguageSource],
    ['currenciesSource', { error: nullConfig }, currenciesSource],
    ['defaultCurrencySource', { error: nullConfig }, defaultCurrencySource],
    ['selectedCurrencySource', undefined, selectedCurrencySource],
    ['storeItemsSource', { error: notSupported }, storeItemsSource],
  ])('without a store configuration, %s gives %o', async (_name, expected, source) => {
    expect(await outcome(rootContainer(undefined), source)).toEqual(expected);
  });

  // Only the currency rows differ from the table above: the configuration brings a catalogue, but
  // neither languages nor a store repository.
  it.each<[string, unknown, Source<unknown>]>([
    ['ecommerceStoreRepositorySource', { thrown: notSupported }, ecommerceStoreRepositorySource],
    ['appLanguageRepositorySource', defaultAppLanguageRepository, appLanguageRepositorySource],
    ['defaultLanguageSource', { error: noLanguages }, defaultLanguageSource],
    ['languagesSource', { error: noLanguages }, languagesSource],
    ['selectedLanguageSource', undefined, selectedLanguageSource],
    ['currenciesSource', { data: [euro, dollar] }, currenciesSource],
    ['defaultCurrencySource', { data: euro }, defaultCurrencySource],
    ['storeItemsSource', { error: notSupported }, storeItemsSource],
  ])('with a store configuration, %s gives %o', async (_name, expected, source) => {
    expect(await outcome(rootContainer(storeConfig), source)).toEqual(expected);
  });

  it('with a store configuration, the selected currency follows the default until one is chosen', async () => {
    const container = rootContainer(storeConfig);
    // The default currency is still loading, and this read is also what starts that load.
    expect(container.read(selectedCurrencySource)).toBeUndefined();
    await settle();
    expect(container.read(selectedCurrencySource)).toEqual(euro);
    container.set(selectedCurrencySource, dollar);
    expect(container.read(selectedCurrencySource)).toEqual(dollar);
  });

  it('a failed source fails again when it is computed again, with the same text', async () => {
    const container = rootContainer(undefined);
    container.read(currenciesSource);
    await settle();
    for (let press = 0; press < 3; press += 1) {
      container.refresh(currenciesSource);
      // While the source is computed again the old error stays in place, marked as refreshing.
      expect(container.read(currenciesSource)).toMatchObject({
        status: 'error',
        isRefreshing: true,
      });
      await settle();
      expect(container.read(currenciesSource)).toMatchObject({
        status: 'error',
        error: new Error(nullConfig),
        isRefreshing: false,
      });
    }
  });
});
