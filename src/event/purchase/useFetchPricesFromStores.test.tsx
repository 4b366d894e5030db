import { renderHook, waitFor } from '@testing-library/react-native';

import type { EventVariant } from '../../api/schemas/eventTransformSchemas';
import type { FakeInAppStore } from './iap/fakeInAppStore';
import { fakeProduct } from './iap/fakeInAppStore';
import { useFetchPricesFromStores } from './useFetchPricesFromStores';
import { useFetchPricesFromStores as useWebPrices } from './useFetchPricesFromStores.web';

jest.mock('./iap/inAppStore', () => require('./iap/fakeInAppStore').fakeInAppStoreModule());
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: { IAP_PRODUCT_PREFIX: 'test' },
}));

const { fakeStore } = jest.requireMock('./iap/inAppStore') as { fakeStore: FakeInAppStore };

const amounts = (EUR: number) => ({ EUR, USD: EUR, GBP: EUR, AUD: EUR, title: 'Standard' });
const variant = (id: string, eur?: number, compareAt?: number): EventVariant => ({
  id,
  sku: id,
  ...(eur === undefined ? {} : { price: amounts(eur) }),
  ...(compareAt === undefined ? {} : { compareAtPrice: amounts(compareAt) }),
  optionsCollection: [],
  iconsCollection: [],
  verticalIconsCollection: [],
});

describe('useFetchPricesFromStores', () => {
  it('asks the store for each amount and compare-at amount, 0 where one is missing', async () => {
    fakeStore.setProducts([fakeProduct('vt_test_eur.9_99', '9,99 €', '9,99 €'), fakeProduct('vt_test_eur.15', '15')]);
    const variants = [variant('a', 9.99, 15), variant('b', 12.5)];
    const { result } = renderHook(() => useFetchPricesFromStores(variants));
    expect(result.current.isFetchingPrices).toBe(true);

    await waitFor(() => expect(result.current.isFetchingPrices).toBe(false));
    expect(fakeStore.record.productQueries.at(-1)).toEqual([
      'vt_test_eur.9_99',
      'vt_test_eur.12_5',
      'vt_test_eur.15',
      'vt_test_eur.0',
    ]);
    expect(result.current.pricesFromStore).toEqual({
      '9.99': { price: '9.99', localizedPrice: '9,99 €' },
      '15': { price: '15', localizedPrice: '15' },
    });
  });

  it('keeps an empty record when the store fails, and stops loading', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeStore.fail('getProducts', new Error('store down'));
    const variants = [variant('a', 9.99)];
    const { result } = renderHook(() => useFetchPricesFromStores(variants));
    await waitFor(() => expect(result.current.isFetchingPrices).toBe(false));
    expect(result.current.pricesFromStore).toEqual({});
  });
});

describe('useFetchPricesFromStores on the web build', () => {
  it.each`
    variants                                  | record
    ${[variant('a', 20), variant('b', 12.5)]} | ${{ '12.5': { price: '€12.50', localizedPrice: '€12.50' } }}
    ${[variant('a'), variant('b')]}           | ${{}}
    ${[]}                                     | ${{}}
  `('shows the cheapest euro price for "NL": $record', ({ variants, record }) => {
    const { result } = renderHook(() => useWebPrices(variants));
    expect(result.current).toEqual({ pricesFromStore: record, isFetchingPrices: false });
  });
});
