/*
 * Runs the phone event page from its entry component down to the purchase, with the event, the
 * owned shows and the receipts answered by a test server and the store, player and links faked. A
 * test describes its event in `scenario` and its viewer in `owned` and the auth store, then calls
 * `renderPage`; the handlers read those variables when a request arrives, so they have to be set
 * first. The page shows nothing until its data is in, which is why the tests wait for a text
 * before they check that something else is absent. Shared state is put back before each test.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { useAuthStore } from '../../../api/auth/useAuthStore';
import { queryClient as appQueryClient } from '../../../api/queryClient';
import { linkingOpenUrl } from '../../../lib/linking/linkingOpenUrl';
import { navigateTo } from '../../../lib/navigation/navigationRef';
import { mockEventResponse } from '../../../mock/bodies/mockEventResponse';
import {
  SERVICE_TEST_BASE,
  createServiceTestServer,
  createTestQueryCache,
} from '../../../mock/testing/serviceTestServer';
import { createStore } from '../../../store';
import { createFakeNavigation } from '../../../ui/testing/fakeNavigation';
import { fakeIap } from '../../purchase/iap/fakeIapLibrary';
import { resetPurchases } from '../../purchase/iap/purchaseTesting';
import { createReceiptService } from '../../purchase/iap/receiptTestServer';
import { useSelectedVariantStore } from '../../purchase/entry/useSelectedVariantStore';
import { DetailEvent } from '../DetailEvent';

jest.mock('../../purchase/iap/purchaseDevice', () => ({
  purchaseDevice: { os: 'android', isAmazon: false, isMobile: true, deviceType: () => 'Handset' },
}));
jest.mock('../../../lib/linking/linkingOpenUrl', () => ({ linkingOpenUrl: jest.fn(async () => undefined) }));
jest.mock('../../../lib/navigation/navigationRef', () => ({
  ...jest.requireActual('../../../lib/navigation/navigationRef'),
  navigateTo: jest.fn(),
}));
// Jest lifts this factory above the imports, so the test configuration is fetched with `require`
// inside it. `VANTORO_URL` comes back in the tweet text checked further down.
jest.mock('../../../lib/config/Config', () => ({
  ...jest.requireActual('../../../lib/config/Config'),
  Config: {
    ...require('../../../mock/testing/serviceTestConfig').SERVICE_TEST_CONFIG,
    IAP_ENDPOINT: 'https://iap.vantoro.mock/validate',
    DRM_ENDPOINT: 'https://drm.vantoro.mock',
    IAP_PRODUCT_PREFIX: 'test',
    VANTORO_URL: 'https://www.vantoro.example',
  },
}));

jest.mock('../../../player/usePlayerConfigurator', () => ({ usePlayerConfigurator: () => 'VantoroPlayer' }));
/**
 * Collects the props of each player render, so `at(-1)` is the latest one. The `mock` prefix is
 * what allows a lifted `jest.mock` factory to refer to these variables; they are read when the
 * player renders, by which time they have their values.
 */
const mockPlayers: { autoPlay?: boolean; onError?: (event: { message: string }) => void }[] = [];
let mockFailPlayer = false;
jest.mock('../../../player/vantoroPlayer/VantoroPlayer', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    VantoroPlayer: function FakeVantoroPlayer(props: {
      autoPlay?: boolean;
      onError?: (event: { message: string }) => void;
    }) {
      mockPlayers.push(props);
      const { onError } = props;
      // The failure is reported from an effect, after mounting, because `onError` sets state in
      // the page and must not run while the player is still rendering.
      useEffect(() => {
        if (mockFailPlayer) onError?.({ message: 'Licence refused' });
      }, [onError]);
      return <Text>own player</Text>;
    },
  };
});

const HOUR = 3600_000;
/**
 * Offsets are milliseconds from the real clock: `at(-HOUR)` is one hour ago, `at(2 * HOUR)` two
 * hours ahead. The long distances keep a slow run from crossing a date by accident.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();
const text = (value: string) => ({ nodeType: 'text', data: {}, value, marks: [] });
const paragraph = (...content: object[]) => ({ nodeType: 'paragraph', data: {}, content });
/**
 * Rich text nests a list entry in three levels: `item('Strings')` is a list item holding a
 * paragraph holding a text node.
 */
const item = (value: string) => ({ nodeType: 'list-item', data: {}, content: [paragraph(text(value))] });

const option = (id: string, value: string) => ({ id, value, position: 1 });
/**
 * A variant as the service sends it, with lowercase currency keys and null dates; the page's own
 * `EventVariant` has uppercase ones such as `EUR`. The amount matters beyond display, since 9.99
 * leads to the store product `vt_test_eur.9_99`.
 */
const variant = (id: string, amount: number, quality: ReturnType<typeof option>) => ({
  id,
  sku: `SKU-${id}`,
  eventStart: null,
  doorsOpen: null,
  saleEnd: null,
  eventEnd: null,
  price: { title: id, eur: amount, usd: amount, gbp: amount, aud: amount },
  shopifyProductVariantId: `gid://variant/${id}`,
  stream: { title: null, duration: null, hlsUrl: null, dashUrl: `https://s.example/${id}.mpd` },
  optionsCollection: [quality],
  iconsCollection: [],
});

/**
 * What a test may vary about the event. A date left out is sent as null, and `geoBlocked` left out
 * counts as false.
 */
type Scenario = {
  doorsOpen?: string;
  end?: string;
  saleEnd?: string;
  geoBlocked?: boolean;
  descriptionBlock?: object;
};

let scenario: Scenario = {};
/**
 * Ids of the events the viewer owns. Reassigning it during a test changes the next shows answer
 * but not one the page already holds.
 */
let owned: string[] = [];

function eventAnswer() {
  // A deep copy, because the lines below write into the answer and would otherwise change the
  // shared mock for later tests.
  const answer = JSON.parse(JSON.stringify(mockEventResponse));
  const event = answer.data.event;
  // The country block sits beside the event in the answer, not inside it.
  answer.data.isCountryBlocked = scenario.geoBlocked ?? false;
  // One `doorsOpen` value fills both the doors and the start time. The sale end goes on the HD
  // variant alone; as first in the list, it is the one `chooseVariant` picks for a non-owner, so
  // its date becomes the sale end of the whole page.
  Object.assign(event, {
    id: 'e1',
    slug: 'aurora-nights',
    title: 'Aurora Nights',
    doorsOpenTime: scenario.doorsOpen ?? null,
    showStartTime: scenario.doorsOpen ?? null,
    showEndTime: scenario.end ?? null,
    saleEndTime: null,
    variantComplexCollection: [
      { ...variant('hd', 9.99, option('o-hd', 'HD')), saleEnd: scenario.saleEnd ?? null },
      variant('uhd', 14.99, option('o-4k', '4K')),
    ],
  });
  // Without a block from the scenario, the description of the shared mock stays in place.
  if (scenario.descriptionBlock) event.eventDescription = scenario.descriptionBlock;
  return answer;
}

const receipts = createReceiptService();
const service = createServiceTestServer();
/**
 * A function, so that `owned` is read per request: an empty list means no purchased shows,
 * `['e1']` makes the viewer the owner of the event under test.
 */
const showsAnswer = () =>
  HttpResponse.json({
    data: {
      eventCollection: owned.map((id) => ({
        id,
        slug: id,
        title: id,
        shortDescription: '',
        showLogo: { url: 'https://i.example/logo.png' },
        variantComplexCollection: [{ id: 'hd', sku: 'SKU-hd', iconsCollection: [] }],
      })),
    },
  });
const pageHandlers = [
  receipts.handler,
  http.get(`${SERVICE_TEST_BASE}/event`, () => HttpResponse.json(eventAnswer())),
  http.get(`${SERVICE_TEST_BASE}/shows`, showsAnswer),
];

/**
 * Renders `DetailEvent` rather than the phone page itself, so that loading, ownership and the
 * choice of variant are covered too. The navigation is returned for tests that check where a press
 * leads.
 */
function renderPage() {
  const { wrapper: CacheProvider } = createTestQueryCache();
  const fake = createFakeNavigation();
  render(
    <Provider store={createStore()}>
      <CacheProvider>
        <fake.Provider>
          <DetailEvent eventId="e1" />
        </fake.Provider>
      </CacheProvider>
    </Provider>,
  );
  return fake.navigation;
}

/**
 * `DetailEvent` takes a viewer as signed in when the store holds a token, whatever its content.
 */
const signIn = () => useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true });
/**
 * Expected from two places: the buy button passes it through the screen's own navigation, the
 * sign-in line through `navigateTo`. It names the event, so that login can lead back to it.
 */
const loginState = {
  resetNavigationHistoryAfterLogin: {
    routes: [{ name: 'Home' }, { name: 'Detail', params: { eventId: 'e1' } }],
    index: 0,
  },
};

// Each step waits on the services the test answers; a busy machine can take a while.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => {
  // A request without a handler is an error, so a new call made by the page shows up here instead
  // of going out to the network.
  service.server.listen({ onUnhandledRequest: 'error' });
  service.server.use(...pageHandlers);
});
afterAll(() => {
  service.server.close();
  appQueryClient.clear();
});
// The stores, the recorded players and the mocks live at module level and outlast a test. Without
// this, a 4K choice or a token from one test would be there at the start of the next.
beforeEach(() => {
  scenario = {};
  owned = [];
  // Emptied in place, since the fake player keeps pushing into this same array.
  mockPlayers.length = 0;
  mockFailPlayer = false;
  jest.clearAllMocks();
  useSelectedVariantStore.setState({ selectedVariant: undefined });
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
  // One product for each variant price: HD at 9.99 and 4K at 14.99. The buy button's text uses the
  // store's `displayPrice`.
  fakeIap.sell([
    { sku: 'vt_test_eur.9_99', price: 9.99, displayPrice: '€9.99' },
    { sku: 'vt_test_eur.14_99', price: 14.99, displayPrice: '€14.99' },
  ]);
});
afterEach(async () => {
  receipts.reset();
  await resetPurchases();
});

describe('the phone event page', () => {
  it('upcoming and not owned: options at store prices, buy, progress, thank-you, then the owner’s countdown', async () => {
    scenario = { doorsOpen: at(2 * HOUR), end: at(4 * HOUR) };
    signIn();
    renderPage();

    await waitFor(() => expect(screen.getByText('Buy show for €9.99')).toBeTruthy());
    fireEvent.press(screen.getByText('4K'));
    await waitFor(() => expect(screen.getByText('Buy show for €14.99')).toBeTruthy());
    // Going back to HD matters for the rest of the test, which delivers the 9.99 product.
    fireEvent.press(screen.getByText('HD'));
    expect(screen.getByText('Trailer')).toBeTruthy();
    expect(screen.queryByText('Log in to access your library')).toBeNull();

    // Set before the press, so that a shows request made from here on reports the event as owned
    // and the page can move to the owner's countdown.
    owned = ['e1'];
    fireEvent.press(screen.getByText('Buy show for €9.99'));
    await waitFor(() => expect(screen.getByText('Processing your order', { exact: false })).toBeTruthy());
    // The delivery has to follow the request: the test waits until the store has recorded one
    // before it hands over the purchase.
    await waitFor(() => expect(fakeIap.record.requests.length).toBeGreaterThan(0));
    act(() => fakeIap.deliverPurchase({ productId: 'vt_test_eur.9_99', transactionId: 't1' }));
    await waitFor(() => expect(screen.getByText('Your order has been processed. Thank you!')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Doors open in')).toBeTruthy());
    expect(screen.getByText('You have bought a ticket for this show!')).toBeTruthy();
    expect(screen.queryByText(/^Buy show for/)).toBeNull();
    expect(screen.queryByText('Trailer')).toBeNull();
    // The countdown ticks each second: the page goes inside the test, not while the runner tidies up after it.
    screen.unmount();
  });

  it('signed out: the sign-in line, and buying opens Login with the way back to this event', async () => {
    scenario = { doorsOpen: at(2 * HOUR), end: at(4 * HOUR) };
    const navigation = renderPage();
    await waitFor(() => expect(screen.getByText('Buy show for €9.99')).toBeTruthy());

    // Counting from here, instead of expecting zero, keeps the check independent of what the
    // record already holds.
    const requestsBefore = fakeIap.record.requests.length;
    fireEvent.press(screen.getByText('Buy show for €9.99'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', loginState);
    expect(fakeIap.record.requests).toHaveLength(requestsBefore);

    fireEvent.press(screen.getByText('Log in to access your library'));
    expect(navigateTo).toHaveBeenCalledWith('Login', loginState);
  });

  it('geo-blocked: the notice alone, neither options nor buy button nor sign-in line', async () => {
    scenario = { doorsOpen: at(2 * HOUR), end: at(4 * HOUR), geoBlocked: true };
    // The viewer stays signed out: in the test above that brings up the sign-in line, so its
    // absence here is due to the country block.
    renderPage();
    await waitFor(() => expect(screen.getByText('This show is not available in your country')).toBeTruthy());
    expect(screen.queryByText('HD')).toBeNull();
    expect(screen.queryByText(/^Buy show for/)).toBeNull();
    expect(screen.queryByText('Log in to access your library')).toBeNull();
  });

  it('live and owned: the autoplaying player block; no panel, no countdown, no trailer', async () => {
    scenario = { doorsOpen: at(-HOUR), end: at(HOUR) };
    owned = ['e1'];
    signIn();
    renderPage();
    await waitFor(() => expect(screen.getByText('own player')).toBeTruthy());
    expect(mockPlayers.at(-1)?.autoPlay).toBe(true);
    expect(screen.queryByText('Trailer')).toBeNull();
    expect(screen.queryByText(/^Buy show for/)).toBeNull();
    expect(screen.queryByText('Doors open in')).toBeNull();
  });

  it('a player block that fails shows the error with a retry that brings a fresh player', async () => {
    scenario = { doorsOpen: at(-HOUR), end: at(HOUR) };
    owned = ['e1'];
    // Read in the player's effect, so it has to be set before rendering, and cleared before the
    // retry is pressed, or the fresh player would fail as well.
    mockFailPlayer = true;
    signIn();
    renderPage();
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    expect(screen.queryByText('own player')).toBeNull();
    mockFailPlayer = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('own player')).toBeTruthy());
  });

  it('sale ended on a live event: no purchase panel for a non-owner', async () => {
    // The sale ended a minute ago while the show runs for another hour. That end is on the HD
    // variant, yet it closes the panel as a whole, because the page works with a single sale end.
    scenario = { doorsOpen: at(-HOUR), end: at(HOUR), saleEnd: at(-60_000) };
    renderPage();
    await waitFor(() => expect(screen.getByText('Trailer')).toBeTruthy());
    expect(screen.queryByText('HD')).toBeNull();
    // The trailer plays in its own block, without autoplay.
    await waitFor(() => expect(screen.getByText('own player')).toBeTruthy());
    expect(mockPlayers.at(-1)?.autoPlay).toBe(false);
  });

  it('past: the past-event panel shares the past-tense message; a non-owner still has the trailer', async () => {
    scenario = { doorsOpen: at(-4 * HOUR), end: at(-HOUR) };
    renderPage();
    await waitFor(() => expect(screen.getByText('This show is stilmo')).toBeTruthy());
    expect(screen.getByText('The Aurora Nights is no longer available to stream')).toBeTruthy();
    expect(screen.getByText('Trailer')).toBeTruthy();
    expect(screen.queryByText(/^Buy show for/)).toBeNull();

    fireEvent.press(screen.getByText('Tweet'));
    // `calls[0]` is this press because the mocks are cleared before each test. Reading the
    // parameter through `URL` undoes the encoding, so the message is compared as plain text,
    // trailing space included.
    const address = new URL((linkingOpenUrl as jest.Mock).mock.calls[0][0]);
    expect(address.searchParams.get('text')).toBe(
      'I watched Aurora Nights, check it out at https://www.vantoro.example/aurora-nights ',
    );
  });

  it('draws the description with its list, links, picture and buttons', async () => {
    scenario = {
      doorsOpen: at(2 * HOUR),
      end: at(4 * HOUR),
      descriptionBlock: {
        title: 'About the night',
        subtitle: null,
        socialMediaIconsTitle: null,
        identifier: null,
        type: 'Generic',
        shouldShowSocialButtons: true,
        description: {
          json: {
            nodeType: 'document',
            data: {},
            content: [{ nodeType: 'unordered-list', data: {}, content: [item('Full band'), item('Strings')] }],
          },
        },
        image: {
          alt: 'The harbour',
          asset: { title: 'harbour', url: 'https://images.example/harbour.jpg', width: 1600, height: 900 },
        },
        button: { isBuyButton: true, text: 'Buy it here', type: 'solid-secondary', href: null },
        linksCollection: [{ text: 'Venue', href: 'https://venue.example/', icon: { type: 'vt-link' } }],
      },
    };
    signIn();
    renderPage();
    await waitFor(() => expect(screen.getByText('About the night')).toBeTruthy());
    expect(screen.getByText('Full band')).toBeTruthy();
    expect(screen.getByText('Strings')).toBeTruthy();
    expect(screen.getByLabelText('The harbour')).toBeTruthy();
    expect(screen.getByText('Share link')).toBeTruthy();

    fireEvent.press(screen.getByText('Venue'));
    expect(linkingOpenUrl).toHaveBeenCalledWith('https://venue.example/');

    // The block's buy button buys the panel's selection.
    await waitFor(() => expect(screen.getByText('Buy show for €9.99')).toBeTruthy());
    // 4K is not the default, so a request for the 14.99 product can come from this selection but
    // not from the variant the page starts with.
    fireEvent.press(screen.getByText('4K'));
    const requestsBefore = fakeIap.record.requests.length;
    fireEvent.press(screen.getByText('Buy it here'));
    await waitFor(() => expect(fakeIap.record.requests.length).toBeGreaterThan(requestsBefore));
    expect(JSON.stringify(fakeIap.record.requests.at(-1))).toContain('vt_test_eur.14_99');
  });
});

describe('the buy-now block', () => {
  const buyNowBlock = {
    title: 'Tickets',
    subtitle: null,
    socialMediaIconsTitle: null,
    identifier: null,
    type: 'Generic',
    shouldShowSocialButtons: false,
    description: { json: { nodeType: 'document', data: {}, content: [paragraph(text('Be there'))] } },
    image: null,
    button: { isBuyButton: true, text: 'Get tickets now', type: 'solid-primary', href: null },
    linksCollection: [],
  };

  // The times are offsets, not dates, because the table is evaluated while the tests are being
  // defined; `at` turns them into dates when a row runs. `ready` is a text that appears once the
  // page has reached the state of that row.
  it.each`
    page                   | doorsOpen    | end          | saleEnd      | viewerOwns | ready                    | buys
    ${'owned, upcoming'}   | ${2 * HOUR}  | ${4 * HOUR}  | ${undefined} | ${true}    | ${'Doors open in'}       | ${false}
    ${'owned, live'}       | ${-HOUR}     | ${HOUR}      | ${undefined} | ${true}    | ${'own player'}          | ${false}
    ${'past'}              | ${-4 * HOUR} | ${-2 * HOUR} | ${undefined} | ${false}   | ${'This show is stilmo'} | ${false}
    ${'live, sale closed'} | ${-HOUR}     | ${HOUR}      | ${-60_000}   | ${false}   | ${'Trailer'}             | ${false}
    ${'upcoming, on sale'} | ${2 * HOUR}  | ${4 * HOUR}  | ${undefined} | ${false}   | ${'Buy show for €9.99'}  | ${true}
  `(
    '$page: a buy button only where the panel sells ($buys)',
    async ({ doorsOpen, end, saleEnd, viewerOwns, ready, buys }) => {
      scenario = {
        doorsOpen: at(doorsOpen),
        end: at(end),
        ...(saleEnd === undefined ? {} : { saleEnd: at(saleEnd) }),
        descriptionBlock: buyNowBlock,
      };
      owned = viewerOwns ? ['e1'] : [];
      // Signed in for each row, so the rows that do not own the event show a signed-in non-owner.
      signIn();
      renderPage();
      await waitFor(() => expect(screen.getByText(ready)).toBeTruthy());
      // Shows that the block itself is drawn; a missing button below then means the button was
      // left out, not the whole block.
      expect(screen.getByText('Be there')).toBeTruthy();

      const requestsBefore = fakeIap.record.requests.length;
      if (buys) {
        fireEvent.press(screen.getByText('Get tickets now'));
        await waitFor(() => expect(fakeIap.record.requests.length).toBeGreaterThan(requestsBefore));
      } else {
        // Meaningful after the wait above, since a page that is still loading is blank and has no
        // button either.
        expect(screen.queryByText('Get tickets now')).toBeNull();
        expect(fakeIap.record.requests).toHaveLength(requestsBefore);
      }
      screen.unmount();
    },
  );
});
