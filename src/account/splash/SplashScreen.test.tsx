/*
 * Checks the splash in three parts: the logo's colour phases, when and where the screen leaves,
 * and the route chosen for televisions. Navigation and preloading are replaced by recorders, and
 * fake timers move the run forward by exact amounts. The device object and fakePush are shared
 * mutable state: a test sets them before it renders, and the mocks read them when asked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SplashScreen } from './SplashScreen';
import { splashColorInterpolation, splashLogoColor } from './splashAnimation';
import { COLORS } from '../../ui/tokens';
import { createFakeNavigation } from '../../ui/testing/fakeNavigation';
import { fakePush } from '../notifications/fakePushMessaging';

const mockReset = jest.fn();
const mockPreload = jest.fn();
jest.mock('../../lib/navigation/navigationRef', () => ({
  resetNavigation: (state: unknown) => mockReset(state),
  // Both helpers are recorded in the same shape, so the assertions hold whichever one the splash
  // calls.
  resetToRoute: (name: string) => mockReset({ index: 0, routes: [{ name }] }),
}));
jest.mock('../../lib/navigation/preloadRoute', () => ({ preloadRoute: (name: string) => mockPreload(name) }));

const device = { isTelevision: true, appWithOldBundleId: false };
jest.mock('../../lib/device/deviceClass', () => ({
  ...jest.requireActual('../../lib/device/deviceClass'),
  // Getters let one mocked module act as a television or a phone from test to test. The setup hook
  // does not restore these fields, so each test sets the ones it relies on.
  get isTelevision() {
    return device.isTelevision;
  },
  get appWithOldBundleId() {
    return device.appWithOldBundleId;
  },
  isMobile: false,
}));
// The route is computed on each read here, so it follows the device object; the last group of
// tests loads the real module instead.
jest.mock('./splashNextRoute', () => ({
  get TELEVISION_ROUTE() {
    return device.appWithOldBundleId ? 'NewAppLaunch' : 'Home';
  },
}));

const OFF = COLORS.accentMidTone;
const ON = COLORS.primaryMidTone;

describe('splash logo colour', () => {
  it('shows ten phases, off first, and ends on', () => {
    // Samples the middle of each phase: 5, 15, 25 and so on up to 95, where even positions are off
    // and odd ones on.
    const phases = Array.from({ length: 10 }, (_, n) => splashLogoColor(n * 10 + 5));
    expect(phases).toEqual([OFF, ON, OFF, ON, OFF, ON, OFF, ON, OFF, ON]);
    expect(splashLogoColor(0)).toBe(OFF);
    expect(splashLogoColor(9.99)).toBe(OFF);
    // A boundary belongs to the phase it opens, so 9.99 is still off and 10 is on. The end value
    // 100 stays in the last phase; counted as an eleventh, it would be off.
    expect(splashLogoColor(10)).toBe(ON);
    expect(splashLogoColor(100)).toBe(ON);
  });

  it('draws the same colours through the interpolation the logo reads', () => {
    const value = new Animated.Value(0);
    const color = value.interpolate(splashColorInterpolation());
    // The samples fall inside phases and on both ends: 33 lies in the fourth phase and is on, 47
    // lies in the fifth and is off.
    for (const p of [0, 5, 12, 33, 47, 58, 99, 100]) {
      value.setValue(p);
      // Reads the interpolated value directly through an internal Animated method, as no view is
      // mounted to receive it.
      const drawn = (color as unknown as { __getValue(): string }).__getValue();
      // The red channel tells the two colours apart; the alpha comes back rounded.
      const expected = splashLogoColor(p) === ON ? 'rgba(252, 77, 60,' : 'rgba(18, 17, 18,';
      expect(drawn.startsWith(expected)).toBe(true);
    }
  });
});

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockReset.mockClear();
    mockPreload.mockClear();
    // A phone's splash logs the notification permission it finds.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    // Permission status and failing checks set by one phone test must not carry over into the
    // next.
    fakePush.reset();
  });

  const renderSplash = () => {
    const { Provider, ...nav } = createFakeNavigation();
    // An infinite gcTime means the query client starts no clean-up timer, which would otherwise
    // sit among the fake timers.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    render(
      <QueryClientProvider client={client}>
        <Provider>
          <SplashScreen />
        </Provider>
      </QueryClientProvider>,
    );
    return nav;
  };

  // The clock goes 100, then 1900, then 2050 ms: no reset has happened at 1900 and exactly one has
  // by 2050, so the run must end between those two points.
  it.each([
    [false, 'Home'],
    [true, 'NewAppLaunch'],
  ])('on a television (old application id: %s) resets to %s exactly when the run ends', (old, route) => {
    device.isTelevision = true;
    device.appWithOldBundleId = old;
    renderSplash();
    expect(mockPreload).not.toHaveBeenCalled();
    // The next screen is drawn ahead once the splash's first frame is out.
    act(() => jest.advanceTimersByTime(100));
    expect(mockPreload).toHaveBeenCalledWith(route);
    act(() => jest.advanceTimersByTime(1800));
    expect(mockReset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
  });

  it('on a television a press on the logo does not cut the run short', () => {
    device.isTelevision = true;
    device.appWithOldBundleId = false;
    renderSplash();
    fireEvent.press(screen.getByTestId('splash-logo'));
    expect(mockReset).not.toHaveBeenCalled();
  });

  it('off television a press cuts it short, but only while the splash is on top', async () => {
    device.isTelevision = false;
    fakePush.state.status = 'authorized';
    const nav = renderSplash();
    // Lets the pending permission promise settle, so that the press afterwards is held back by the
    // lost focus and not by a missing answer.
    await act(async () => undefined);
    nav.blur();
    fireEvent.press(screen.getByTestId('splash-logo'));
    expect(mockReset).not.toHaveBeenCalled();
    nav.focus();
    // No second press and no clock movement comes before this: the press made while blurred is
    // remembered and takes effect when focus returns.
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  // Provisional permission counts as granted and skips the question; a denied one leads to the
  // same screen as one never asked for.
  it.each([
    ['granted', 'authorized', 'Home'],
    ['provisional', 'provisional', 'Home'],
    ['not asked yet', 'notDetermined', 'NotificationPermission'],
    ['denied', 'denied', 'NotificationPermission'],
  ] as const)('on a phone whose permission is %s goes to %s when the run ends', async (_name, status, route) => {
    device.isTelevision = false;
    fakePush.state.status = status;
    renderSplash();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1900));
    expect(mockReset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
    // The onboarding answer decides where a phone goes, so nothing is drawn ahead.
    expect(mockPreload).not.toHaveBeenCalled();
  });

  // The first retry comes between 900 and 1100 ms and the second between 2900 and 3200 ms, so the
  // second wait is longer. The normal run length passes in between, yet neither it nor the early
  // press may navigate while the answer is open. After the third failure the phone goes to the
  // permission screen.
  it('on a phone a press waits for the permission answer, and a check failing three times falls back after both retries', async () => {
    device.isTelevision = false;
    fakePush.state.failingChecks = 3;
    renderSplash();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('splash-logo'));
    // In steps, so that each failed check settles before the next delay starts.
    const advance = async (ms: number) => {
      // The asynchronous act flushes promises after each 100 ms step; the minimum covers a
      // remainder, so 250 would run as 100, 100 and 50.
      for (let left = ms; left > 0; left -= 100) await act(async () => jest.advanceTimersByTime(Math.min(100, left)));
    };
    await advance(900);
    expect(fakePush.checks).toBe(1);
    await advance(200);
    expect(fakePush.checks).toBe(2);
    await advance(1800);
    expect(fakePush.checks).toBe(2);
    expect(mockReset).not.toHaveBeenCalled();
    await advance(300);
    expect(fakePush.checks).toBe(3);
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'NotificationPermission' }] });
  });
});

describe('television route after the splash', () => {
  it.each([
    [true, 'NewAppLaunch'],
    [false, 'Home'],
  ])('under the old application id (%s) is %s', (old, route) => {
    device.appWithOldBundleId = old;
    // A fresh module registry makes the route module evaluate again with the current flag; a
    // cached copy could keep the value from an earlier case.
    jest.isolateModules(() => {
      // Both calls get past the mock of the route module itself, while the mocked device class
      // still supplies the application id flag.
      jest.unmock('./splashNextRoute');
      expect(jest.requireActual<typeof import('./splashNextRoute')>('./splashNextRoute').TELEVISION_ROUTE).toBe(route);
    });
  });
});
