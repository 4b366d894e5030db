/*
 * Drives the phone message through the app's store, storage module and navigation, with the
 * service's base address and fetch replaced. Two routes carry the same component, so moving
 * between them changes which one is focused and triggers a new request. The stored time of the
 * closed message decides what shows, which is why it is removed before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformMessage } from './PlatformMessage';
import { LATEST_PLATFORM_MESSAGE_DATE_KEY } from './platformMessageRules';
import { storage } from '../../lib/storage/storage';
import { handleGoBack, navigateTo, navigationRef } from '../../lib/navigation/navigationRef';
import { createStore } from '../../store';

import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';

jest.mock('../../api/client/deviseApiPath', () => ({
  deviseApiPath: (path: string) => Promise.resolve(`https://service.test${path}`),
}));

const Stack = createStackNavigator<RootStackParamList>();
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, json: () => Promise.resolve(body) } as Response);
/**
 * Returns a function, so that mockImplementation builds a new response for each request.
 */
const message = (description: string, updatedAt: string) => () =>
  answer(200, { data: { notificationMessage: { description, updatedAt } } });

const T1 = '2027-01-04T14:05:00Z';
const T2 = '2027-01-05T09:00:00Z';

/**
 * Attaching the shared navigationRef to this container lets navigateTo and handleGoBack move it
 * from outside the tree.
 */
function mount() {
  const store = createStore();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="Home" component={PlatformMessage} />
            <Stack.Screen name="Detail" component={PlatformMessage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * Lets the pending promises of a request resolve and React render the result before the next
 * expectation.
 */
const settle = () => act(async () => undefined);
/**
 * Counts matches because Home stays mounted under Detail: two banners are possible, and
 * queryByTestId throws on more than one.
 */
const shownCount = () => screen.queryAllByTestId('platform-message').length;

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  storage.removeTyped(LATEST_PLATFORM_MESSAGE_DATE_KEY);
});

describe('PlatformMessage on phones', () => {
  it('shows a new message until it is closed, stores its time, and shows the next newer one', async () => {
    fetchMock.mockImplementation(message('Maintenance tonight', T1));
    mount();
    await settle();
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://service.test/notifications/alert?platform=ios-mobile');
    expect(screen.getByText('Maintenance tonight')).toBeTruthy();
    expect(screen.getByText('Updated at: ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('platform-message-close'));
    // What is stored is the message's own T1, not the time of the press, so the same message
    // compares equal when it is fetched again.
    expect(storage.getString(LATEST_PLATFORM_MESSAGE_DATE_KEY)).toBe(T1);
    expect(shownCount()).toBe(0);

    // Each screen that comes to the front asks again.
    await act(async () => navigateTo('Detail'));
    await settle();
    // Home asked on mount and Detail on gaining focus. Detail got T1 again, which equals the
    // stored time, so nothing shows.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(shownCount()).toBe(0);

    // Going back focuses Home again and makes the third request; T2 is newer than the stored T1.
    fetchMock.mockImplementation(message('Back online', T2));
    await act(async () => handleGoBack());
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Back online')).toBeTruthy();
  });

  it('keeps a message closed before a restart closed, even with a new text', async () => {
    // Storage is filled before mounting, as it would be after a restart. The reworded text still
    // carries T1 and so counts as closed.
    storage.setStorage(LATEST_PLATFORM_MESSAGE_DATE_KEY, T1);
    fetchMock.mockImplementation(message('Reworded maintenance notice', T1));
    mount();
    await settle();
    expect(shownCount()).toBe(0);
  });

  it('hides the message after a failed fetch and shows no error', async () => {
    fetchMock.mockImplementationOnce(message('Maintenance tonight', T1));
    const store = mount();
    await settle();
    expect(shownCount()).toBe(1);
    // Home's request used up the single good answer, so Detail's gets the 500. Both screens read
    // one store, so the banner Home was showing goes too.
    fetchMock.mockImplementation(() => answer(500, { error: 'Down' }));
    await act(async () => navigateTo('Detail'));
    await settle();
    expect(store.getState().platformMessages.status).toBe('FAILED');
    expect(shownCount()).toBe(0);
    expect(screen.queryByText('Down')).toBeNull();
  });
});
