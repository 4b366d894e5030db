/*
 * Renders the Account tab and the profile inside a real native stack and checks them through the
 * labels and texts on screen. Each test goes through openAccount, which first puts the sign-in
 * state into the auth store and then mounts the navigator, so the screens read a settled store on
 * their first render. Two modules are replaced: the configuration, whose environment a test may
 * change, and the opening of the system settings, which becomes a counter. Navigation results are
 * read back from navigationRef, since most target screens are blank.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { navigationRef } from '../../lib/navigation/navigationRef';
import { AccountScreen } from './AccountScreen';
import { ProfileScreen } from './ProfileScreen';
import { buildInformationLine } from './displayName';

import type { AuthToken } from '../../api/auth/useAuthStore';

/**
 * Values put here override the real configuration for the running test. The name has to start with
 * "mock": Jest lifts jest.mock calls above the imports and lets a factory refer only to outside
 * variables named that way.
 */
const mockConfig: { APP_ENV?: string } = {};
jest.mock('../../lib/config/Config', () => {
  const actual = jest.requireActual('../../lib/config/Config');
  return {
    ...actual,
    // A getter rather than a plain value, so every read of Config merges mockConfig afresh and a
    // test can switch APP_ENV after the module has loaded. The account address comes last in the
    // merge and so wins over both other sources.
    get Config() {
      return { ...actual.Config, ...mockConfig, VANTORO_EXTERNAL_LINK_ACCOUNT: 'https://www.vantoro.example/account' };
    },
  };
});
const mockOpenSettings = jest.fn();
// The arrow function looks up mockOpenSettings only when it is called. The factory can run while
// the imports load, before that constant has its value, so passing the mock directly would hand
// over nothing.
jest.mock('../notifications/openNotificationSettings', () => ({ openNotificationSettings: () => mockOpenSettings() }));

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
let cache: QueryClient;

/**
 * Without a token the store says signed out. The logout stub clears the token as a real sign-out
 * would, but stays in the store afterwards, because setState merges, so a test can still count its
 * calls.
 */
async function openAccount(token?: AuthToken) {
  useAuthStore.setState({
    token,
    isLoggedIn: Boolean(token),
    logout: jest.fn(async () => useAuthStore.setState({ token: undefined, isLoggedIn: false })),
  });
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Account">
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Account" component={AccountScreen} />
          <Stack.Screen name="Profile" component={ProfileScreen} />
          <Stack.Screen name="DeveloperOptions" component={Blank} />
          <Stack.Screen name="Login" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Signed out, the sign-up link waits for the system to say it can open the address.
  if (!token) await waitFor(() => expect(screen.getByRole('link', { name: 'Create an account' })).toBeEnabled());
}
/**
 * The query form returns an empty list instead of throwing when nothing matches, so the result
 * also serves for checking that an entry is absent.
 */
const items = () => screen.queryAllByLabelText(/.*/).map((node) => node.props.accessibilityLabel);

beforeEach(() => {
  cache = new QueryClient();
  // Set again before each test, because the environment cases below overwrite it and the
  // signed-out test expects the developer entry.
  mockConfig.APP_ENV = 'staging';
});
afterEach(() => cache.clear());

describe('Account tab', () => {
  it('signed out: the greeting, the pages anyone may open, and "Log in"', async () => {
    await openAccount();
    expect(screen.getByText('New to Vantoro? ')).toBeTruthy();
    expect(items()).toEqual(
      expect.arrayContaining(['Terms & Conditions', 'Helpdesk', 'Notifications', 'Developer options', 'Log in']),
    );
    expect(items()).not.toContain('Profile');
    fireEvent.press(screen.getByLabelText('Log in'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it.each([
    ['both names', { firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    ['a last name only', { lastName: 'Lovelace' }, 'Lovelace'],
  ])('signed in with %s: titled by the name, with the e-mail below', async (_, names, title) => {
    await openAccount({ jwt: 'a.b.c', customerInfo: { email: 'ada@vantoro.example', ...names } });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('ada@vantoro.example')).toBeTruthy();
    expect(items()).toEqual(expect.arrayContaining(['Profile', 'My Shows', 'Log out']));
  });

  it.each([
    ['prod', false, false],
    ['staging', true, false],
    ['dev', true, true],
  ])('in %s: developer options %p, build details %p', async (env, developerItem, buildLine) => {
    mockConfig.APP_ENV = env;
    await openAccount();
    expect(items().includes('Developer options')).toBe(developerItem);
    // The dev build's source-control line sits above the app details line.
    const details = screen.getByText(/^App version: /);
    // An empty build line is still a text node whose children are an empty string, which tells it
    // apart from whatever text stands there in the other environments. Should the details line
    // come first, the index is -1 and the optional access gives false.
    const above = screen.queryAllByText(/.*/).indexOf(details) - 1;
    expect(screen.queryAllByText(/.*/)[above]?.props.children === '').toBe(buildLine);
  });

  // Missing parts take their separator with them: author "ada", issue "42" and a null description
  // give "ada - 42", with no dash at the end.
  it.each([
    [null, ''],
    [{ branchAuthor: 'ada', issueNumber: '42', description: null }, 'ada - 42'],
    [{ branchAuthor: null, issueNumber: '42', description: 'Login' }, '42 - Login'],
  ])('joins the build details %j as %p', (gitInfo, line) => {
    expect(buildInformationLine(gitInfo)).toBe(line);
  });

  it('"Notifications" opens the system settings of the app', async () => {
    await openAccount();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
  });

  it('"Log out" signs out and leaves Home alone on the stack', async () => {
    await openAccount({ jwt: 'a.b.c', customerInfo: { email: 'ada@vantoro.example' } });
    await act(async () => fireEvent.press(screen.getByLabelText('Log out')));
    // The stack starts on Account with no Home below it, so finding Home alone proves that the
    // routes were replaced and not merely popped. The wait covers the reset, which runs only after
    // the logout promise resolves.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']));
    expect(useAuthStore.getState().logout).toHaveBeenCalledTimes(1);
  });

  it('the profile shows the customer to read only, and empty fields for what is missing', async () => {
    await openAccount({ jwt: 'a.b.c', customerInfo: { email: 'ada@vantoro.example', firstName: 'Ada' } });
    act(() => navigationRef.navigate('Profile' as never));
    for (const value of ['Ada', 'ada@vantoro.example']) {
      expect(screen.getByDisplayValue(value).props.editable).toBe(false);
    }
    // Only the last name is missing from this customer, so exactly one field may be blank.
    expect(screen.getAllByDisplayValue('')).toHaveLength(1);
    expect(screen.getByText('Edit profile')).toBeTruthy();
  });
});
