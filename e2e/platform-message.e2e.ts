/*
 * Plays the service's part for the platform message and checks when the dialog opens, how it
 * closes and what is remembered as read. The answer comes from a variable that the tests change
 * while the app runs, and each request is counted. Discover asks again when it comes back to the
 * front, so a visit to an event and back makes the app fetch whatever is published at that moment.
 * The count lets a test wait for that request before it looks for the dialog.
 */
import { focusedTestId, focusSettlesOn, json, openApp, press, type OpenApp, type RouteHandler } from './harness';
import { mockDiscoverCarouselsResponse } from '../src/mock/bodies/mockDiscoverCarouselsResponse';
import { mockDiscoverEventsResponse } from '../src/mock/bodies/mockDiscoverEventsResponse';
import { SERVICE_BUNDLE } from './serviceBundle';
import { mockEventResponse } from '../src/mock/bodies/mockEventResponse';

import type { Page } from 'playwright-core';

// The service's platform message in the web build (an LG television's TV shell),
// served by the test itself: a development build without the built-in mock, so
// "/notifications/alert" reaches the test's own answers.

const T1 = '2027-01-04T14:05:00.000Z';
/**
 * The three times rise from T1 to T3, so each message published later in the test also carries a
 * newer time than the one already read.
 */
const T2 = '2027-01-05T09:30:00.000Z';
const T3 = '2027-01-06T18:00:00.000Z';

/**
 * Assigning a new object here changes what the next request receives, without touching the routes.
 */
let published = { description: 'Planned maintenance tonight', updatedAt: T1 };
let alertRequests = 0;

/**
 * The answer is built anew on each request; a handler made once would keep the message that was
 * published when it was created.
 */
const alertAnswer: RouteHandler = (route, request) => {
  alertRequests += 1;
  return json({ data: { notificationMessage: published } })(route, request);
};

const service: Record<string, RouteHandler> = {
  '/platform-configurator/api-env': json({ data: { environment: '' } }),
  '/notifications/alert': alertAnswer,
  '/discover/carousels': json(mockDiscoverCarouselsResponse),
  '/discover/events': json(mockDiscoverEventsResponse),
  '/event': json(mockEventResponse),
};

let app: OpenApp;
// Both variables outlive a test, so they go back to the T1 message and a count of zero before the
// next one.
beforeEach(() => {
  published = { description: 'Planned maintenance tonight', updatedAt: T1 };
  alertRequests = 0;
});
afterEach(async () => {
  await app?.close();
});

const dialog = (page: Page) => page.getByTestId('platform-message-dialog');
const pressWebBack = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('web-back-button-pressed')));

/**
 * The condition reads variables of the test process, which the page cannot see, so the polling
 * runs here every 50 ms and not through the page's own wait.
 */
async function waitUntil(condition: () => boolean, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Opens an event from Discover and comes back, which brings Discover to the front again. */
async function visitAnEventAndReturn(page: Page): Promise<void> {
  // The focus may start on the tab bar or already on a tile, so it moves down one press at a time,
  // four at most, and stops at the first tile. No focused test id counts as no tile.
  for (let step = 0; step < 4 && !/^event-tile-/.test((await focusedTestId(page)) ?? ''); step += 1) {
    await press(page, 'ArrowDown');
  }
  await focusSettlesOn(page, /^event-tile-/);
  // The count is taken before leaving, so that only a request made after this point ends the wait
  // below.
  const requestsBefore = alertRequests;
  await press(page, 'Enter');
  await page.waitForFunction(
    () => document.querySelector('[data-focus-screen="inactive"] [data-testid="tv-tab-bar"]') !== null,
  );
  await pressWebBack(page);
  await page.waitForFunction(
    () => document.querySelector('[data-focus-screen="inactive"] [data-testid="tv-tab-bar"]') === null,
  );
  await waitUntil(() => alertRequests > requestsBefore);
}

describe('platform message in the web build', () => {
  it('shows on Discover until it is read, stays closed after a restart, and a newer one shows again', async () => {
    app = await openApp({ bundle: SERVICE_BUNDLE, routes: service });
    const { page } = app;
    await dialog(page).waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.getByText('Planned maintenance tonight').isVisible()).toBe(true);
    expect(await page.getByText('Updated at:').isVisible()).toBe(true);
    await focusSettlesOn(page, /^platform-message-close$/);
    const banner = (await page.getByTestId('platform-message').boundingBox())!;
    const close = (await page.getByTestId('platform-message-close').boundingBox())!;
    // The button's right edge has to stay within the banner's.
    expect(close.x + close.width).toBeLessThanOrEqual(banner.x + banner.width);
    // The focus must not escape to Discover behind the dialog while it is open.
    await press(page, 'ArrowDown');
    expect(await focusedTestId(page)).toBe('platform-message-close');

    await press(page, 'Enter');
    await dialog(page).waitFor({ state: 'detached', timeout: 5000 });
    // What is stored is the message's own time and not the moment of reading, so a later message
    // can be told from the one already read.
    expect(await page.evaluate(() => window.localStorage.getItem('latestPlatformMessageDate'))).toBe(T1);

    // Read: neither coming back to Discover nor a restart shows it again.
    await page.locator('[data-testid^="event-tile-"]').first().waitFor({ state: 'visible', timeout: 15000 });
    await visitAnEventAndReturn(page);
    expect(await dialog(page).count()).toBe(0);
    await page.reload();
    await page.locator('[data-testid^="event-tile-"]').first().waitFor({ state: 'visible', timeout: 15000 });
    // The first load and the return from the event account for two requests, so a count above 2
    // means that the restarted app has asked as well.
    await waitUntil(() => alertRequests > 2);
    expect(await dialog(page).count()).toBe(0);

    // A newer message shows again; the back key closes it without leaving Discover.
    published = { description: 'Maintenance moved to Friday', updatedAt: T2 };
    await visitAnEventAndReturn(page);
    await dialog(page).waitFor({ state: 'visible', timeout: 5000 });
    expect(await page.getByText('Maintenance moved to Friday').isVisible()).toBe(true);
    await pressWebBack(page);
    await dialog(page).waitFor({ state: 'detached', timeout: 5000 });
    // The back key was used up by the dialog, so Discover with its tab bar is still in front.
    expect(await page.getByTestId('tv-tab-bar').first().isVisible()).toBe(true);
    expect(await page.evaluate(() => window.localStorage.getItem('latestPlatformMessageDate'))).toBe(T2);

    // The remote's play/pause key closes it too.
    published = { description: 'Maintenance done', updatedAt: T3 };
    await visitAnEventAndReturn(page);
    await dialog(page).waitFor({ state: 'visible', timeout: 5000 });
    await press(page, 'MediaPlayPause');
    await dialog(page).waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.evaluate(() => window.localStorage.getItem('latestPlatformMessageDate'))).toBe(T3);
    expect(app.consoleErrors).toEqual([]);
  }, 90000);

  it('leaves Discover standing when the message time and the hero event times name no instant', async () => {
    published = { description: 'Maintenance', updatedAt: 'tomorrow 23:00' };
    // The mock body is shared with the other test's routes, so the broken times are written into a
    // copy.
    const hostileEvent = structuredClone(mockEventResponse) as { data: { event: Record<string, unknown> } };
    // An offset of 99 hours and 99 minutes is out of range, so this string has the shape of a time
    // but parses to an invalid date.
    hostileEvent.data.event.showStartTime = '2026-01-01T20:00:00+99:99';
    hostileEvent.data.event.originalReleaseDate = '2026-01-01T20:00:00+99:99';
    app = await openApp({ bundle: SERVICE_BUNDLE, routes: { ...service, '/event': json(hostileEvent) } });
    const { page } = app;
    await page.locator('[data-testid^="event-tile-"]').first().waitFor({ state: 'visible', timeout: 15000 });
    await waitUntil(() => alertRequests > 0);
    await visitAnEventAndReturn(page);
    expect(await page.getByText('Oops!').count()).toBe(0);
    expect(await dialog(page).count()).toBe(0);
    // This is the text of the error that JavaScript throws when an invalid date is formatted, and
    // it must not reach the screen.
    expect(await page.getByText('Invalid time value').count()).toBe(0);
  }, 60000);
});
