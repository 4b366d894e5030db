/*
 * Checks the button row from outside: which buttons a viewer gets, what they say, which one asks
 * for focus and where a press leads. Each case is a small description that renderButtons turns
 * into store state and props before rendering. Destinations are told apart by three spies: the
 * context's navigate, the root navigateTo and the root dispatch. The last group runs on a fake
 * clock to let a sale end pass while the buttons are on screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '../../../../api/auth/useAuthStore';
import { countdownManager } from '../../../../lib/countdown';
import { navigateTo, navigationRef } from '../../../../lib/navigation/navigationRef';
import { dynamicHeroStore } from '../../../../store/dynamicHeroStore';
import { fetchProductIapPrices } from '../../../purchase/iap/inAppPurchase';
import { DetailEventActionButtons } from './DetailEventActionButtons';
import { resetNavigationHistoryAfterLogin } from './resetNavigationHistoryAfterLogin';

import type { DetailEventActionButtonsProps } from './DetailEventActionButtons';
import type { EventVariant } from '../../../../api/schemas/eventTransformSchemas';

// Read when the button module loads, so the switch lives inside the mock.
jest.mock('../../../../lib/device/deviceClass', () => {
  const web = { value: false };
  return {
    ...jest.requireActual('../../../../lib/device/deviceClass'),
    webSwitch: web,
    // This getter must follow the spread, which copies the real isWeb. Code that reads isWeb
    // during a render or a press sees the current case, while a constant computed at load, such as
    // the button width, keeps the value from that moment.
    get isWeb() {
      return web.value;
    },
  };
});
/**
 * The same object the getter reads, so setting its value switches the platform for the next
 * render.
 */
const mockWeb: { value: boolean } = jest.requireMock('../../../../lib/device/deviceClass').webSwitch;
jest.mock('../../../purchase/iap/inAppPurchase', () => ({ fetchProductIapPrices: jest.fn() }));
// isReady must answer true, or a trailer press would return before it dispatches.
jest.mock('../../../../lib/navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));

/**
 * Stands for the navigate of the surrounding navigator, kept apart from navigateTo so that a test
 * can tell a sibling screen from a root one.
 */
const mockNavigate = jest.fn();
/**
 * Serves both as the result of the price fetch and, through its one entry, as the lowest cost on
 * the labels.
 */
const PRICES = { '9.99': { price: '9.99', localizedPrice: '€9.99' } };
const variants = [{ id: 'v1', sku: 'S1', price: { EUR: 9.99 } }] as unknown as EventVariant[];

type Status = 'future' | 'live' | 'past';
/**
 * Left-out fields mean signed in, with a price and a trailer, and not owned, hero, web or
 * geo-blocked.
 */
type Case = {
  status: Status;
  owned?: boolean;
  signedIn?: boolean;
  hero?: boolean;
  web?: boolean;
  geo?: boolean;
  price?: boolean;
  trailer?: boolean;
};

/**
 * Overrides are spread last, so they win over the props derived from the case; the sale-end tests
 * set saleEnd and eventType this way.
 */
function renderButtons(c: Case, overrides: Partial<DetailEventActionButtonsProps> = {}) {
  mockWeb.value = c.web ?? false;
  // Set before the render, because the buttons derive the signed-in state from the token's
  // presence.
  useAuthStore.setState(
    c.signedIn === false ? { token: undefined, isLoggedIn: false } : { token: { jwt: 'a.b.c' }, isLoggedIn: true },
  );
  const playTheShow = jest.fn();
  render(
    <NavigationContext.Provider value={{ navigate: mockNavigate } as never}>
      <DetailEventActionButtons
        arePurchasesEnabled={!(c.web ?? false)}
        eventId="e1"
        eventSlug="live at/the arena"
        eventType="spo"
        eventVariants={variants}
        futureEvent={c.status === 'future'}
        liveEvent={c.status === 'live'}
        pastEvent={c.status === 'past'}
        hasTrailer={c.trailer ?? true}
        isEventGeoBlocked={c.geo ?? false}
        isHeroEvent={c.hero ?? false}
        isPurchased={c.owned ?? false}
        loadingPrices={false}
        lowestCost={c.price === false ? undefined : PRICES['9.99']}
        playTheShow={playTheShow}
        {...overrides}
      />
    </NavigationContext.Provider>,
  );
  return { playTheShow };
}

/**
 * Results come out in this order, whatever the order on screen, so the expected lists below must
 * follow it. The first two ids belong to one button, named by form.
 */
const IDS = ['watch-button', 'hero-main-button', 'buy-button', 'trailer-button'];
const shown = () =>
  IDS.filter((id) => screen.queryByTestId(id)).map((id) => {
    const button = screen.getByTestId(id);
    // Takes the first text that contains a letter, so one without letters is passed over. A
    // preferred buy button then reads "buy-button:Buy from €9.99:preferred".
    const label = within(button).queryAllByText(/[A-Za-z]/, { includeHiddenElements: true })[0]?.props.children;
    return `${id}:${label}${button.props.hasTVPreferredFocus ? ':preferred' : ''}`;
  });

// Each test starts with a fetch that succeeds and may replace it. A focused tile left in the
// shared store would change how the buttons are drawn.
beforeEach(() => {
  jest.mocked(fetchProductIapPrices).mockResolvedValue(PRICES);
  dynamicHeroStore.getState().setFocusedCarouselEvent(undefined);
});
afterEach(() => {
  countdownManager.countdowns.clear();
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
});

describe('which buttons, their labels and preferred focus', () => {
  // Three rules show in the rows: the trailer takes preferred focus only when neither watch nor
  // buy is there, an owner's trailer never takes it, and no hero button does. That is why
  // "geo-blocked live" and "owned but geo-blocked live" differ only in the suffix.
  it.each<[string, Case, string[]]>([
    [
      'owned live',
      { status: 'live', owned: true },
      ['watch-button:Watch Now:preferred', 'trailer-button:Watch trailer'],
    ],
    ['owned upcoming', { status: 'future', owned: true }, ['trailer-button:Watch trailer']],
    [
      'not owned upcoming on a TV',
      { status: 'future' },
      ['buy-button:Pre-order show:preferred', 'trailer-button:Watch trailer'],
    ],
    [
      'not owned live on a TV',
      { status: 'live' },
      ['buy-button:Buy from €9.99:preferred', 'trailer-button:Watch trailer'],
    ],
    [
      'not owned live without a store price',
      { status: 'live', price: false },
      ['trailer-button:Watch trailer:preferred'],
    ],
    ['not owned live in the web build', { status: 'live', web: true }, ['trailer-button:Watch trailer:preferred']],
    ['geo-blocked live', { status: 'live', geo: true }, ['trailer-button:Watch trailer:preferred']],
    ['owned but geo-blocked live', { status: 'live', geo: true, owned: true }, ['trailer-button:Watch trailer']],
    ['past', { status: 'past' }, ['trailer-button:Watch trailer:preferred']],
    ['past without a trailer', { status: 'past', trailer: false }, []],
    [
      'hero, signed out, upcoming',
      { status: 'future', hero: true, signedIn: false },
      ['hero-main-button:Pre-order show', 'trailer-button:Watch trailer'],
    ],
    [
      'hero, owned upcoming',
      { status: 'future', hero: true, owned: true },
      ['hero-main-button:Go to show', 'trailer-button:Watch trailer'],
    ],
    [
      'hero, not owned live',
      { status: 'live', hero: true },
      ['hero-main-button:Buy from €9.99', 'trailer-button:Watch trailer'],
    ],
    [
      'hero in the web build',
      { status: 'live', hero: true, web: true },
      ['hero-main-button:More info', 'trailer-button:Watch trailer'],
    ],
    ['hero, past', { status: 'past', hero: true }, ['trailer-button:Watch trailer']],
  ])('%s', (_name, c, expected) => {
    renderButtons(c);
    expect(shown()).toEqual(expected);
  });
});

describe('where the presses lead', () => {
  it('Watch Now plays the show', () => {
    const { playTheShow } = renderButtons({ status: 'live', owned: true });
    fireEvent.press(screen.getByTestId('watch-button'));
    expect(playTheShow).toHaveBeenCalledTimes(1);
  });

  it('buy on the page opens the sibling variant choice with the fetched prices', async () => {
    renderButtons({ status: 'live' });
    fireEvent.press(screen.getByTestId('buy-button'));
    // The press fetches prices before it navigates, so the call has to be awaited. It goes through
    // the surrounding navigator, not navigateTo.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Buy', { eventId: 'e1', pricesFromStores: PRICES }));
    // The amount is the variant's EUR price as a number; the second argument is only required to
    // be a string.
    expect(fetchProductIapPrices).toHaveBeenCalledWith([9.99], expect.any(String));
  });

  it.each([
    ['with prices', PRICES, 'Buy'],
    ['without prices', {}, 'Info'],
  ])('buy signed out %s sends to Welcome with a way back to %s', async (_name, prices, screenName) => {
    // Replaces the default from beforeEach; the empty map stands for a store that returned no
    // prices.
    jest.mocked(fetchProductIapPrices).mockResolvedValue(prices);
    renderButtons({ status: 'live', signedIn: false });
    fireEvent.press(screen.getByTestId('buy-button'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith('Welcome', {
        resetNavigationHistoryAfterLogin: resetNavigationHistoryAfterLogin('e1', prices),
      }),
    );
    // The expected parameter above is built by the same helper the press relies on, so only this
    // check pins the screen: Buy with prices, Info with an empty map.
    expect(resetNavigationHistoryAfterLogin('e1', prices).routes[1]?.params?.screen).toBe(screenName);
  });

  it('a failed price fetch ends the press without navigation', async () => {
    jest.mocked(fetchProductIapPrices).mockRejectedValue(new Error('store down'));
    renderButtons({ status: 'live' });
    fireEvent.press(screen.getByTestId('buy-button'));
    // Waiting for the fetch comes first; checked earlier, the two negative expectations would pass
    // before the press had done anything.
    await waitFor(() => expect(fetchProductIapPrices).toHaveBeenCalled());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The signed-out row expects an undefined history because no route surrounds the buttons in this
  // render. The web row expects the slug unchanged, with its space and slash.
  it.each<[string, Case, unknown[]]>([
    [
      'signed out',
      { status: 'future', hero: true, signedIn: false },
      ['QrLogin', { resetNavigationHistoryAfterLogin: undefined }],
    ],
    [
      'owned',
      { status: 'future', hero: true, owned: true },
      ['DetailEventRouter', { screen: 'Info', params: { eventId: 'e1' }, eventId: 'e1' }],
    ],
    [
      'not owned',
      { status: 'live', hero: true },
      [
        'DetailEventRouter',
        { screen: 'Buy', params: { eventId: 'e1', pricesFromStores: PRICES }, eventId: 'e1', pricesFromStores: PRICES },
      ],
    ],
    [
      'in the web build',
      { status: 'live', hero: true, web: true },
      ['DetailEventRouter', { screen: 'BuyRedirect', params: { eventSlug: 'live at/the arena' }, eventId: 'e1' }],
    ],
  ])('the hero main button, %s', async (_name, c, expected) => {
    renderButtons(c);
    fireEvent.press(screen.getByTestId('hero-main-button'));
    // The buying row navigates only after its price fetch has resolved, so all rows wait.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(...expected));
  });

  // PUSH adds a screen even when a Player is already on top, hence two dispatches for two presses.
  it('two trailer presses push two player screens', () => {
    renderButtons({ status: 'past' });
    fireEvent.press(screen.getByTestId('trailer-button'));
    fireEvent.press(screen.getByTestId('trailer-button'));
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(2);
    expect(jest.mocked(navigationRef.dispatch).mock.calls[0]?.[0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'Player', params: { eventId: 'e1', isTrailer: true } },
    });
  });
});

describe('the sale end', () => {
  // The fake clock has to be in place before the render, so that the countdown to the sale end
  // runs on it.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-05-01T18:00:00Z') }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('takes the buy button away when it passes while the page is shown', () => {
    renderButtons({ status: 'live' }, { saleEnd: new Date('2025-05-01T18:00:03Z') });
    // Shows that the button existed before the sale end, so its absence afterwards is due to the
    // clock.
    expect(screen.getByTestId('buy-button')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('buy-button')).toBeNull();
  });

  // The end of a sale may only remove a button. A geo-blocked viewer had none before, and the
  // changed flag must not add one.
  it('never brings a buy button at sale end to a viewer the other rules exclude', () => {
    renderButtons({ status: 'live', geo: true }, { saleEnd: new Date('2025-05-01T18:00:03Z') });
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('buy-button')).toBeNull();
  });

  it('keeps an on-demand release on sale past its sale end', () => {
    // The sale ended an hour before the clock starts; the same date with the helper's default type
    // would count as closed.
    renderButtons({ status: 'live' }, { saleEnd: new Date('2025-05-01T17:00:00Z'), eventType: 'vod' });
    expect(screen.getByTestId('buy-button')).toBeTruthy();
  });
});
