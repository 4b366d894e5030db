/*
 * Drives the focus memory through a faked remote and checks what it remembers, logs and does with
 * the menu key. A fresh singleton is built for each case over a mocked remoteControl, which
 * captures the listeners so that a test can fire focus and back events by calling them. Setting
 * activeRoute stands for a navigation, and the focus events after it are stored under that route.
 * Results are read from the getters, the menu-key mock and the captured console lines.
 */
import type { FocusService as FocusServiceType } from './FocusService';

/**
 * The focus and back callbacks exist only once the service's constructor has registered its
 * listeners, so they can be called after loadService returns, not before.
 */
type Fake = {
  focus: (tag?: number) => void;
  back: () => boolean;
  menuKey: jest.Mock;
};

/**
 * The service keeps its instance in a static field, so a test that shared the module would inherit
 * the tags and route of the one before. Loading it in an isolated registry gives each call empty
 * maps and its own listeners.
 */
function loadService(): { service: FocusServiceType; fake: Fake; lines: () => string[] } {
  const fake = {} as Fake;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let service!: FocusServiceType;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory may use `fake`; the service has to
    // be required after it to receive the mock.
    jest.doMock('./remoteControl', () => ({
      MENU_KEY_CONTROL_NAME: 'TVEventControl',
      addRemoteFocusListener: (listener: (tag?: number) => void) => {
        fake.focus = listener;
        return () => undefined;
      },
      addHardwareBackListener: (handler: () => boolean) => {
        fake.back = handler;
        return () => undefined;
      },
      setMenuKeyEnabled: (fake.menuKey = jest.fn()),
    }));
    service = (require('./FocusService') as typeof import('./FocusService')).FocusService.instance;
  });
  // The service may pass a value as a second console argument; joining the arguments turns the
  // message and 3 into one line that ends in "focused tag 3".
  const lines = () => log.mock.calls.map((call) => call.map(String).join(' '));
  return { service, fake, lines };
}

afterEach(() => jest.restoreAllMocks());

describe('FocusService', () => {
  it('is one instance that enables the menu key as it is made', () => {
    const { service, fake } = loadService();
    expect(fake.menuKey).toHaveBeenCalledWith(true);
    expect(service.activeRoute).toBe('');
    expect(service.focusedTag).toBeUndefined();
  });

  it.each([
    ['Splash', false, 'disabled (menu button = exit)'],
    ['Home', false, 'disabled (menu button = exit)'],
    ['Home / MyPlace', false, 'disabled (menu button = exit)'],
    ['Home / Discover', false, 'disabled (menu button = exit)'],
    ['Home / Search', false, 'disabled (menu button = exit)'],
    ['Home / Settings', true, 'enabled (menu button = back)'],
    ['Home / Welcome', true, 'enabled (menu button = back)'],
    ['Player', true, 'enabled (menu button = back)'],
    ['DetailEventRouter / Info', true, 'enabled (menu button = back)'],
  ])('on %s the menu key is enabled=%s', (route, enabled, ending) => {
    const { service, fake, lines } = loadService();
    // Drops the constructor's own setMenuKeyEnabled(true), which would otherwise satisfy the rows
    // that expect true even if the setter did nothing.
    fake.menuKey.mockClear();
    service.activeRoute = route;
    expect(fake.menuKey).toHaveBeenLastCalledWith(enabled);
    expect(lines()).toContain(`[services/focus][${route}] TVEventControl: ${ending}`);
  });

  it('applies the menu-key rule again when the same key is written twice', () => {
    const { service, fake } = loadService();
    service.activeRoute = 'Home / Discover';
    fake.menuKey.mockClear();
    // An unchanged key skips the look-up of the previous tag, but the menu-key rule stands outside
    // that check and runs again.
    service.activeRoute = 'Home / Discover';
    expect(fake.menuKey).toHaveBeenCalledWith(false);
  });

  it('remembers focus per route and logs the previous tag on return', () => {
    const { service, fake, lines } = loadService();
    service.activeRoute = 'Home / Discover';
    fake.focus(12);
    expect(lines()).toContain('[services/focus][Home / Discover] Focused tag: 12');
    service.activeRoute = 'Player';
    fake.focus(40);
    expect(service.focusedTag).toBe(40);
    // Tag 40 was stored under Player, so coming back finds Discover's 12 untouched.
    service.activeRoute = 'Home / Discover';
    expect(service.focusedTag).toBe(12);
    expect(lines()).toContain('[services/focus][Home / Discover] Previous focused tag: 12');
  });

  it('logs nothing for a focus event on the element already remembered, and "Unknown" for one without a tag', () => {
    const { service, fake, lines } = loadService();
    service.activeRoute = 'Player';
    fake.focus(7);
    const count = lines().length;
    fake.focus(7);
    expect(lines()).toHaveLength(count);
    // A missing tag differs from the stored 7, so it passes the duplicate check and overwrites the
    // 7 with undefined.
    fake.focus(undefined);
    expect(lines()).toContain('[services/focus][Player] Focused tag: Unknown');
    expect(service.focusedTag).toBeUndefined();
  });

  it('forgets the route being left on a back press and lets the press go on', () => {
    const { service, fake, lines } = loadService();
    service.activeRoute = 'Player';
    fake.focus(5);
    expect(fake.back()).toBe(false);
    expect(lines()).toContain('[services/focus][Player] Clearing focused tag');
    // The detour is needed: a previous tag is looked up only when the key changes, so writing
    // Player twice in a row would log none even if 5 were still stored.
    service.activeRoute = 'Home / Discover';
    service.activeRoute = 'Player';
    expect(lines().some((line) => line.includes('Previous focused tag'))).toBe(false);
  });

  it('keeps a landing tag per route; an absent tag leaves the stored one', () => {
    const { service, lines } = loadService();
    service.setLandingFocusTag('Home / Discover', 3);
    // The log line reads the map, not the argument, so this call reports the kept 3 as well.
    service.setLandingFocusTag('Home / Discover');
    expect(lines()).toContain('[services/focus][Home / Discover] Saved landing focused tag 3');
    service.activeRoute = 'Home / Discover';
    expect(service.landingFocusTag).toBe(3);
  });

  it('clears the tag of a named route', () => {
    const { service, fake } = loadService();
    service.activeRoute = 'Player';
    fake.focus(9);
    service.activeRoute = 'Home / Discover';
    // Discover is active here, so the test fails if the active route is cleared in place of the
    // named one.
    service.clearFocusedTag('Player');
    service.activeRoute = 'Player';
    expect(service.focusedTag).toBeUndefined();
  });
});
