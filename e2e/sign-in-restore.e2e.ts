/*
 * Starts the web build with a chosen text already stored under AuthToken and checks what start-up
 * leaves there. Each test opens its own app, waits for tv-root, then reads the key back from the
 * page. The hook after each test closes that app.
 */
import { openApp, type OpenApp } from './harness';

const record = { jwt: 'header.payload.sig', customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1' } };
const placeToken = (text: string) => `window.localStorage.setItem('AuthToken', ${JSON.stringify(text)});`;
const storedToken = (app: OpenApp) => app.page.evaluate(() => window.localStorage.getItem('AuthToken'));

describe('restoring the sign-in in the web build', () => {
  let app: OpenApp;
  afterEach(() => app?.close());

  it('keeps a stored sign-in, written back unwrapped', async () => {
    app = await openApp({ initScript: placeToken(JSON.stringify({ data: record })) });
    await app.page.getByTestId('tv-root').waitFor({ state: 'visible' });
    expect(JSON.parse((await storedToken(app)) ?? 'null')).toEqual(record);
    expect(app.consoleErrors).toEqual([]);
  });

  it('signs out of a stored text that is not JSON, removing it without an uncaught failure', async () => {
    // The sessionStorage flag outlives a reload, so the bad text is placed once per tab; without
    // it a reload could put back what the app had removed.
    app = await openApp({
      initScript: `if (!sessionStorage.getItem('placed')) { sessionStorage.setItem('placed', '1'); ${placeToken('not json {')} }`,
    });
    await app.page.getByTestId('tv-root').waitFor({ state: 'visible' });
    await app.page.waitForFunction(() => window.localStorage.getItem('AuthToken') === null);
    expect(app.consoleErrors).toEqual([]);
  });
});
