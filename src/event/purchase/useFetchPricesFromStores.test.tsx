/*
 * Checks both builds of the hook: the native one on Android and iOS against a fake store library,
 * and the web one, which works the price out from the variants alone. The native cases follow a
 * fetch from loading to its result, then a failure with nothing shown yet and a failure with
 * prices already held.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { EventVariant } from '../../api/schemas/eventTransformSchemas';
import { fakeIap } from './iap/fakeIapLibrary';
import { resetPurchases } from './iap/purchaseTesting';
import { useFetchPricesFromStores } from './useFetchPricesFromStores';
import { useFetchPricesFromStores as useWebPrices } from './useFetchPricesFromStores.web';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

// jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

// Replaces Config alone and keeps the module's other exports; the prefix given here is the "test"
// part of ids such as vt_test_eur.9_99.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: { IAP_PRODUCT_PREFIX: 'test' },
}));

const amounts = (EUR: number) => ({ EUR, USD: EUR, GBP: EUR, AUD: EUR, title: 'Standard' });
/**
 * An amount that is left out leaves its key out as well, so the variant has no price or
 * compareAtPrice property at all.
 */
const variant = (id: string, eur?: number, compareAt?: number): EventVariant => ({
  id,
  sku: id,
  ...(eur === undefined ? {} : { price: amounts(eur) }),
  ...(compareAt === undefined ? {} : { compareAtPrice: amounts(compareAt) }),
  optionsCollection: [],
  iconsCollection: [],
  verticalIconsCollection: [],
});

afterEach(resetPurchases);

describe.each(['android', 'ios'] as const)('useFetchPricesFromStores on %s', (os) => {
  beforeEach(() => {
    setMockPlatformOs(os);
    // Just two amounts are on sale. Others, such as 12.5 or 0, may be asked for but get no entry
    // in the result.
    fakeIap.sell([
      { sku: 'vt_test_eur.9_99', price: 9.99, displayPrice: '9,99 €' },
      { sku: 'vt_test_eur.15', price: 15, displayPrice: '15,00 €' },
    ]);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setMockPlatformOs('ios');
  });

  it('asks the store for each amount and compare-at amount, 0 where one is missing, on a fresh run', async () => {
    // All prices go first and the compare-at prices follow: 9.99 and 12.5, then 15 for the first
    // variant and 0 for the second, which has none. The dot of an amount becomes an underscore in
    // the product id, so 12.5 ends in 12_5.
    const variants = [variant('a', 9.99, 15), variant('b', 12.5)];
    // The array is built outside the callback because the hook's effect depends on its identity; a
    // new array on each render would start a new fetch each time.
    const { result } = renderHook(() => useFetchPricesFromStores(variants));
    expect(result.current.isFetchingPrices).toBe(true);

    await waitFor(() => expect(result.current.isFetchingPrices).toBe(false));
    expect(fakeIap.record.productQueries.at(-1)).toEqual([
      'vt_test_eur.9_99',
      'vt_test_eur.12_5',
      'vt_test_eur.15',
      'vt_test_eur.0',
    ]);
    expect(result.current.pricesFromStore).toEqual({
      '9.99': { price: '9.99', localizedPrice: '9,99 €' },
      '15': { price: '15', localizedPrice: '15,00 €' },
    });
  });

  it('keeps an empty record when the store fails, and stops loading', async () => {
    // The hook logs a failed fetch; this keeps the expected message out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeIap.fail('fetchProducts', new Error('store down'));
    const variants = [variant('a', 9.99)];
    const { result } = renderHook(() => useFetchPricesFromStores(variants));
    await waitFor(() => expect(result.current.isFetchingPrices).toBe(false));
    expect(result.current.pricesFromStore).toEqual({});
  });

  it('keeps the prices it showed when a later fetch fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result, rerender } = renderHook(
      ({ variants }: { variants: EventVariant[] }) => useFetchPricesFromStores(variants),
      {
        initialProps: { variants: [variant('a', 9.99)] },
      },
    );
    await waitFor(() => expect(result.current.pricesFromStore).toHaveProperty(['9.99']));

    // Switched on after the first prices have landed, so there is something to keep when the
    // second fetch fails.
    fakeIap.fail('fetchProducts', new Error('store down'));
    rerender({ variants: [variant('a', 9.99), variant('b', 15)] });
    // Shows that a second fetch was really made; the loading flag alone could still be false from
    // the first one.
    await waitFor(() => expect(fakeIap.record.productQueries).toHaveLength(2));
    await waitFor(() => expect(result.current.isFetchingPrices).toBe(false));
    expect(result.current.pricesFromStore).toEqual({ '9.99': { price: '9.99', localizedPrice: '9,99 €' } });
  });
});

describe('useFetchPricesFromStores on the web build', () => {
  it.each`
    variants                                  | record
    ${[variant('a', 20), variant('b', 12.5)]} | ${{ '12.5': { price: '€12.50', localizedPrice: '€12.50' } }}
    ${[variant('a'), variant('b')]}           | ${{}}
    ${[]}                                     | ${{}}
  `('shows the cheapest euro price for "NL": $record', ({ variants, record }) => {
    // No wait is needed, since the web hook sets its price in an effect that renderHook flushes
    // before returning. Of 20 and 12.5 the lower wins: its plain text is the key and its formatted
    // text fills both fields.
    const { result } = renderHook(() => useWebPrices(variants));
    expect(result.current).toEqual({ pricesFromStore: record, isFetchingPrices: false });
  });
});
