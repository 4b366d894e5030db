/*
 * Tests the general and the developer group of the TV settings menu by focusing and pressing their
 * buttons. The Redux store and the bookmark storage are the app's own, so results are read back
 * from them; navigation is mocked and checked by its calls. Each render gets a new Redux store,
 * while the auth store is shared by the whole module and is therefore reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useAuthStore } from '../../../api/auth/useAuthStore';
import { navigationRef, resetNavigation } from '../../../lib/navigation/navigationRef';
import { SHOW_BOOKMARKS_KEY } from '../../../lib/storage/showBookmarks';
import { storage } from '../../../lib/storage/storage';
import { createStore, selectNotifications } from '../../../store';
import { SettingsDevMenu } from './SettingsDevMenu';
import { SettingsMenu } from './SettingsMenu';

import type { ReactNode } from 'react';

jest.mock('../../../lib/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
  resetNavigation: jest.fn(),
}));
/**
 * The name has to begin with "mock": Jest moves jest.mock calls above the other code and lets
 * their factories refer only to outside variables named that way.
 */
const mockWeb = { isWeb: false };
jest.mock('../../../lib/device/deviceClass', () => ({
  ...jest.requireActual('../../../lib/device/deviceClass'),
  // A getter, so that each read sees the current `mockWeb`. A plain property would keep the value
  // from the moment the mock was made, and a test could not switch platform.
  get isWeb() {
    return mockWeb?.isWeb ?? false;
  },
  isWebOs: false,
  chromiumVersion: undefined,
}));

/**
 * The IDs come in the order of rendering, so comparing the whole array checks the order of the
 * buttons as well as their presence.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.testID);
const renderWithStore = (ui: ReactNode) => {
  const store = createStore();
  render(<Provider store={store}>{ui}</Provider>);
  return store;
};

beforeEach(() => {
  mockWeb.isWeb = false;
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
});

describe('TV settings menu', () => {
  it('signed out: no Profile item, "Log in" shows the login pane and pushes Welcome', () => {
    const onSelectScreen = jest.fn();
    renderWithStore(<SettingsMenu isLoggedIn={false} onSelectScreen={onSelectScreen} />);
    expect(labels()).not.toContain('settings-item-MY_PROFILE');
    const login = screen.getByTestId('settings-item-SESSION_CONTROL');
    expect(screen.getByText('Log in')).toBeTruthy();
    // Focus and press are checked one after the other because they do different things: focus
    // changes the pane, press navigates.
    fireEvent(login, 'focus');
    expect(onSelectScreen).toHaveBeenLastCalledWith('LOGIN');
    fireEvent.press(login);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(StackActions.push('Welcome'));
  });

  it('signed in: two presses of "Log out" sign out once, then the bookmarks go and Home is all that is left', async () => {
    // Takes over the promise's `resolve`, so the sign-out stays pending until the test calls
    // `finish`.
    let finish: () => void = () => {};
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true, logout });
    storage.setStorage(SHOW_BOOKMARKS_KEY, '{"vt_a":{"timestamp":"1"}}');
    renderWithStore(<SettingsMenu isLoggedIn onSelectScreen={jest.fn()} />);
    expect(labels()).toContain('settings-item-MY_PROFILE');

    fireEvent.press(screen.getByTestId('settings-item-SESSION_CONTROL'));
    fireEvent.press(screen.getByTestId('settings-item-SESSION_CONTROL'));
    // The second press came while the first sign-out was still pending, and it started no other.
    expect(logout).toHaveBeenCalledTimes(1);
    // The bookmarks must still be there at this point: they go only after the sign-out has
    // succeeded.
    expect(storage.getString(SHOW_BOOKMARKS_KEY)).toBeDefined();
    // The async `act` also waits for the steps that follow the resolved promise, which the next
    // lines check.
    await act(async () => finish());
    expect(storage.getString(SHOW_BOOKMARKS_KEY)).toBeUndefined();
    expect(resetNavigation).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  it('keeps the bookmarks and the navigation when the sign-out fails', async () => {
    // A rejected sign-out must stop the sequence before the bookmarks are deleted and the
    // navigation is reset.
    const logout = jest.fn(() => Promise.reject(new Error('storage refused')));
    useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true, logout });
    storage.setStorage(SHOW_BOOKMARKS_KEY, '{}');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithStore(<SettingsMenu isLoggedIn onSelectScreen={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('settings-item-SESSION_CONTROL')));
    expect(storage.getString(SHOW_BOOKMARKS_KEY)).toBe('{}');
    expect(resetNavigation).not.toHaveBeenCalled();
  });
});

describe('TV developer menu', () => {
  it('web build: five items, no demo player and no native crash', () => {
    // Set before rendering, because the menu reads `isWeb` when it builds its items. Of the seven
    // items, five remain.
    mockWeb.isWeb = true;
    renderWithStore(<SettingsDevMenu onSelectScreen={jest.fn()} />);
    expect(labels()).toEqual([
      'settings-item-CLEAR_BOOKMARKS',
      'settings-item-PLAYER_CONFIGURATOR',
      'settings-item-STORYBOOK',
      'settings-item-RENDER_ERROR',
      'settings-item-TOGGLE_DEBUG_BAR',
    ]);
  });

  it('"Clear bookmarks" twice deletes them twice and queues one notice', () => {
    const store = renderWithStore(<SettingsDevMenu onSelectScreen={jest.fn()} />);
    storage.setStorage(SHOW_BOOKMARKS_KEY, '{}');
    fireEvent.press(screen.getByTestId('settings-item-CLEAR_BOOKMARKS'));
    // Written back so that the second press has something to delete; otherwise the check below
    // would pass on the first press alone.
    storage.setStorage(SHOW_BOOKMARKS_KEY, '{}');
    fireEvent.press(screen.getByTestId('settings-item-CLEAR_BOOKMARKS'));
    expect(storage.getString(SHOW_BOOKMARKS_KEY)).toBeUndefined();
    // Both presses push a notice with the same id, and the queue holds it once.
    expect(selectNotifications(store.getState())).toEqual([
      {
        id: 'CLEAR_BOOKMARKS',
        icon: 'information',
        title: 'Bookmarks',
        description: 'Bookmarks successfully cleared',
        timeVisible: 3000,
      },
    ]);
  });

  it('focus on a pane item selects its pane; the others leave the pane alone', () => {
    const onSelectScreen = jest.fn();
    renderWithStore(<SettingsDevMenu onSelectScreen={onSelectScreen} />);
    fireEvent(screen.getByTestId('settings-item-NATIVE_DEMO'), 'focus');
    fireEvent(screen.getByTestId('settings-item-CLEAR_BOOKMARKS'), 'focus');
    // Two items took focus but one call was made, since "Clear bookmarks" has no pane.
    expect(onSelectScreen.mock.calls).toEqual([['NATIVE_DEMO']]);
  });

  it('"Throw render error" throws while rendering, for the error boundary to catch', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithStore(<SettingsDevMenu onSelectScreen={jest.fn()} />);
    // fireEvent runs inside `act`, so the render caused by the press happens within this call and
    // its error comes out here.
    expect(() => fireEvent.press(screen.getByTestId('settings-item-RENDER_ERROR'))).toThrow('Thrown test render error');
  });

  it('without a debug context setter the debug bar item keeps its label and does nothing', () => {
    renderWithStore(<SettingsDevMenu onSelectScreen={jest.fn()} />);
    // No debug context provider is rendered here, so the press finds no setter and the label stays
    // at "Show".
    fireEvent.press(screen.getByTestId('settings-item-TOGGLE_DEBUG_BAR'));
    expect(screen.getByText('Show debug bar')).toBeTruthy();
  });
});
