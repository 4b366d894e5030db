import { mockDiscoverCarouselsResponse } from '../src/mock/bodies/mockDiscoverCarouselsResponse';
import { API_HOST, json, openApp, type OpenApp, type RouteHandler } from './harness';
import { SERVICE_BUNDLE } from './serviceBundle';

// A captive portal answers the environment request with its own HTML page and a
// 200. The web build, without its built-in mock, must take the configured
// endpoint instead of an address built from the page, and send the viewer's
// sign-in nowhere else.

const record = { jwt: 'header.payload.sig', customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1' } };

const portalPage: RouteHandler = (route) =>
  route.fulfill({
    status: 200,
    contentType: 'text/html',
    body: '<html><body>Accept the terms to go online</body></html>',
  });

const notFound: RouteHandler = (route) =>
  route.fulfill({ status: 404, contentType: 'application/json', body: JSON.stringify({ error: 'Not found' }) });

let app: OpenApp;

afterEach(() => app?.close());

it('shows My Place from the configured endpoint, with the sign-in sent only to the service', async () => {
  app = await openApp({
    bundle: SERVICE_BUNDLE,
    initScript: `window.localStorage.setItem('AuthToken', ${JSON.stringify(JSON.stringify(record))});`,
    service: notFound,
    routes: {
      '/platform-configurator/api-env': portalPage,
      '/upgrade-check': json({ data: 'Up to date' }),
      '/platform-configurator/player': json({ data: { playerConfiguration: { webos: 'Bitmovin' } } }),
      '/notifications/alert': json({ data: { notificationMessage: [] } }),
      '/discover/carousels': json(mockDiscoverCarouselsResponse),
      '/shows': json({ data: { eventCollection: [] } }),
    },
  });
  const { page } = app;
  // A signed-in viewer starts on My Place, whose answer needs the sign-in and the base address.
  await page.getByTestId('my-place-empty').waitFor({ state: 'visible', timeout: 15000 });

  const asked = await Promise.all(
    app.requests.map(async (request) => ({ url: request.url(), bearer: (await request.allHeaders()).authorization })),
  );
  expect(asked.filter(({ url }) => url.includes('undefined'))).toEqual([]);
  const withBearer = asked.filter(({ bearer }) => bearer !== undefined);
  expect(withBearer.length).toBeGreaterThan(0);
  expect(withBearer.filter(({ url }) => new URL(url).origin !== API_HOST)).toEqual([]);
  // The page was never taken for an environment: each request that needs one asks again.
  expect(asked.filter(({ url }) => url.includes('/platform-configurator/api-env')).length).toBeGreaterThan(1);
  expect(await page.getByText('Oops!').count()).toBe(0);
});
