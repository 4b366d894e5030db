/*
 * Opens the web build as a signed-in viewer and checks how My Place sorts shows into rows, moves
 * the focus and handles empty and failed answers. Each test sets the sign-in record before the app
 * starts and supplies its own "/shows" answer, built from time windows relative to now. The shared
 * app variable holds the page of the running test, which is closed after each one. Keys are sent
 * one at a time, with a wait for the focus to settle between presses.
 */
import { expectNoSeriousAccessibilityViolations } from './axe';
import { focusSettlesOn, json, openApp, press, type OpenApp } from './harness';

// The TV My Place tab of a signed-in viewer, against a service whose "/shows"
// answers come from the test: the built-in mock does not serve that path.

const record = { jwt: 'header.payload.sig', customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1' } };
/**
 * The inner stringify makes the JSON text that is stored, and the outer one turns that text into a
 * quoted literal, so its own quotes cannot break the script source.
 */
const signedIn = `window.localStorage.setItem('AuthToken', ${JSON.stringify(JSON.stringify(record))});`;

const DAY = 86_400_000;
/**
 * Times are counted from the moment of the call, so a show stays past, current or upcoming
 * whatever day the tests run.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const picture = (name: string) => ({ title: name, url: `https://images.ctfassets.net/space/${name}.jpg` });
/**
 * The id also ends up in the tile's test id, and the window picks the row: -DAY to DAY is on now,
 * DAY to 2 * DAY upcoming, -3 * DAY to -2 * DAY past.
 */
const show = (id: string, start: number, end: number) => ({
  id,
  slug: id,
  title: `Show ${id}`,
  shortDescription: '',
  showLogo: picture(`${id}-logo`),
  landscapeImage: picture(id),
  variantComplexCollection: [
    { id: `${id}-v`, sku: `SKU-${id}`, eventStart: iso(start), eventEnd: iso(end), iconsCollection: [] },
  ],
});
const shows = (...eventCollection: unknown[]) => json({ data: { eventCollection } });

let app: OpenApp;
afterEach(async () => {
  await app?.close();
});

describe('TV My Place, signed in', () => {
  it('draws the rows on now, upcoming and past, and the arrow keys reach every one of them', async () => {
    app = await openApp({
      initScript: signedIn,
      routes: {
        '/shows': shows(
          show('live', -DAY, DAY),
          show('soon', DAY, 2 * DAY),
          show('later', 3 * DAY, 4 * DAY),
          show('gone', -3 * DAY, -2 * DAY),
        ),
      },
    });
    const { page } = app;
    // Being attached is enough here, since the past row is the last one and may lie below the
    // visible part of the list.
    await page.getByTestId('event-tile-gone-my-place-past').first().waitFor({ state: 'attached', timeout: 15000 });
    expect(await page.getByTestId('my-place-empty').count()).toBe(0);
    // The first arrow press counts from the tab, so the focus has to rest there before any key is
    // sent.
    await focusSettlesOn(page, 'tab-MyPlace');
    await expectNoSeriousAccessibilityViolations(page);

    await press(page, 'ArrowDown');
    await focusSettlesOn(page, 'event-tile-live-my-place-watch-now');
    await press(page, 'ArrowDown');
    await focusSettlesOn(page, 'event-tile-soon-my-place-upcoming');
    await press(page, 'ArrowRight');
    await focusSettlesOn(page, 'event-tile-later-my-place-upcoming');
    // A row's end keeps the focus.
    await press(page, 'ArrowRight');
    await focusSettlesOn(page, 'event-tile-later-my-place-upcoming');
    await press(page, 'ArrowDown');
    await focusSettlesOn(page, 'event-tile-gone-my-place-past');
    // The row scrolled out above comes back one press at a time, as the list draws it again.
    await press(page, 'ArrowUp');
    // Either tile of the upcoming row will do, because the row is drawn anew and need not remember
    // which one was left.
    await focusSettlesOn(page, /^event-tile-(soon|later)-my-place-upcoming$/);
    await press(page, 'ArrowUp');
    await focusSettlesOn(page, 'event-tile-live-my-place-watch-now');
    await press(page, 'ArrowUp');
    await focusSettlesOn(page, /^tab-/);
    expect(app.consoleErrors).toEqual([]);
  });

  it('with nothing on now or ahead offers Discover, focused first, above the past row', async () => {
    app = await openApp({ initScript: signedIn, routes: { '/shows': shows(show('gone', -3 * DAY, -2 * DAY)) } });
    const { page } = app;
    await page.getByTestId('my-place-empty').waitFor({ state: 'visible', timeout: 15000 });
    // A past show does not count as something to watch, so the empty state and the past row appear
    // together.
    await focusSettlesOn(page, 'my-place-explore');
    await press(page, 'ArrowDown');
    await focusSettlesOn(page, 'event-tile-gone-my-place-past');
    await press(page, 'ArrowUp');
    await focusSettlesOn(page, 'my-place-explore');
    await press(page, 'Enter');
    await page.getByTestId('detail-event-hero').waitFor({ state: 'visible', timeout: 10000 });
    expect(app.consoleErrors).toEqual([]);
  });

  it('with no shows at all draws the empty state alone', async () => {
    app = await openApp({ initScript: signedIn, routes: { '/shows': shows() } });
    const { page } = app;
    await page.getByTestId('my-place-empty').waitFor({ state: 'visible', timeout: 15000 });
    await focusSettlesOn(page, 'my-place-explore');
    expect(await page.getByTestId(/^event-tile-/).count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
  });

  it('when the first load fails for good shows the error panel, whose retry brings the rows', async () => {
    // The route reads this flag on every request, so changing it later switches the service from
    // failing to answering without a new route.
    let failing = true;
    const answer = shows(show('soon', DAY, 2 * DAY));
    app = await openApp({
      initScript: signedIn,
      routes: {
        '/shows': (route, request) =>
          failing
            ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: 'down' }) })
            : answer(route, request),
      },
    });
    const { page } = app;
    // The query tries four more times, backing off, before it gives up.
    await page.getByTestId('stilmo-error-button').waitFor({ state: 'visible', timeout: 40000 });
    // A failed load must not be presented as a viewer who has no shows.
    expect(await page.getByTestId('my-place-empty').count()).toBe(0);
    await expectNoSeriousAccessibilityViolations(page);
    // The service has to recover before the click, or the retry would meet the 500 answer again.
    failing = false;
    await page.getByTestId('stilmo-error-button').click();
    await page.getByTestId('event-tile-soon-my-place-upcoming').first().waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.getByTestId('stilmo-error-button').count()).toBe(0);
  });
});
