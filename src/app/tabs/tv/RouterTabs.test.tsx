/*
 * Renders RouterTabs in a real navigation container with the real tab rules but empty pages, then
 * checks the navigator's state through navigationRef and the bar through its test IDs. The auth
 * store is set before rendering because the token decides which tabs exist. Both that store and
 * mockPreventSearchPress outlive a single test, so afterEach puts them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RouterTabs } from './RouterTabs';
import { useAuthStore } from '../../../api/auth/useAuthStore';
import { navigationRef } from '../../../lib/navigation/navigationRef';

// The tab table with empty pages: the bar and the navigator are under test, not the screens.
let mockPreventSearchPress = false;
// Jest hoists this call above the imports, so the factory loads what it needs itself and may use
// an outer variable only because its name starts with "mock".
jest.mock('./tvTabs', () => {
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Search's page refuses "tabPress" when asked to, as a screen's own listener may.
  function SearchPage() {
    const navigation = useNavigation();
    useEffect(
      () =>
        navigation.addListener('tabPress', (event: { preventDefault: () => void }) => {
          // Read at press time, so a test can switch the refusal on after the page has mounted.
          if (mockPreventSearchPress) event.preventDefault();
        }),
      [navigation],
    );
    return null;
  }
  // Everything except the components stays real, so names, labels, icons and the split are tested
  // as the table defines them.
  const actual = jest.requireActual('./tvTabs');
  return {
    ...actual,
    tvTabsFor: (signedIn: boolean) =>
      actual.tvTabsFor(signedIn).map((tab: { name: string }) => ({
        ...tab,
        component: tab.name === 'Search' ? SearchPage : () => null,
      })),
  };
});

const tabState = () => navigationRef.getRootState();
const focusedTab = () => tabState()?.routes[tabState()?.index ?? 0]?.name;

function renderTabs() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <RouterTabs />
    </NavigationContainer>,
  );
}

afterEach(() => {
  mockPreventSearchPress = false;
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
});

describe('TV tabs', () => {
  it.each([
    [false, ['Discover', 'Search', 'Welcome', 'Settings']],
    [true, ['MyPlace', 'Discover', 'Search', 'Settings']],
  ])('signed in %s: tabs %j, opening on the first', (signedIn, tabs) => {
    useAuthStore.setState({ token: signedIn ? { jwt: 'a.b.c' } : undefined, isLoggedIn: signedIn } as never);
    renderTabs();
    expect(tabState()?.routeNames).toEqual(tabs);
    expect(focusedTab()).toBe(tabs[0]);
  });

  it('switches on a press; the selected tab does nothing; the bar goes on Log in and Settings', async () => {
    renderTabs();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Search')));
    expect(focusedTab()).toBe('Search');
    const before = tabState();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Search')));
    // Compares identity, not content: even a fresh state object with the same tab focused would
    // fail.
    expect(tabState()).toBe(before);

    await act(async () => fireEvent.press(screen.getByTestId('tab-Welcome')));
    expect(focusedTab()).toBe('Welcome');
    expect(screen.queryByTestId('tv-tab-bar')).toBeNull();
  });

  it('keeps the tab when a listener prevents the press', async () => {
    renderTabs();
    // Pages mount on their first visit; Search's listener exists from then on.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Search')));
    // Search has to be unselected before the last press, or that press would be ignored for
    // hitting the current tab and the refusal would go untested.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Discover')));
    mockPreventSearchPress = true;
    await act(async () => fireEvent.press(screen.getByTestId('tab-Search')));
    expect(focusedTab()).toBe('Discover');
  });
});
