import { buildLinking, buildPathConfig, readDeepLink, resolveStartLink } from './deepLinking';

import type { DeepLinkSources } from './deepLinking';

/**
 * The two tables differ only in the developer routes, so a path that opens with the first and not
 * with the second was dropped by the flag alone.
 */
const devConfig = buildPathConfig(true);
const productionConfig = buildPathConfig(false);

// The navigator keeps the matched path on each route; the tests compare names and parameters.
const withoutPaths = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value ?? null, (key, inner: unknown) => (key === 'path' ? undefined : inner)));

/**
 * Has the shape the parameter check accepts, unlike the {"id":1} used below. It travels in a link
 * as URI-encoded JSON.
 */
const source = { id: 's1', title: 'Demo', streams: { hlsUrl: 'https://cdn.example/a.m3u8' } };

describe('deep-link table', () => {
  it.each([
    ['detail/123', [{ name: 'Detail', params: { eventId: '123' } }]],
    ['home', [{ name: 'Home' }]],
    ['home/genres', [{ name: 'Home', state: { routes: [{ name: 'Genres' }] } }]],
    ['home/my-place', [{ name: 'Home', state: { routes: [{ name: 'MyPlace' }] } }]],
    ['home/discover', [{ name: 'Home', state: { routes: [{ name: 'Discover' }] } }]],
    ['home/account', [{ name: 'Home', state: { routes: [{ name: 'Account' }] } }]],
    [
      'forgot-password?initialEmail=ann%2540example.com',
      [{ name: 'ForgotPassword', params: { initialEmail: 'ann@example.com' } }],
    ],
    ['forgot-password?initialEmail=100%25sure', [{ name: 'ForgotPassword', params: { initialEmail: '100%sure' } }]],
    ['login?tokenExpired=true', [{ name: 'Login', params: { tokenExpired: true } }]],
    ['login?tokenExpired=yes', [{ name: 'Login' }]],
    ['genre?filterId=Jazz', [{ name: 'Genre', params: { filterId: 'Jazz' } }]],
    ['update', [{ name: 'Update' }]],
    ['no-internet', [{ name: 'NoInternet' }]],
    ['notification-permission', [{ name: 'NotificationPermission' }]],
    ['splash', [{ name: 'Splash' }]],
    ['welcome', [{ name: 'Welcome' }]],
    ['storybook', [{ name: 'Storybook' }]],
    ['profile', [{ name: 'Profile' }]],
    ['settings', [{ name: 'Settings' }]],
    ['terms', [{ name: 'Terms' }]],
    ['faq', [{ name: 'FAQ' }]],
    ['helpdesk', [{ name: 'Helpdesk' }]],
    ['search', [{ name: 'Search' }]],
    ['developer-options', [{ name: 'DeveloperOptions' }]],
    ['player-configurator', [{ name: 'PlayerConfigurator' }]],
    ['native-player-demo-list', [{ name: 'NativePlayerDemoList' }]],
  ])('%s opens %j', (path, routes) => {
    // A refused link gives undefined, which withoutPaths turns into null, so a failing row shows a
    // clear mismatch instead of a JSON.parse error.
    expect((withoutPaths(readDeepLink(path, devConfig)) as { routes: unknown[] } | null)?.routes).toEqual(routes);
  });

  it('passes no parameter a route does not read, and never a navigation state', () => {
    // Of the three parameters Login keeps one, turned from the text "false" into a boolean. The
    // second decodes to {"index":0}, a navigation state that a link must not supply.
    const state = readDeepLink(
      'login?tokenExpired=false&resetNavigationHistoryAfterLogin=%7B%22index%22%3A0%7D&eventId=9',
      devConfig,
    );
    expect(state?.routes[0]?.params).toEqual({ tokenExpired: false });
    // React Navigation takes "screen" and "params" on a navigator's route as an order to open a
    // nested screen. With both dropped, the route has no params key at all.
    expect(readDeepLink('home?screen=Detail&params=x', devConfig)?.routes[0]).not.toHaveProperty('params');
    expect(readDeepLink('detail/5?isTrailer=true', devConfig)?.routes[0]?.params).toEqual({ eventId: '5' });
  });

  // In turn: the id is missing, there is one segment too many, two paths are not in the table, and
  // the empty path matches none. The answer is undefined, not a fallback route.
  it.each(['detail', 'detail/1/2', 'nowhere', 'my-shows', ''])('%j opens nothing', (path) => {
    expect(readDeepLink(path, devConfig)).toBeUndefined();
  });

  it('opens the demo player only with a valid source', () => {
    // Missing, unparsable and wrongly shaped sources each refuse the whole link, where a bad
    // optional parameter is merely left out.
    expect(readDeepLink('native-player', devConfig)).toBeUndefined();
    expect(readDeepLink('native-player?source=not-json', devConfig)).toBeUndefined();
    expect(readDeepLink(`native-player?source=${encodeURIComponent('{"id":1}')}`, devConfig)).toBeUndefined();
    const state = readDeepLink(`native-player?source=${encodeURIComponent(JSON.stringify(source))}`, devConfig);
    expect(state?.routes[0]?.params).toEqual({ source });
  });

  // The player link carries a valid source, so its refusal can only come from the missing path and
  // not from the parameter check.
  it.each([
    'developer-options',
    'player-configurator',
    'native-player-demo-list',
    `native-player?source=${encodeURIComponent(JSON.stringify(source))}`,
  ])('a production build ignores %s', (path) => {
    expect(readDeepLink(path, productionConfig)).toBeUndefined();
  });

  it('keeps the ordinary links in a production build', () => {
    expect(readDeepLink('detail/7', productionConfig)?.routes[0]).toMatchObject({
      name: 'Detail',
      params: { eventId: '7' },
    });
  });

  it('listens under the build scheme', () => {
    // An empty object will do for the sources, as buildLinking calls them only from inside the
    // functions it returns.
    const linking = buildLinking('vantoro', false, {} as DeepLinkSources);
    expect(linking.prefixes).toEqual(['vantoro://']);
  });
});

describe('start link', () => {
  // By default the notice has no link and the launch link exists; a test overrides just the source
  // it is about.
  const sources = (overrides: Partial<DeepLinkSources>): DeepLinkSources => ({
    getInitialNotificationLink: async () => undefined,
    getInitialURL: async () => 'vantoro://launch',
    subscribeToUrls: () => () => undefined,
    report: jest.fn(),
    ...overrides,
  });

  it('takes the tapped push notice link over the launch link', async () => {
    await expect(
      resolveStartLink(sources({ getInitialNotificationLink: async () => 'vantoro://detail/1' })),
    ).resolves.toBe('vantoro://detail/1');
  });

  it('takes the launch link when the notice has none', async () => {
    await expect(resolveStartLink(sources({}))).resolves.toBe('vantoro://launch');
  });

  it('falls back to the other source when a look-up fails, and reports it', async () => {
    const report = jest.fn();
    const failure = new Error('push facility gone');
    await expect(
      resolveStartLink(sources({ report, getInitialNotificationLink: () => Promise.reject(failure) })),
    ).resolves.toBe('vantoro://launch');
    expect(report).toHaveBeenCalledWith(failure);
    // Here the notice look-up answers without a link and the launch look-up fails, so no source is
    // left. The promise must still resolve, with null, because the navigator waits for it.
    await expect(
      resolveStartLink(sources({ report, getInitialURL: () => Promise.reject(failure) })),
    ).resolves.toBeNull();
  });
});
