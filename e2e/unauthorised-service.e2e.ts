import { API_HOST, openApp, type OpenApp, type RouteHandler } from './harness';
import { SERVICE_BUNDLE } from './serviceBundle';

// A gateway that answers 401 to everyone, in front of the web build without its
// built-in mock. The app must settle on its error panel instead of asking again
// and again: the journey counts what it asks, whatever the time it takes.

const record = { jwt: 'header.payload.sig', customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1' } };

const unauthorised: RouteHandler = (route) =>
  route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ error: 'Unauthorized' }) });

// Counts the sign-out line of the pipeline from the first script on.
const countSignOuts = `
  window.__signOuts = 0;
  const log = console.log.bind(console);
  console.log = (...parts) => {
    if (String(parts[0]).includes('logging out')) window.__signOuts += 1;
    log(...parts);
  };`;

// A few dozen: start-up, the Discover rows with their retries, and the
// environment asked before each of them.
const MOST_REQUESTS = 36;
const MOST_CONSOLE_LINES = 100;

let app: OpenApp;
let consoleLines = 0;

afterEach(() => app?.close());

const serviceRequests = () => app.requests.filter((request) => new URL(request.url()).origin === API_HOST);

async function openWithEveryAnswer401(initScript: string): Promise<void> {
  consoleLines = 0;
  app = await openApp({ bundle: SERVICE_BUNDLE, service: unauthorised, initScript });
  app.page.on('console', () => (consoleLines += 1));
}

async function errorPanelWithRetry(): Promise<void> {
  await app.page.getByTestId('stilmo-error-button').first().waitFor({ state: 'visible', timeout: 20000 });
  await app.page.getByText('Retry').first().waitFor();
}

describe('a service that answers 401 to every request', () => {
  it('signed out: the error panel with Retry after a few dozen requests, and no sign-out', async () => {
    await openWithEveryAnswer401(countSignOuts);
    await errorPanelWithRetry();
    expect(serviceRequests().length).toBeLessThanOrEqual(MOST_REQUESTS);
    expect(await app.page.evaluate(() => (window as unknown as { __signOuts: number }).__signOuts)).toBe(0);

    expect(consoleLines).toBeLessThanOrEqual(MOST_CONSOLE_LINES);
  });

  it('signed in: the first 401 signs out once, then the error panel with Retry after a few dozen requests', async () => {
    await openWithEveryAnswer401(
      `window.localStorage.setItem('AuthToken', ${JSON.stringify(JSON.stringify(record))});${countSignOuts}`,
    );
    await errorPanelWithRetry();
    expect(serviceRequests().length).toBeLessThanOrEqual(MOST_REQUESTS);
    expect(await app.page.evaluate(() => (window as unknown as { __signOuts: number }).__signOuts)).toBe(1);
    expect(await app.page.evaluate(() => window.localStorage.getItem('AuthToken'))).toBeNull();
    expect(consoleLines).toBeLessThanOrEqual(MOST_CONSOLE_LINES);
  });
});
