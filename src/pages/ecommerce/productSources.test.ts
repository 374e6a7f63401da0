/*
 * Checks the sources of a product page by building page containers over a root container, as
 * `productPage` does, and reading them before and after their loads settle. The first group covers
 * what the scope holds, how the product loads and reloads with the selected currency, the starting
 * values, and the separation of two pages. The second group covers the total, which is summed from
 * a map that the tests fill in place. Loads run only between a read and the following `settle`, so
 * the order of these calls matters throughout.
 */
import { describe, expect, it } from 'vitest';
import type { Source } from '@/state/Source';
import { SourceContainer } from '@/state/SourceContainer';
import { dollar, rootContainer, settle, storeConfig } from '@/testing/storeFixtures';
import { currenciesSource, selectedCurrencySource } from './ecommerceSources';
import {
  amountSource,
  currentProductSource,
  optionalChoiceSource,
  optionalTextSource,
  priceMapSource,
  productChoiceSource,
  productDetailsSource,
  productIdSource,
  productLinesSource,
  productScope,
  productSource,
  selectionMapSource,
  totalSource,
  uploadStateSource,
  viewKeySource,
} from './productSources';

/**
 * The scoped sources get their instances in this child container; the others, such as the selected
 * currency, are taken from the root.
 */
function productPage(root: SourceContainer, productId: string): SourceContainer {
  return new SourceContainer(productScope(productId), root);
}

/**
 * The expected product in euro, the default currency of `storeConfig`; it has to agree with that
 * configuration's catalogue.
 */
const poster = {
  id: 'p1',
  name: 'Tour poster',
  details: {
    description: 'A2 print on matte paper.',
    price: { amount: 12.5, currency: { code: 'EUR', symbol: '€' } },
  },
};

describe('the product scope', () => {
  it('overrides the product id and scopes thirteen sources', () => {
    const scope = productScope('p1');
    expect(scope.overrides).toEqual([productIdSource.overrideWithValue('p1')]);
    // A source added to the scope must be counted here; one left out of the scope would be shared
    // by all pages.
    expect(scope.scoped).toHaveLength(13);
    // Read straight from a root, the id has no override, so its own function runs and throws.
    expect(() => rootContainer(undefined).read(productIdSource)).toThrow(
      'productIdSource is given by a product scope',
    );
  });

  it('without a store configuration, the product fails and the page has no product', async () => {
    const page = productPage(rootContainer(undefined), 'p1');
    expect(page.read(productSource.of('p1'))).toEqual({ status: 'loading' });
    await settle();
    expect(page.read(productSource.of('p1'))).toMatchObject({
      status: 'error',
      error: new Error('Ecommerce api config is null'),
    });
    expect(page.read(currentProductSource)).toBeUndefined();
    // Without a product the details throw, while the choice uses optional chaining and is just
    // undefined.
    expect(() => page.read(productDetailsSource)).toThrow('Product not initialized');
    expect(page.read(productChoiceSource)).toBeUndefined();
  });

  it('with a store configuration, the product loads priced in the selected currency', async () => {
    const root = rootContainer(storeConfig);
    const page = productPage(root, 'p1');
    // The result is dropped; the read starts the product's load, which in turn starts that of the
    // default currency.
    page.read(currentProductSource);
    await settle(); // the default currency arrives and becomes the selected one
    page.read(currentProductSource); // the product loads again, in that currency
    await settle();
    expect(page.read(currentProductSource)).toEqual(poster);
    expect(page.read(productDetailsSource)).toEqual(poster.details);
    expect(page.read(productChoiceSource)).toEqual(poster.details.price);
    // Set on the root, not the page, yet the page's product watches it and so has to load again
    // before the dollar price shows.
    root.set(selectedCurrencySource, dollar);
    page.read(currentProductSource);
    await settle();
    expect(page.read(productChoiceSource)).toEqual({ amount: 13.75, currency: dollar });
  });

  it('with a store configuration, a product that is not in the store fails with its id', async () => {
    const page = productPage(rootContainer(storeConfig), 'p9');
    page.read(productSource.of('p9'));
    await settle();
    expect(page.read(productSource.of('p9'))).toMatchObject({
      status: 'error',
      error: new Error('The store has no product p9'),
    });
  });

  // No store configuration is needed: the failed product leaves the choice undefined, and the
  // total then sums an empty map to 0.
  it.each<[string, unknown, Source<unknown>]>([
    ['productLinesSource', [], productLinesSource],
    ['priceMapSource', new Map(), priceMapSource],
    ['totalSource', 0, totalSource],
    ['selectionMapSource', new Map(), selectionMapSource],
    ['uploadStateSource', 'notSelected', uploadStateSource],
    ['optionalTextSource', undefined, optionalTextSource],
    ['amountSource', 0, amountSource],
    ['optionalChoiceSource', undefined, optionalChoiceSource],
  ])('%s starts as %o', (_name, expected, source) => {
    expect(productPage(rootContainer(undefined), 'p1').read(source)).toEqual(expected);
  });

  it('keeps two product pages apart and shares the rest of the store', () => {
    const root = rootContainer(storeConfig);
    const first = productPage(root, 'p1');
    const second = productPage(root, 'p2');
    // The map is changed in place, so a map shared by both pages would show this entry in the
    // second one.
    first.read(priceMapSource).set('frame', 4);
    first.set(uploadStateSource, 'uploading');
    expect(second.read(priceMapSource).size).toBe(0);
    expect(second.read(uploadStateSource)).toBe('notSelected');
    // The keys come from one running counter, so the test compares them with each other instead of
    // with fixed texts.
    expect(first.read(viewKeySource)).not.toBe(second.read(viewKeySource));
    expect(first.read(productIdSource)).toBe('p1');
    expect(second.read(productIdSource)).toBe('p2');
    // `toBe` asks for the very same object, which shows that both pages read the root's one
    // instance.
    expect(first.read(currenciesSource)).toBe(second.read(currenciesSource));
  });
});

describe('totalSource', () => {
  function totalOf(entries: [string, number][]): number {
    const page = productPage(rootContainer(undefined), 'p1');
    // Entries go in before the total is first read, and a `Map` iterates in insertion order, so
    // the order of `entries` is the order of the sum.
    for (const [key, amount] of entries) page.read(priceMapSource).set(key, amount);
    return page.read(totalSource);
  }

  it('is 0.0 for an empty map', () => {
    expect(totalOf([])).toBe(0);
  });

  it('adds 1.25 and 2.25 to exactly 3.5', () => {
    // Both amounts are sums of powers of two, so the binary sum is exact.
    expect(
      totalOf([
        ['print', 1.25],
        ['frame', 2.25],
      ]),
    ).toBe(3.5);
  });

  it("adds in the map's order", () => {
    // Binary fractions make the order visible: (0.1 + 0.2) + 0.3 differs from (0.3 + 0.2) + 0.1.
    expect(
      totalOf([
        ['a', 0.1],
        ['b', 0.2],
        ['c', 0.3],
      ]),
    ).toBe(0.1 + 0.2 + 0.3);
    expect(
      totalOf([
        ['c', 0.3],
        ['b', 0.2],
        ['a', 0.1],
      ]),
    ).toBe(0.3 + 0.2 + 0.1);
    // Guards the test itself: the sums are 0.6000000000000001 and 0.6, and if they were equal the
    // two checks above could not tell the orders apart.
    expect(0.1 + 0.2 + 0.3).not.toBe(0.3 + 0.2 + 0.1);
  });

  it('takes prices added later when it is computed again', () => {
    const page = productPage(rootContainer(undefined), 'p1');
    expect(page.read(totalSource)).toBe(0);
    page.read(priceMapSource).set('print', 1.25);
    // Changing the map in place notifies nobody, so the total computed earlier stands until
    // `refresh` runs it again.
    expect(page.read(totalSource)).toBe(0);
    page.refresh(totalSource);
    expect(page.read(totalSource)).toBe(1.25);
  });
});
