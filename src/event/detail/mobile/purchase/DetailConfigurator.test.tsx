/*
 * Renders the configurator with three variants and a fake store, and follows the buy button and
 * the shared selection through a series of presses. The variants form an incomplete grid: German
 * exists only in HD. The store sells one of the two amounts, so a choice can be valid and still
 * have no price. The grouping of options is tested directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createTestQueryCache } from '../../../../mock/testing/serviceTestServer';
import { fakeIap } from '../../../purchase/iap/fakeIapLibrary';
import { resetPurchases } from '../../../purchase/iap/purchaseTesting';
import { useSelectedVariantStore } from '../../../purchase/entry/useSelectedVariantStore';
import DetailConfigurator from './DetailConfigurator';
import { optionGroupsOf } from './useEventConfigurator';

import type { EventOption, EventVariant } from '../../../../api/schemas/eventTransformSchemas';

// Jest lifts this call above the imports, so the modules under test load with this Config; the
// rest of the module stays real.
jest.mock('../../../../lib/config/Config', () => ({
  ...jest.requireActual('../../../../lib/config/Config'),
  Config: { IAP_PRODUCT_PREFIX: 'test' },
}));

const quality = (id: string, value: string): EventOption => ({ id, value, position: 1 });
/**
 * Position 0 puts the languages in the group before the qualities, which have 1.
 */
const language = (id: string, value: string): EventOption => ({ id, value, position: 0 });
const variant = (id: string, amount: number, ...options: EventOption[]): EventVariant => ({
  id,
  sku: `SKU-${id}`,
  price: { EUR: amount, USD: amount, GBP: amount, AUD: amount, title: id },
  optionsCollection: options,
  iconsCollection: [],
  verticalIconsCollection: [],
});

/**
 * The first variant is the one selected at the start. Options are built anew for each variant, so
 * equal options are separate objects with the same id.
 */
const variants = [
  variant('en-hd', 9.99, language('en', 'English'), quality('hd', 'HD')),
  variant('en-4k', 14.99, language('en', 'English'), quality('4k', '4K')),
  variant('de-hd', 9.99, language('de', 'Deutsch'), quality('hd', 'HD')),
];

function renderConfigurator() {
  // A new cache for each render keeps prices fetched in one case out of another.
  const { wrapper: CacheProvider } = createTestQueryCache();
  render(
    <CacheProvider>
      <DetailConfigurator eventId="e1" variantsCollection={variants} />
    </CacheProvider>,
  );
}

beforeEach(() => {
  // Only the 9.99 amount has a store product.
  fakeIap.sell([{ sku: 'vt_test_eur.9_99', price: 9.99, displayPrice: '€9.99' }]);
  // The store outlives a render, so the selection has to be cleared before each case.
  useSelectedVariantStore.setState({ selectedVariant: undefined });
});
afterEach(resetPurchases);

describe('DetailConfigurator', () => {
  it('groups the options by position, each once, in position order', () => {
    expect(optionGroupsOf(variants).map((group) => group.options.map((option) => option.value))).toEqual([
      ['English', 'Deutsch'],
      ['HD', '4K'],
    ]);
  });

  it('hides the buy button for a variant without a store price and shows it again for one with', async () => {
    renderConfigurator();
    // The store price arrives asynchronously, so the button is awaited here; the later checks find
    // the prices loaded and need no wait.
    await waitFor(() => expect(screen.getByText('Buy show for €9.99')).toBeTruthy());
    expect(useSelectedVariantStore.getState().selectedVariant?.id).toBe('en-hd');

    fireEvent.press(screen.getByText('4K'));
    // 14.99 has no product in the fake store: the variant is selected, but there is nothing to
    // buy.
    expect(screen.queryByText(/^Buy show for/)).toBeNull();
    expect(useSelectedVariantStore.getState().selectedVariant?.id).toBe('en-4k');

    // No German 4K: choosing German moves to the first German variant.
    fireEvent.press(screen.getByText('Deutsch'));
    expect(useSelectedVariantStore.getState().selectedVariant?.id).toBe('de-hd');
    expect(screen.getByText('Buy show for €9.99')).toBeTruthy();
    // The move to German also changes the quality from 4K to HD, and the HD button must show it.
    expect(screen.getByRole('button', { name: 'HD', selected: true })).toBeTruthy();
  });
});
