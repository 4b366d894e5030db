/*
 * Checks which parts of a content block appear, in what order, and what its buttons and links do.
 * The link opener and the purchase handler are mocked, while the selected-variant and auth stores
 * are the real ones and are set directly by the tests. Purchases are observed through an array of
 * variant ids, so both the choice of variant and the order of presses can be asserted. Because the
 * stores and that array outlive a single test, they are put back before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';
import { createFakeNavigation } from '../../ui/testing/fakeNavigation';
import { useSelectedVariantStore } from '../purchase/entry/useSelectedVariantStore';
import { usePurchaseHandler } from '../purchase/usePurchaseHandler';
import { ContentBlock, getButtonPropsFromType } from '.';

import type { ContentBlockItem } from '../../api/schemas/contentBlockSchemas';
import type { EventVariant } from '../../api/schemas/eventTransformSchemas';

jest.mock('../../lib/linking/linkingOpenUrl', () => ({ linkingOpenUrl: jest.fn(async () => undefined) }));
const bought: string[] = [];
// Only this inner hook is replaced; useHandlePurchase stays real, so the sign-in check in front of
// a purchase is exercised too.
jest.mock('../purchase/usePurchaseHandler', () => ({
  usePurchaseHandler: jest.fn(() => (variant: { id: string }) => bought.push(variant.id)),
}));

const variant = (id: string): EventVariant => ({
  id,
  sku: `SKU-${id}`,
  price: { EUR: 9.99, USD: 10.99, GBP: 8.99, AUD: 15.99, title: id },
  optionsCollection: [],
  iconsCollection: [],
  verticalIconsCollection: [],
});

/**
 * Zero width and height stand for an unknown size and make the image fall back to 16 / 9.
 */
const picture = { alt: 'Band on stage', asset: { url: 'https://images.example/band.jpg', width: 0, height: 0 } };

/**
 * The default type is not EventDescription, so a picture added to this block is drawn above the
 * title.
 */
const block = (fields: Partial<ContentBlockItem> = {}): ContentBlockItem => ({
  shouldShowSocialButtons: false,
  title: 'About the show',
  type: 'Generic',
  description: 'A night to remember',
  linksCollection: [],
  ...fields,
});

const buyButton = { isBuyButton: true, text: 'Buy now', type: 'solid-primary' as const, href: null };
/**
 * A null address reaches the button as undefined, so pressing it opens nothing.
 */
const linkButton = { isBuyButton: false, text: 'Website', type: 'outline-primary' as const, href: null };

/**
 * Returns the fake navigation so that a test can look at the routes a press asked for.
 */
function renderBlock(props: Parameters<typeof ContentBlock>[0]) {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  const fake = createFakeNavigation();
  render(
    <QueryClientProvider client={cache}>
      <fake.Provider>
        <ContentBlock {...props} />
      </fake.Provider>
    </QueryClientProvider>,
  );
  return fake.navigation;
}

/**
 * The serialized tree keeps render order, so comparing text positions in it compares positions on
 * the screen.
 */
const order = () => screen.toJSON() && JSON.stringify(screen.toJSON());

beforeEach(() => {
  bought.length = 0;
  // Clears recorded calls but keeps the implementations given to jest.fn, which the mocked
  // purchase handler needs in order to go on recording.
  jest.clearAllMocks();
  useSelectedVariantStore.setState({ selectedVariant: undefined, offeredVariants: {} });
  // Signed in by default; the sign-in test overrides this.
  useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true });
});

describe('ContentBlock', () => {
  // The block flag removes a button only when it is a buy button, so the second render, with a
  // plain link button, still shows it.
  it('on a geo-blocked event drops the buy button only, keeping link buttons and links', () => {
    renderBlock({
      eventId: 'e1',
      isEventGeoBlocked: true,
      contentBlock: block({
        button: buyButton,
        linksCollection: [{ text: 'Help', href: 'https://help.example/', icon: { type: 'vt-helpdesk' } }],
      }),
    });
    expect(screen.queryByText('Buy now')).toBeNull();
    expect(screen.getByText('Help')).toBeTruthy();

    renderBlock({ eventId: 'e1', isEventGeoBlocked: true, contentBlock: block({ button: linkButton }) });
    expect(screen.getByText('Website')).toBeTruthy();
  });

  it('without an event has no button, and without slug and title no share rows', () => {
    renderBlock({ contentBlock: block({ button: linkButton, shouldShowSocialButtons: true }) });
    expect(screen.queryByText('Website')).toBeNull();
    expect(screen.queryByText('Share link')).toBeNull();
  });

  it('shows the three share rows with slug and title', () => {
    renderBlock({ contentBlock: block({ shouldShowSocialButtons: true }), slug: 's', title: 'T' });
    ['Share to Facebook', 'Share to Twitter', 'Share link'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
  });

  it.each([
    ['EventDescription', 'below the links'],
    ['Artist', 'above the title'],
  ] as const)('puts the picture of a %s block %s, at 16 / 9 without a size', (type, _where) => {
    renderBlock({
      contentBlock: block({
        type,
        image: picture,
        linksCollection: [{ text: 'Tickets', href: 'https://t.example/', icon: { type: 'vt-link' } }],
      }),
    });
    const json = order()!;
    const imageAt = json.indexOf('Band on stage');
    // Without this check a missing picture would give -1, which is less than the title's position,
    // and the Artist case would pass wrongly.
    expect(imageAt).toBeGreaterThan(-1);
    if (type === 'EventDescription') expect(imageAt).toBeGreaterThan(json.indexOf('Tickets'));
    else expect(imageAt).toBeLessThan(json.indexOf('About the show'));
    expect(screen.getByTestId('content-block-image').props.style).toEqual(
      expect.arrayContaining([{ aspectRatio: '16 / 9' }]),
    );
  });

  // The size is valid here, so the empty address alone is what suppresses the picture.
  it('draws no picture for a reference without an address', () => {
    renderBlock({ contentBlock: block({ image: { alt: 'x', asset: { url: '', width: 1, height: 1 } } }) });
    expect(screen.queryByTestId('content-block-image')).toBeNull();
  });

  it('opens links through the link opener; a link button without an address does nothing', () => {
    renderBlock({
      eventId: 'e1',
      contentBlock: block({
        button: linkButton,
        linksCollection: [{ text: 'Help', href: 'https://help.example/', icon: { type: 'vt-helpdesk' } }],
      }),
    });
    fireEvent.press(screen.getByText('Website'));
    expect(linkingOpenUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Help'));
    expect(linkingOpenUrl).toHaveBeenCalledWith('https://help.example/');
  });

  // The last two names match no known style and get the same scheme as solid-primary.
  it.each([
    ['solid-primary', { outline: false, secondary: false }],
    ['solid-secondary', { outline: false, secondary: true }],
    ['outline-primary', { outline: true, secondary: false }],
    ['outline-secondary', { outline: true, secondary: true }],
    ['button-styled-in-component', { outline: false, secondary: false }],
    ['neon', { outline: false, secondary: false }],
  ])('draws the %s style as %o', (type, scheme) => {
    expect(getButtonPropsFromType(type)).toEqual(scheme);
  });
});

/** What the event's purchase panel offers for sale now (nothing when it shows no buy button). */
const offer = (eventId: string, offered: EventVariant | undefined) =>
  act(() => useSelectedVariantStore.getState().setOfferedVariant(eventId, offered));

describe('a content-block buy button', () => {
  // A variant is on offer, so the button is drawn and can be pressed; the missing sign-in alone
  // diverts the press to the login screen.
  it('signed out opens sign-in with the way back to this event and buys nothing', () => {
    useAuthStore.setState({ token: undefined, isLoggedIn: false });
    offer('e1', variant('e1-a'));
    const navigation = renderBlock({ eventId: 'e1', contentBlock: block({ button: buyButton }) });
    fireEvent.press(screen.getByText('Buy now'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', {
      resetNavigationHistoryAfterLogin: {
        routes: [{ name: 'Home' }, { name: 'Detail', params: { eventId: 'e1' } }],
        index: 0,
      },
    });
    expect(bought).toEqual([]);
  });

  // The offer changes between the two presses without a new render call, so the second id shows
  // that the button follows the store and does not keep its first variant.
  it('buys what the panel offers and follows its changes', () => {
    offer('e1', variant('e1-b'));
    renderBlock({ eventId: 'e1', contentBlock: block({ button: buyButton }) });
    fireEvent.press(screen.getByText('Buy now'));
    offer('e1', variant('e1-a'));
    fireEvent.press(screen.getByText('Buy now'));
    expect(bought).toEqual(['e1-b', 'e1-a']);
  });

  // Offers are kept per event id, so neither the offer of another event nor the global
  // selectedVariant may bring up a button here. Once e1 has its own offer the button appears, and
  // withdrawing the offer removes it again.
  it("draws nothing while this event's panel offers nothing, whatever another event's page selected or offers", () => {
    useSelectedVariantStore.setState({ selectedVariant: variant('other-a') });
    offer('other', variant('other-a'));
    renderBlock({ eventId: 'e1', contentBlock: block({ button: buyButton }) });
    expect(screen.queryByText('Buy now')).toBeNull();

    offer('e1', variant('e1-a'));
    expect(screen.getByText('Buy now')).toBeTruthy();
    offer('e1', undefined);
    expect(screen.queryByText('Buy now')).toBeNull();
    expect(bought).toEqual([]);
    // The purchase hook runs even when no button is drawn, since the button component returns null
    // only after its hooks.
    expect(usePurchaseHandler).toHaveBeenCalled();
  });
});
