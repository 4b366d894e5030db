/*
 * Mounts the router in a real navigation container above a Home screen and checks which nested
 * screen opens, with which parameters, and where the back button leads. The page and variant
 * screens are replaced by texts that print their route parameters as JSON, so the assertions read
 * exactly what navigation handed over. The background and the back button are the real ones, fed
 * by an event placed in the query cache.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventQueryKey } from '../../api/queries/useEventHook';
import { DetailEventRouter } from './DetailEventRouter';

import type { Event } from '../../api/schemas/eventTransformSchemas';
import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';

// The screens of the router stand in with their route's name and parameters.
jest.mock('../detail/DetailEventScreen', () => {
  // Jest lifts the factory above the imports, so it fetches its modules itself.
  const { Text: RNText } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return { DetailEventScreen: () => <RNText>{`Info ${JSON.stringify(useRoute().params)}`}</RNText> };
});
jest.mock('../buy/DetailEventBuyVariants', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return { DetailEventBuyVariants: () => <RNText>{`Buy ${JSON.stringify(useRoute().params)}`}</RNText> };
});
// Passes the children straight through, so the nested screens still mount without the real
// purchase state.
jest.mock('../buy/RouterPurchaseContext', () => ({
  RouterPurchaseProvider: ({ children }: { children: unknown }) => children,
}));

const Root = createStackNavigator<RootStackParamList>();
const PRICES = { '9.99': { price: '9.99', localizedPrice: '€9.99' } };

function HomeScreen() {
  return <Text>Home screen</Text>;
}

/** The router over Home, opened with the given parameters. */
async function renderRouter(params: object) {
  // No retries, and an infinite gcTime so that no clean-up timer is left running after a test.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The body holds just an id and the picture address; the picture is the part the background
  // reads.
  cache.setQueryData(eventQueryKey('e1'), {
    status: 200,
    body: { id: 'e1', landscapeImage: { asset: { url: 'https://img/e1.jpg' } } } as unknown as Event,
    headers: new Headers(),
  });
  // Starting at index 1 with Home beneath gives Go Back somewhere to lead once the router is left.
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'DetailEventRouter', params }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={HomeScreen} />
          <Root.Screen name="DetailEventRouter" component={DetailEventRouter} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Lets updates that are already queued settle inside act before the assertions run.
  await act(async () => undefined);
}

describe('DetailEventRouter', () => {
  it('opens on the event page with the router’s event over its background, and Go Back leaves the router', async () => {
    await renderRouter({ eventId: 'e1' });
    // The router also passes pricesFromStores, but it is undefined here and JSON.stringify leaves
    // such fields out.
    expect(screen.getByText(/^Info /).props.children).toBe(`Info ${JSON.stringify({ eventId: 'e1' })}`);
    expect(screen.getByLabelText('Show background')).toBeTruthy();
    // The nested stack holds only the event page, so going back passes up to the outer stack and
    // removes the router.
    fireEvent.press(screen.getByTestId('detail-event-back-button'));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.queryByText(/^Info /)).toBeNull();
  });

  it('opens straight at the variant choice with the store prices', async () => {
    // screen and params are addressed to the nested navigator; the same values beside them are for
    // the router itself, which reads its event id and prices there.
    await renderRouter({
      screen: 'Buy',
      params: { eventId: 'e1', pricesFromStores: PRICES },
      eventId: 'e1',
      pricesFromStores: PRICES,
    });
    // The comparison is between strings, so the order of the fields matters as well as their
    // values.
    expect(screen.getByText(/^Buy /).props.children).toBe(
      `Buy ${JSON.stringify({ eventId: 'e1', pricesFromStores: PRICES })}`,
    );
  });
});
