/*
 * Runs the progress screen in a real stack navigator with Home and Info beneath it, and the
 * back-button hook alone on a small guarded screen. The tests move the purchase state through the
 * context, or go back through the container reference, and then read the route list to see whether
 * the screen stayed, went back or was replaced. Fake timers put the checks on either side of the
 * delay before leaving.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../../lib/navigation/RootRouteParams';
import { createStore } from '../../../store';
import {
  PurchaseFlowContextWrapper,
  usePurchaseFlowContext,
  type PurchaseFlowContextValue,
} from '../PurchaseFlowContext';
import type { PurchaseState } from '../purchaseState';
import { PurchaseFlow } from './PurchaseFlow';
import { useBackButtonBlocker } from './useBackButtonBlocker';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Shared by both suites: whichever container is mounted attaches itself here, which lets a test
 * navigate and read routes from outside the tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
const PRICES = { '9.99': { price: '9.99', localizedPrice: '€9.99' } };

// The buy screen has been replaced by the progress screen above the event's Info screen.
const START = {
  index: 2,
  routes: [
    { name: 'Home' },
    { name: 'Info' },
    { name: 'PurchaseFlow', params: { eventId: 'e1', pricesFromStores: PRICES } },
  ],
};

let page: PurchaseFlowContextValue = {};
function PageState() {
  page = usePurchaseFlowContext();
  return null;
}

/**
 * The purchase is already IN_PROGRESS at the first render, so the blocker is active as soon as the
 * screen has focus.
 */
function renderFlow() {
  const store = createStore();
  render(
    <Provider store={store}>
      <PurchaseFlowContextWrapper initialPurchaseStateValue="IN_PROGRESS">
        <PageState />
        <NavigationContainer ref={navigation} initialState={START}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
            <Stack.Screen name="Info">{() => <Text>info</Text>}</Stack.Screen>
            <Stack.Screen name="Buy">{() => <Text>buy</Text>}</Stack.Screen>
            <Stack.Screen name="PurchaseFlow" component={PurchaseFlow} />
          </Stack.Navigator>
        </NavigationContainer>
      </PurchaseFlowContextWrapper>
    </Provider>,
  );
  const moveTo = (state: PurchaseState) => act(() => page.setPurchaseState?.(state));
  const back = () => act(() => navigation.goBack());
  // Lists name and params from the bottom of the stack to the top; the params matter after a
  // failure, where the buy screen must get its prices back.
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
  return { moveTo, back, routes, notices: () => store.getState().notifications.notifications };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PurchaseFlow', () => {
  it('ignores the back key while processing, then goes back once 500 ms after the thank-you', () => {
    const { moveTo, back, routes } = renderFlow();
    expect(screen.getByText('Processing your order')).toBeTruthy();
    // Pressed twice because the navigator lets through an action it has refused before. Each
    // goBack call creates a new action, so the second must be refused like the first.
    back();
    back();
    expect(routes().map(([name]) => name)).toEqual(['Home', 'Info', 'PurchaseFlow']);

    moveTo('SUCCESS');
    expect(screen.getByText('Your order has been processed. Thank you!')).toBeTruthy();
    // 499 ms leaves the screen in place and the next millisecond completes the 500 ms, so the pop
    // is tied to that exact moment.
    act(() => jest.advanceTimersByTime(499));
    expect(routes().map(([name]) => name)).toEqual(['Home', 'Info', 'PurchaseFlow']);
    act(() => jest.advanceTimersByTime(1));
    expect(routes().map(([name]) => name)).toEqual(['Home', 'Info']);
    // A second leave would pop Info as well and leave Home alone.
    act(() => jest.advanceTimersByTime(2000));
    expect(routes().map(([name]) => name)).toEqual(['Home', 'Info']);
    // The screen resets the state after a failure but not after a success, so SUCCESS outlives it.
    expect(page.purchaseState).toBe('SUCCESS');
  });

  it('lets the viewer go back once the purchase has ended, and then leaves nothing more', () => {
    const { moveTo, back, routes } = renderFlow();
    moveTo('SUCCESS');
    // Going back unmounts the screen and clears its pending 500 ms timer, so Info must still be
    // there after another 1000 ms.
    back();
    act(() => jest.advanceTimersByTime(1000));
    expect(routes().map(([name]) => name)).toEqual(['Home', 'Info']);
  });

  it('after a failure returns to the buy screen with the same prices and shows the notice for 7 s', () => {
    const { moveTo, routes, notices } = renderFlow();
    moveTo('FAILED');
    // Buy takes the place of PurchaseFlow instead of going on top: the stack keeps three routes,
    // and going back from Buy leads to Info.
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Info', undefined],
      ['Buy', { eventId: 'e1', pricesFromStores: PRICES }],
    ]);
    expect(page.purchaseState).toBe('INACTIVE');
    expect(notices()).toEqual([expect.objectContaining({ id: 'IAP_FLOW_ERROR', timeVisible: 7000 })]);
  });
});

describe('useBackButtonBlocker', () => {
  let leave: () => void = () => undefined;
  function Guarded() {
    const nav = useNavigation();
    const refused = useBackButtonBlocker();
    leave = () => {
      // It has to be the action of the refused event itself; a fresh goBack would count as a first
      // attempt and be refused again.
      const action = refused.current?.data.action;
      if (action) nav.dispatch(action);
    };
    return <Text>guarded</Text>;
  }

  it('refuses every removal while focused and lets the remembered one through when dispatched', () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="Guarded" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('Guarded'));
    // This attempt is refused, and it also fills the reference that leave reads below; without it
    // leave would find no action and do nothing.
    act(() => navigation.goBack());
    expect(screen.getByText('guarded')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Guarded');

    act(() => leave());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
