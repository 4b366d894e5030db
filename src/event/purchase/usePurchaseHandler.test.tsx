/*
 * Drives the purchase handler from the buy call through a fake store library to a mock receipt
 * service, and checks the states, callbacks and requests that result. usePage plays the page: it
 * keeps the shows query mounted, so a refetch appears as another counted request, and it records
 * the states it renders. Where the store is reached, the order is fixed: buy, wait for the store's
 * request, deliver the purchase, wait for the outcome.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect, useRef, type ReactNode } from 'react';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { queryClient as appQueryClient } from '../../api/queryClient';
import { useGetShowsQuery } from '../../api/queries/useGetShowsQuery';
import type { EventVariant } from '../../api/schemas/eventTransformSchemas';
import { fakeIap } from './iap/fakeIapLibrary';
import { resetPurchases } from './iap/purchaseTesting';
import { queriesSettled } from '../../ui/testing/queriesSettled';
import { createReceiptService } from './iap/receiptTestServer';
import { PurchaseFlowContextWrapper, usePurchaseFlowContext } from './PurchaseFlowContext';
import { NO_PRICE_MESSAGE, usePurchaseHandler } from './usePurchaseHandler';

// Pins the device to an iOS handset. jest lifts the call above the imports, so the handler's
// modules see it from their first load.
jest.mock('./iap/purchaseDevice', () => ({
  purchaseDevice: { os: 'ios', isAmazon: false, isMobile: true, deviceType: () => 'Handset' },
}));
// The hosts must agree with those the mock server handles, because it is set to raise an error for
// a request without a handler.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
    IAP_ENDPOINT: 'https://iap.vantoro.mock/validate',
    IAP_PRODUCT_PREFIX: 'test',
  },
}));

/**
 * The id that the 9.99 euro price of the default variant leads to; the fake store must sell it and
 * the delivered purchase must carry it.
 */
const SKU = 'vt_test_eur.9_99';
const receipts = createReceiptService();
/**
 * One request comes from mounting the page, so a second one is the sign of a refetch.
 */
let showRequests = 0;
const server = setupServer(
  receipts.handler,
  http.get('https://api.vantoro.mock/platform-configurator/api-env', () =>
    HttpResponse.json({ data: { environment: '' } }),
  ),
  http.get('https://api.vantoro.mock/shows', () => {
    showRequests += 1;
    return HttpResponse.json({ data: { eventCollection: [] } });
  }),
);

/**
 * The defaults make a variant that can be bought, and a failing case spoils one field. An override
 * of undefined still counts, because the spread copies the key over the default.
 */
const variant = (overrides: Partial<EventVariant> = {}): EventVariant => ({
  id: 'v1',
  sku: 'SKU-1',
  price: { EUR: 9.99, USD: 10.99, GBP: 8.99, AUD: 15.99, title: 'Standard' },
  shopifyProductVariantId: 'gid://variant/1',
  optionsCollection: [],
  iconsCollection: [],
  verticalIconsCollection: [],
  ...overrides,
});

/**
 * Replaced before each test; the wrappers read it while rendering, so it must be assigned before
 * renderHook is called.
 */
let cache: QueryClient;
const withPage = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={cache}>
    <PurchaseFlowContextWrapper>{children}</PurchaseFlowContextWrapper>
  </QueryClientProvider>
);

/** The handler as a page uses it, with every purchase state the page went through. */
function usePage(options: Parameters<typeof usePurchaseHandler>[0] = {}) {
  // Puts the shows query into the cache: a refetch reaches queries that are already there and
  // would otherwise send no request.
  useGetShowsQuery();
  const { purchaseState } = usePurchaseFlowContext();
  // Held in a ref so that recording a state causes no render. The array stays the same one
  // throughout, so a test also sees states pushed after the last render.
  const states = useRef<string[]>([]);
  useEffect(() => {
    // An effect sees the state that was rendered in the end, so two moves batched into one render
    // leave a single entry.
    if (purchaseState) states.current.push(purchaseState);
  }, [purchaseState]);
  return { buy: usePurchaseHandler(options), states: states.current };
}

// Each step waits on requests to the mock services; a busy machine can take a while.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  // The service base address is cached in the app's own cache; its timers would keep jest alive.
  appQueryClient.clear();
});
beforeEach(() => {
  showRequests = 0;
  // Without retries a failed request settles at once, and an infinite gcTime starts no clean-up
  // timer that could outlast the test.
  cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  fakeIap.sell([{ sku: SKU, price: 9.99, displayPrice: '€9.99' }]);
  useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true });
});
afterEach(async () => {
  receipts.reset();
  cache.clear();
  await resetPurchases();
});

describe('usePurchaseHandler', () => {
  // A test's last check can pass while the page's request for the viewer's shows is still on its way:
  // its answer lands here, while the page is still mounted.
  afterEach(() => queriesSettled(cache));

  it('moves INACTIVE → IN_PROGRESS → SUCCESS and fetches the viewer’s shows again', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => usePage({ onSuccess }), { wrapper: withPage });
    // Lets the page's own request arrive before the purchase, so the second request counted below
    // must come from the refetch.
    await waitFor(() => expect(showRequests).toBe(1));

    act(() => result.current.buy(variant()));
    // The purchase is delivered by hand after the store has received the request, which leaves
    // time for IN_PROGRESS to be rendered and recorded.
    await waitFor(() => expect(fakeIap.record.requests).toHaveLength(1));
    act(() => fakeIap.deliverPurchase({ productId: SKU, transactionId: 't1' }));

    await waitFor(() => expect(result.current.states).toEqual(['INACTIVE', 'IN_PROGRESS', 'SUCCESS']));
    // Needs its own wait, as refetchViewerShows returns nothing to await and sends its request
    // after the cancelling has settled; SUCCESS can be visible before that.
    await waitFor(() => expect(showRequests).toBe(2));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(receipts.received[0]?.body).toMatchObject({ customerJWT: 'a.b.c', variantId: 'gid://variant/1' });
  });

  it('moves to FAILED when the service refuses the receipt, and reports the error', async () => {
    receipts.answerWith('refused');
    const onFailure = jest.fn();
    const { result } = renderHook(() => usePage({ onFailure }), { wrapper: withPage });

    act(() => result.current.buy(variant()));
    await waitFor(() => expect(fakeIap.record.requests).toHaveLength(1));
    act(() => fakeIap.deliverPurchase({ productId: SKU, transactionId: 't2' }));

    await waitFor(() => expect(result.current.states).toEqual(['INACTIVE', 'IN_PROGRESS', 'FAILED']));
    // The doubled prefix comes from String(), which puts "Error: " before a message that already
    // begins with it.
    expect(String(onFailure.mock.calls[0]?.[0])).toBe('Error: Error: Fetching IAP_ENDPOINT failed.');
  });

  it.each([
    ['no price', { price: undefined }],
    ['a zero price', { price: { EUR: 0, USD: 0, GBP: 0, AUD: 0, title: 'Free' } }],
    ['no storefront variant', { shopifyProductVariantId: '' }],
  ])('fails a variant with %s at once, without the store', async (_, overrides) => {
    const onFailure = jest.fn();
    // Compared with the count after the buy, so the check does not depend on the fake's record
    // being empty at the start.
    const requestsBefore = fakeIap.record.requests.length;
    const { result } = renderHook(() => usePage({ onFailure }), { wrapper: withPage });
    // Nothing is awaited here: the refusal must be complete by the time act returns.
    act(() => result.current.buy(variant(overrides)));
    // Both moves fall in one render: the page only ever sees the failure.
    expect(result.current.states).toEqual(['INACTIVE', 'FAILED']);
    expect((onFailure.mock.calls[0]?.[0] as Error).message).toBe(NO_PRICE_MESSAGE);
    expect(fakeIap.record.requests).toHaveLength(requestsBefore);
  });

  it('buys outside any page wrapper, signed out with an empty token, and keeps one buy function', async () => {
    useAuthStore.setState({ token: undefined, isLoggedIn: false });
    const onSuccess = jest.fn();
    // With no purchase context around it the handler has no page state to move, so the outcome is
    // read from onSuccess.
    const { result, rerender } = renderHook(() => usePurchaseHandler({ onSuccess }), {
      wrapper: ({ children }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>,
    });
    const first = result.current;
    // The callback builds a new options object on this render, yet the same function must come
    // back, so a caller can list it as a dependency.
    rerender({});
    expect(result.current).toBe(first);

    act(() => result.current(variant()));
    await waitFor(() => expect(fakeIap.record.requests).toHaveLength(1));
    act(() => fakeIap.deliverPurchase({ productId: SKU, transactionId: 't3' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(receipts.received[0]?.body.customerJWT).toBe('');
  });
});
