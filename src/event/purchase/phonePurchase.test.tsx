/*
 * Drives a reduced phone event page through whole purchases, from the buy button to the thank-you
 * or the failure notice, with the app's own hooks, context and purchase module. Only the edges are
 * replaced: a fake store library delivers or cancels, and a mock server answers the shows query
 * and the receipt check. Tests steer both through shared state (owned, ownedOnceReceiptSent, the
 * receipt answer), which is set before the action that should see it and put back between tests.
 * The purchase module also outlives a test, so its listener and connection are ended after each
 * one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { queryClient as appQueryClient } from '../../api/queryClient';
import { useGetShowsQuery } from '../../api/queries/useGetShowsQuery';
import type { EventVariant } from '../../api/schemas/eventTransformSchemas';
import { createStore } from '../../store';
import { fakeIap } from './iap/fakeIapLibrary';
import { resetPurchases } from './iap/purchaseTesting';
import { createReceiptService } from './iap/receiptTestServer';
import { DetailPurchaseFlow } from './progress/DetailPurchaseFlow';
import { PurchaseFlowContextWrapper } from './PurchaseFlowContext';
import { PurchaseUpdates } from './PurchaseUpdates';
import { pendingPurchases } from '../../lib/storage/pendingPurchases';
import { usePurchaseHandler } from './usePurchaseHandler';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

jest.mock('./iap/purchaseDevice', () => ({
  purchaseDevice: {
    // A getter, so the platform is looked up on each access; a plain value would be fixed when the
    // factory runs, before beforeEach switches between android and ios.
    get os() {
      return jest.requireMock('../../lib/device/deviceClass').platformOs;
    },
    isAmazon: false,
    isMobile: true,
    deviceType: () => 'Handset',
  },
}));
// Replaces the whole Config object but keeps the module's other exports. IAP_ENDPOINT must equal
// RECEIPT_TEST_ENDPOINT, where the receipt handler listens, or the check would count as an
// unhandled request and fail.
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
 * Must agree with the variant's EUR price and the mocked prefix: 9.99 with prefix test gives
 * vt_test_eur.9_99. If one of the three changes alone, the fake sells or delivers a product the
 * page did not ask for.
 */
const SKU = 'vt_test_eur.9_99';
const receipts = createReceiptService();
/**
 * Read by the shows handler on each request, so a change made after the page has rendered shows up
 * only when the shows are fetched again.
 */
let owned: string[] = [];
// The show becomes the viewer's once the receipt service has seen a receipt.
let ownedOnceReceiptSent = false;
const server = setupServer(
  receipts.handler,
  http.get('https://api.vantoro.mock/platform-configurator/api-env', () =>
    HttpResponse.json({ data: { environment: '' } }),
  ),
  http.get('https://api.vantoro.mock/shows', () =>
    HttpResponse.json({
      data: {
        eventCollection: (ownedOnceReceiptSent && receipts.received.length > 0 ? ['e1'] : owned).map((id) => ({
          id,
          slug: id,
          title: id,
          shortDescription: '',
          showLogo: { url: 'https://i.example/logo.png' },
          variantComplexCollection: [{ id: 'v1', sku: 'SKU-1', iconsCollection: [] }],
        })),
      },
    }),
  ),
);

const variant: EventVariant = {
  id: 'v1',
  sku: 'SKU-1',
  price: { EUR: 9.99, USD: 10.99, GBP: 8.99, AUD: 15.99, title: 'Standard' },
  shopifyProductVariantId: 'gid://variant/1',
  optionsCollection: [],
  iconsCollection: [],
  verticalIconsCollection: [],
};

/** The purchase panel: it goes when the sale closes, as the phone page's does. */
function BuyPanel() {
  // The hook lives inside the panel, so closing the sale unmounts it in mid-purchase, while the
  // overlay beside it and the context above it stay mounted.
  const buy = usePurchaseHandler();
  return (
    <Pressable onPress={() => buy(variant)}>
      <Text>Buy show for €9.99</Text>
    </Pressable>
  );
}

/** A phone event page reduced to its purchase: ownership, the panel while on sale, and the overlay. */
function EventPage({ saleOpen }: { saleOpen: boolean }) {
  const { data } = useGetShowsQuery();
  const isOwned = data?.status === 200 && data.body.eventCollection.some((show) => show.id === 'e1');
  return (
    <>
      <Text>{isOwned ? 'owned' : 'on sale'}</Text>
      {saleOpen ? <BuyPanel /> : null}
      <DetailPurchaseFlow />
    </>
  );
}

function renderPage({ withAppListener = false } = {}) {
  const store = createStore();
  // Without retries a failed query shows at once, and an infinite gcTime starts no clean-up timer
  // that could outlast the test.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Both renders use the same store and cache, so closing the sale changes only saleOpen and keeps
  // the purchase in progress.
  const page = (saleOpen: boolean) => (
    <Provider store={store}>
      <QueryClientProvider client={cache}>
        <PurchaseFlowContextWrapper>
          <EventPage saleOpen={saleOpen} />
        </PurchaseFlowContextWrapper>
        {withAppListener ? <PurchaseUpdates /> : null}
      </QueryClientProvider>
    </Provider>
  );
  const { rerender } = render(page(true));
  return {
    notices: () => store.getState().notifications.notifications,
    closeSale: () => rerender(page(false)),
  };
}

async function pressBuy() {
  fireEvent.press(screen.getByText('Buy show for €9.99'));
  await waitFor(() => expect(screen.getByText('Processing your order', { exact: false })).toBeTruthy());
  // The store module registers its listeners just before it calls the library, so once a request
  // is recorded, a delivery or cancel will find them.
  await waitFor(() => expect(fakeIap.record.requests.length).toBeGreaterThan(0));
}

async function buyAndDeliver(transactionId: string) {
  await pressBuy();
  act(() => fakeIap.deliverPurchase({ productId: SKU, transactionId }));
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
  owned = [];
  ownedOnceReceiptSent = false;
  fakeIap.sell([{ sku: SKU, price: 9.99, displayPrice: '€9.99' }]);
  useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true });
});
// The purchase module is ended before the platform goes back to ios, so its clean-up still runs on
// the platform the test used.
afterEach(async () => {
  receipts.reset();
  await resetPurchases();
  jest.restoreAllMocks();
  setMockPlatformOs('ios');
});

describe.each(['android', 'ios'] as const)('buying on a phone event page on %s', (os) => {
  beforeEach(() => setMockPlatformOs(os));

  it('processes, thanks the viewer and turns the page to owned once the service accepted the receipt', async () => {
    renderPage();
    await waitFor(() => expect(screen.getByText('on sale')).toBeTruthy());
    // Set after "on sale" has appeared, so the first shows answer was empty and "owned" can come
    // only from a later fetch.
    owned = ['e1'];
    await buyAndDeliver('accepted-1');

    await waitFor(() => expect(screen.getByText('Your order has been processed. Thank you!')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('owned')).toBeTruthy());
    expect(fakeIap.record.finished).toEqual(['accepted-1']);
  });

  it('shows the failure notice and no thank-you when the service refuses the receipt', async () => {
    receipts.answerWith('refused');
    const { notices } = renderPage();
    await buyAndDeliver('refused-1');

    await waitFor(() => expect(notices()).toHaveLength(1));
    expect(notices()[0]).toMatchObject({ id: 'IAP_FLOW_ERROR', title: 'We couldn’t complete your purchase' });
    // Checked after the notice has arrived, when the outcome is settled; earlier, a missing
    // thank-you would prove nothing.
    expect(screen.queryByText('Your order has been processed. Thank you!')).toBeNull();
    expect(screen.queryByTestId('purchase-progress-layer')).toBeNull();
  });

  it('checks and finishes a purchase once when the panel went while the store dialog was open, and thanks the viewer', async () => {
    const { closeSale } = renderPage();
    await waitFor(() => expect(screen.getByText('on sale')).toBeTruthy());
    owned = ['e1'];
    await pressBuy();
    closeSale();
    expect(screen.queryByText('Buy show for €9.99')).toBeNull();
    act(() => fakeIap.deliverPurchase({ productId: SKU, transactionId: 'late-1' }));

    await waitFor(() => expect(screen.getByText('Your order has been processed. Thank you!')).toBeTruthy());
    expect(screen.queryByText('Processing your order', { exact: false })).toBeNull();
    await waitFor(() => expect(screen.getByText('owned')).toBeTruthy());
    // One delivery could be picked up by more than one listener; a second handling would show here
    // as an extra receipt request or a repeated finish.
    expect(receipts.received).toHaveLength(1);
    expect(fakeIap.record.finished).toEqual(['late-1']);
  });

  it('at start-up checks a purchase an earlier run left unfinished, for its own variant, and the page turns owned', async () => {
    // The earlier run requested it and was killed before the receipt was checked.
    pendingPurchases.remember(SKU, 'gid://variant/paid-before');
    // Delivered before the page is rendered, so no listener of this page exists yet and the
    // purchase has to reach the one PurchaseUpdates brings.
    fakeIap.deliverPurchase({ productId: SKU, transactionId: 'paid-before' });
    fakeIap.restartApp();

    // Ownership now hangs on a receipt having been received. Setting owned instead would turn the
    // page at its first fetch, without proving that it asked again.
    ownedOnceReceiptSent = true;

    renderPage({ withAppListener: true });
    // Once the service accepted it the show is the viewer's: the page learns it by asking for the shows again.
    await waitFor(() => expect(fakeIap.record.finished).toEqual(['paid-before']));
    await waitFor(() => expect(screen.getByText('owned')).toBeTruthy());
    expect(receipts.received.map(({ body }) => body.variantId)).toEqual(['gid://variant/paid-before']);
    // Records are kept by SKU, which variants at the same price share, so a leftover one could tie
    // a later purchase to this variant.
    expect(pendingPurchases.variantOf(SKU)).toBeUndefined();
  });

  it('ends the overlay with the notice when the viewer cancels the store dialog', async () => {
    const { notices } = renderPage();
    await pressBuy();
    act(() => fakeIap.cancelPurchase());

    await waitFor(() => expect(notices()).toHaveLength(1));
    expect(screen.queryByTestId('purchase-progress-layer')).toBeNull();
    // A cancel reaches the request through the error listener and brings no purchase, so there is
    // no receipt to send.
    expect(receipts.received).toEqual([]);
  });
});
