/*
 * Covers the phone tabs at two levels: the real navigator and bar with empty pages, then the two
 * calculations behind the page animation and the line under the active title. The navigator tests
 * set the sign-in store before rendering and read the focused tab back through the shared
 * navigation ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RouterTabs } from './RouterTabs';
import { animatedTabStyle } from './createAnimatedTab';
import { tabBarLinePosition } from './tabBarLinePosition';
import { useAuthStore } from '../../../api/auth/useAuthStore';
import { navigationRef } from '../../../lib/navigation/navigationRef';
import { valueOf } from '../../../ui/testing/fakeNavigation';

jest.mock('../../../ui/frame/StickyHeader', () => ({ StickyHeader: () => null }));
// The tab table with empty pages: the bar and the navigator are under test, not the screens.
jest.mock('./mobileTabs', () => {
  // Keeps the real names, titles and starting-tab choice, and replaces only the page components.
  const actual = jest.requireActual('./mobileTabs');
  return { ...actual, MOBILE_TABS: actual.MOBILE_TABS.map((tab: object) => ({ ...tab, component: () => null })) };
});

/**
 * The tab navigator is mounted directly in the container here, so the root state is the tabs' own
 * state. In the app the tabs sit one level deeper, under "Home".
 */
const focusedTab = () => {
  const home = navigationRef.getRootState();
  return home?.routes[home.index]?.name;
};

function renderTabs() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <RouterTabs />
    </NavigationContainer>,
  );
}

afterEach(() => useAuthStore.setState({ token: undefined, isLoggedIn: false }));

describe('phone tabs', () => {
  it.each([
    [true, 'MyPlace'],
    [false, 'Discover'],
  ])('signed in %s opens on %s', (signedIn, tab) => {
    useAuthStore.setState({ token: signedIn ? { jwt: 'a.b.c' } : undefined, isLoggedIn: signedIn } as never);
    renderTabs();
    expect(focusedTab()).toBe(tab);
  });

  it('switches on a press, and pressing the active tab navigates nowhere', async () => {
    renderTabs();
    await act(async () => fireEvent.press(screen.getByLabelText('Account')));
    expect(focusedTab()).toBe('Account');
    const before = navigationRef.getRootState();
    await act(async () => fireEvent.press(screen.getByLabelText('Account')));
    // Compares identity, not content: even an equal but newly built state would mean that the
    // press had navigated.
    expect(navigationRef.getRootState()).toBe(before);
  });
});

describe('animated tab pages', () => {
  // For the page at index 1, position 1.5 is half a page past it, giving opacity 0.5 and a shift
  // of -50. Position 3 is two pages past, yet the shift stops at -100.
  it('fades and slides a page out on both sides of its index, clamped beyond', () => {
    const value = new Animated.Value(0);
    const style = animatedTabStyle(1, value);
    const read = () => [valueOf(style.opacity), valueOf(style.transform[0]!.translateX)];
    expect(read()).toEqual([0, 100]);
    value.setValue(1);
    expect(read()).toEqual([1, 0]);
    value.setValue(1.5);
    expect(read()).toEqual([0.5, -50]);
    value.setValue(3);
    expect(read()).toEqual([0, -100]);
  });
});

describe('phone tab-bar line', () => {
  const title = (x: number, width: number) => ({ x, y: 0, width, height: 16 });

  it('waits for its own width and the active title', () => {
    expect(tabBarLinePosition(0, 0, [title(10, 50)])).toBeUndefined();
    expect(tabBarLinePosition(1, 320, [title(10, 50), undefined])).toBeUndefined();
  });

  it('centres the 32-wide line under the active title', () => {
    const layouts = [title(30, 60), title(40, 52), title(10, 20), title(10, 20)];
    // Four tabs share 320, so each is 80 wide and tab 1 starts at 80. Its title begins 40 further
    // in, and half of the spare 52 - 32 = 20 centres the line: 80 + 40 + 10 = 130.
    expect(tabBarLinePosition(1, 320, layouts)).toBe(80 + 40 + (52 - 32) / 2);
  });
});
