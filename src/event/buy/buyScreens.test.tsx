/*
 * Renders the purchase screens with a seeded query cache and hand-made navigation, route and
 * purchase-flow contexts, then checks what they show and what a press sets off. The buy function
 * and the error report are mocks, so no store is contacted. Most of the set-up sits in one render
 * helper, which returns the navigation and state spies for the assertions.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { eventQueryKey } from '../../api/queries/useEventHook';
import { reportAppError } from '../../lib/errors/reportAppError';
import { PurchaseFlowContext } from '../purchase/PurchaseFlowContext';
import { BuyRedirect } from './BuyRedirect';
import { buyRedirectAddress } from './buyRedirectAddress';
import { DetailEventBuyVariants } from './DetailEventBuyVariants';

import type { Event, EventVariant } from '../../api/schemas/eventTransformSchemas';
import type { ReactNode } from 'react';

const mockBuy = jest.fn();
// Jest lifts this call above the imports, so mockBuy may be read only inside the inner function,
// which runs at render time when the constant has its value.
jest.mock('./RouterPurchaseContext', () => ({ useRouterPurchase: () => mockBuy }));
jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));

const euro = (EUR: number) => ({ EUR, USD: EUR, GBP: EUR, AUD: EUR, title: '' });
/**
 * The defaults pass isBuyable and carry no compare-at price, so a test overrides just the field
 * that should make its variant unsellable, discounted or free.
 */
const variant = (sku: string, fields: Partial<EventVariant> = {}): EventVariant => ({
  id: sku,
  sku,
  shopifyProductVariantId: `shop-${sku}`,
  price: euro(9.99),
  optionsCollection: [{ id: `o-${sku}`, value: `Title ${sku}`, position: 1 }],
  iconsCollection: [],
  verticalIconsCollection: [{ type: 'vt-hd-vertical' }],
  ...fields,
});

/**
 * The key must be the text form of the variant's euro amount, here the default 9.99.
 */
const PRICES = { '9.99': { price: '9.99', localizedPrice: '€9.99' } };

function renderWith(element: ReactNode, params: object, variants: EventVariant[] = []) {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Seeded before rendering, so the component has its event on the first render and the tests need
  // not wait.
  cache.setQueryData(eventQueryKey('e1'), {
    status: 200,
    body: { id: 'e1', variantsCollection: variants } as unknown as Event,
    headers: new Headers(),
  });
  // Holds just the few members these screens need; addListener returns an unsubscribe function
  // because effects call it on cleanup.
  const navigation = { replace: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  const setPurchaseState = jest.fn();
  render(
    <QueryClientProvider client={cache}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'Buy-1', name: 'Buy', params } as never}>
          <PurchaseFlowContext.Provider value={{ setPurchaseState }}>{element}</PurchaseFlowContext.Provider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </QueryClientProvider>,
  );
  return { navigation, setPurchaseState };
}

/**
 * Gives the button's text, or undefined when there is none. Hidden elements are included so that a
 * label is found even while its button hides it from accessibility.
 */
const label = (sku: string) =>
  within(screen.getByTestId(`buy-variant-${sku}`)).queryAllByText(/Buy for/, { includeHiddenElements: true })[0]?.props
    .children;

describe('the variant choice', () => {
  // Variant a finds its price under '9.99'. Variant b costs 14.99, which has no entry, so it is
  // loading and disabled; 14.99 below 19.99 also makes it the discounted one. Variant c has no
  // storefront id and is filtered out.
  it('shows one tile per sellable variant with its store price, loading where the store has none', () => {
    renderWith(<DetailEventBuyVariants />, { eventId: 'e1', pricesFromStores: PRICES }, [
      variant('a'),
      variant('b', { price: euro(14.99), compareAtPrice: euro(19.99) }),
      variant('c', { shopifyProductVariantId: undefined }),
    ]);
    expect(screen.queryByTestId('buy-variant-c')).toBeNull();
    expect(label('a')).toBe('Buy for €9.99');
    expect(label('b')).toBe('Buy for');
    expect(screen.getByTestId('buy-variant-b').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('buy-variant-a').props.hasTVPreferredFocus).toBe(true);
    expect(screen.getByTestId('buy-variant-b').props.hasTVPreferredFocus).toBeFalsy();
    // The discounted variant has the band; every tile is taller so the titles line up.
    expect(within(screen.getByTestId('buy-variant-b-tile')).getByText('Early bird discount')).toBeTruthy();
    expect(within(screen.getByTestId('buy-variant-a-tile')).queryByText('Early bird discount')).toBeNull();
  });

  // The route parameters must be passed on unchanged, since the progress screen replaces the one
  // that held them.
  it('moves to the progress screen and buys the chosen variant', () => {
    const { navigation } = renderWith(<DetailEventBuyVariants />, { eventId: 'e1', pricesFromStores: PRICES }, [
      variant('a'),
    ]);
    fireEvent.press(screen.getByTestId('buy-variant-a'));
    expect(navigation.replace).toHaveBeenCalledWith('PurchaseFlow', { eventId: 'e1', pricesFromStores: PRICES });
    expect(mockBuy).toHaveBeenCalledWith(expect.objectContaining({ sku: 'a' }));
  });

  // An amount of 0 is a number, so the tile exists and can be pressed, but 0 is falsy in the press
  // handler and leads to the failure path.
  it('fails a free variant at once instead of buying it', () => {
    const { setPurchaseState } = renderWith(
      <DetailEventBuyVariants />,
      { eventId: 'e1', pricesFromStores: { '0': { price: '0', localizedPrice: '€0' } } },
      [variant('free', { price: euro(0) })],
    );
    fireEvent.press(screen.getByTestId('buy-variant-free'));
    expect(mockBuy).not.toHaveBeenCalled();
    expect(reportAppError).toHaveBeenCalledWith('No base price or shopifyProductVariantId');
    expect(setPurchaseState).toHaveBeenCalledWith('FAILED');
  });
});

describe('the web purchase redirect', () => {
  // The slash, question mark and equals sign must come out as %2F, %3F and %3D; left raw they
  // would start a new path segment or a query.
  it('encodes the slug into the address it shows and codes', () => {
    expect(buyRedirectAddress('rock & roll/live?x=1')).toMatch(/\/rock%20%26%20roll%2Flive%3Fx%3D1$/);
    renderWith(<BuyRedirect />, { eventSlug: 'aurora nights' });
    expect(screen.getByText(buyRedirectAddress('aurora nights'))).toBeTruthy();
    expect(screen.getByText('Go to Vantoro website to purchase the show')).toBeTruthy();
    expect(screen.getByTestId('buy-redirect-purchased-button').props.hasTVPreferredFocus).toBe(true);
  });
});
