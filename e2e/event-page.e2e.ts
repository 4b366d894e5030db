/*
 * Drives the built web app from Discover into an event page with remote keys and checks what each
 * sale and ownership state shows. A test hands a Scenario to openDiscover, which stores it in a
 * module variable before the browser starts; the route handlers read that variable whenever the
 * app asks, so ticket times, ownership and event fields agree across answers. openFirstTile then
 * walks from Discover to the event page, and so must come after openDiscover. The scenario, the
 * request log and the open app are shared by the tests, which works because they run one after
 * another.
 */
import { decodeQr } from './decodeQr';
import { expectNoSeriousAccessibilityViolations } from './axe';
import { focusedTestId, focusSettlesOn, json, openApp, press, type OpenApp, type RouteHandler } from './harness';
import { SERVICE_BUNDLE } from './serviceBundle';
import { screenRouteOf } from './screenRouteOf';
import { mockDiscoverCarouselsResponse } from '../src/mock/bodies/mockDiscoverCarouselsResponse';
import { mockDiscoverEventsResponse } from '../src/mock/bodies/mockDiscoverEventsResponse';
import { mockEventResponse } from '../src/mock/bodies/mockEventResponse';
import { hyperlink, paragraph, price, richText, text } from '../src/mock/bodies/sampleParts';

import type { Page } from 'playwright-core';

// The TV event page in the web build, one journey per status, against a service
// the test answers itself: a build without the built-in mock, whose "/event"
// and "/shows" answers come from here.

const HOUR = 3_600_000;
/**
 * Turns an offset in milliseconds from now into an ISO time; a negative one lies in the past. With
 * -2 * HOUR at 12:00 UTC the result reads 10:00 UTC the same day.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();

const record = { jwt: 'header.payload.sig', customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1' } };
/**
 * Stringified twice on purpose: the inner call gives the text to be stored, the outer one turns
 * that text into a quoted literal that can stand inside the script source. With one call only,
 * setItem would receive an object and store "[object Object]".
 */
const SIGNED_IN = `window.localStorage.setItem('AuthToken', ${JSON.stringify(JSON.stringify(record))});`;

/**
 * Offsets in milliseconds from the moment an answer is built, not absolute times. Leaving out
 * saleEnd sends null for the ticket's sale end.
 */
type Timing = { doorsOpen: number; end: number; saleEnd?: number };

const baseEvent = mockEventResponse.data.event;

/** The sample event under the asked identifier, with one ticket and the given times. */
function eventAnswer(eventId: string, timing: Timing, fields: Record<string, unknown> = {}) {
  // The only ticket of the event. Its start equals its doors-open time, so a scenario has no gap
  // between the two, and the same id and SKU return in the "/shows" answer for an owner.
  const variant = {
    id: 'ticket-hd',
    sku: 'TICKET-HD',
    shopifyProductVariantId: 'gid://shop/ProductVariant/9',
    price: price('HD', 9.99, 10.99, 8.99, 15.99),
    doorsOpen: iso(timing.doorsOpen),
    eventStart: iso(timing.doorsOpen),
    eventEnd: iso(timing.end),
    saleEnd: timing.saleEnd === undefined ? null : iso(timing.saleEnd),
    optionsCollection: [{ id: 'o-hd', value: 'HD', position: 1 }],
    iconsCollection: [],
    verticalIconsCollection: [{ type: 'vt-hd-vertical' }],
  };
  // The block flag is lifted out of the fields to sit beside the event, false when not given. The
  // fields are also spread last into the event, so they override the sample's values and the times
  // set here. The slug holds a space and a slash on purpose: the purchase address has to encode
  // both.
  return {
    data: {
      isCountryBlocked: fields.isCountryBlocked ?? false,
      event: {
        ...baseEvent,
        id: eventId,
        type: 'spo',
        slug: `${eventId} live/2027`,
        doorsOpenTime: iso(timing.doorsOpen),
        showStartTime: iso(timing.doorsOpen),
        showEndTime: iso(timing.end),
        originalReleaseDate: iso(timing.doorsOpen),
        saleEndTime: null,
        variantsCollection: [],
        variantComplexCollection: [variant],
        ...fields,
      },
    },
  };
}

/**
 * What one test asks of the service: timing and fields shape the "/event" answer, owned fills
 * "/shows", and signedIn decides whether the sign-in record is stored. Only an explicit false
 * means signed out; leaving it out means signed in.
 */
type Scenario = { timing: Timing; owned?: boolean; signedIn?: boolean; fields?: Record<string, unknown> };

/**
 * Read by the handlers at request time, so it has to be set before the app opens; a handler
 * running earlier would fail on undefined.
 */
let scenario: Scenario;
/**
 * Identifiers asked of "/event", oldest first. openDiscover empties the array in place, so the
 * last entry belongs to the running test.
 */
const eventRequests: string[] = [];

const eventRoute: RouteHandler = (route, request) => {
  const eventId = new URL(request.url()).searchParams.get('eventId') ?? '';
  eventRequests.push(eventId);
  // json only builds a handler, so it is called again with the route to send the answer. Building
  // it per request keeps the times relative to the moment of asking.
  return json(eventAnswer(eventId, scenario.timing, scenario.fields))(route, request);
};

/**
 * The hero comes first, then the events of the lists, so ownership holds whichever tile a journey
 * opens.
 */
const DISCOVER_IDS = [
  mockDiscoverCarouselsResponse.data.hero.event.id,
  ...mockDiscoverEventsResponse.data.contentCollection.map((event) => event.id),
];

/** In an owner's scenario the viewer owns every event Discover shows. */
const showsRoute: RouteHandler = (route, request) => {
  // The Set drops repeats, in case the hero also stands in the lists; each event is then sent once
  // as owned.
  const ids = [...new Set(DISCOVER_IDS)];
  const eventCollection = scenario.owned
    ? ids.map((id) => ({
        id,
        slug: id,
        title: id,
        shortDescription: '',
        showLogo: { title: 'logo', url: 'https://images.ctfassets.net/space/logo.png' },
        variantComplexCollection: [
          {
            id: 'ticket-hd',
            sku: 'TICKET-HD',
            doorsOpen: iso(scenario.timing.doorsOpen),
            eventStart: iso(scenario.timing.doorsOpen),
            eventEnd: iso(scenario.timing.end),
            iconsCollection: [],
          },
        ],
      }))
    : [];
  return json({ data: { eventCollection } })(route, request);
};

/**
 * Passed as routes, not as the harness's whole-service handler, so openApp merges these over its
 * own start-up answers: the upgrade check and the player configuration still get the defaults.
 */
const service: Record<string, RouteHandler> = {
  '/platform-configurator/api-env': json({ data: { environment: '' } }),
  '/notifications/alert': json({ data: { notificationMessage: [] } }),
  '/discover/carousels': json(mockDiscoverCarouselsResponse),
  '/discover/events': json(mockDiscoverEventsResponse),
  '/event': eventRoute,
  '/shows': showsRoute,
};

let app: OpenApp;
afterEach(async () => {
  await app?.close();
});

/**
 * Starts the app for a scenario and resolves once the Discover hero is visible. The scenario and
 * the emptied log are set first because the app may ask the service as soon as it loads. A
 * signed-out viewer needs no tab change: the hero is awaited straight away.
 */
async function openDiscover(given: Scenario): Promise<Page> {
  scenario = given;
  eventRequests.length = 0;
  app = await openApp({
    bundle: SERVICE_BUNDLE,
    routes: service,
    initScript: given.signedIn === false ? undefined : SIGNED_IN,
  });
  const { page } = app;
  if (given.signedIn !== false) {
    // A signed-in viewer's tabs open on My Place; Discover is the next tab.
    await focusSettlesOn(page, /^(tab-MyPlace|my-place-explore)$/);
    // Focus is put on the tab directly, so this step does not depend on how many arrow presses
    // separate it from the element that had focus.
    await page.getByTestId('tab-Discover').focus();
    await press(page, 'Enter');
  }
  await page.getByTestId('detail-event-hero').waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

/** From Discover, the first tile of the first row opens its event; resolves with that tile's test id. */
async function openFirstTile(page: Page): Promise<string> {
  await page.locator('[data-testid^="event-tile-sample-event"]').first().waitFor({ state: 'visible' });
  // Looks before pressing, so no key is sent when a tile already has focus, and gives up after
  // five presses. The short pause lets focus move before the next look. Focus on nothing gives
  // null, which becomes an empty text that does not match.
  for (let i = 0; i < 5 && !/^event-tile-sample-event/.test((await focusedTestId(page)) ?? ''); i++) {
    await press(page, 'ArrowDown');
    await page.waitForTimeout(150);
  }
  // The assertion that the id is not null holds because focusSettlesOn fails the test when the
  // focused id does not match the pattern.
  const tile = (await focusSettlesOn(page, /^event-tile-sample-event/))!;
  await press(page, 'Enter');
  await page.getByTestId('detail-event-page').waitFor({ state: 'visible', timeout: 10000 });
  return tile;
}

/** The route of the root screen in front (an active screen inside no other screen). */
const frontRoute = (page: Page) =>
  screenRouteOf(page.locator('[data-focus-screen="active"]:not([data-focus-screen] *)').first());

const page$ = (page: Page) => page.getByTestId('detail-event-page');

describe('the TV event page in the web build', () => {
  // The doors open two hours from now and the viewer has a ticket, so the notice counts down and
  // neither buying nor watching is offered.
  it('upcoming and owned: the doors countdown ticks, there is no buy button, and back returns to the tile', async () => {
    const page = await openDiscover({ timing: { doorsOpen: 2 * HOUR, end: 4 * HOUR, saleEnd: 2 * HOUR }, owned: true });
    const tile = await openFirstTile(page);
    const notice = page.getByTestId('detail-event-notification');
    await notice.getByText('Doors open in').waitFor({ state: 'visible', timeout: 10000 });
    expect(await notice.getByText('bought a ticket').isVisible()).toBe(true);
    const seconds = () => notice.getByTestId('countdown').innerText();
    const before = await seconds();
    // Waits for a change instead of sleeping for a second. The starting value is read with
    // textContent because the page side compares textContent; innerText follows the rendering and
    // could differ without any tick.
    await page.waitForFunction(
      (first) =>
        document.querySelector('[data-testid="detail-event-notification"] [data-testid="countdown"]')?.textContent !==
        first,
      await notice.getByTestId('countdown').textContent(),
      { timeout: 3000 },
    );
    expect(await seconds()).not.toBe(before);
    expect(await page.getByTestId('buy-button').count()).toBe(0);
    expect(await page.getByTestId('watch-button').count()).toBe(0);

    // The trailer is the first button: down from the back button reaches it, up goes back.
    await focusSettlesOn(page, /^(detail-event-back-button|trailer-button)$/);
    // The wait above accepts either button, so focus is set here to give the key presses a known
    // start.
    await page.getByTestId('detail-event-back-button').focus();
    await press(page, 'ArrowDown');
    await focusSettlesOn(page, 'trailer-button');
    await press(page, 'ArrowUp');
    await focusSettlesOn(page, 'detail-event-back-button');
    await press(page, 'Enter');
    // The event screen has to leave the document first; only then is focus expected back on the
    // very tile that opened it, whose id openFirstTile returned.
    await page.getByTestId('detail-event-router').waitFor({ state: 'detached', timeout: 10000 });
    await focusSettlesOn(page, tile);
  });

  // Doors opened an hour ago and the sale runs two more hours, and "/shows" comes back empty, so
  // the viewer is signed in but owns nothing.
  it('Discover hero, signed in without the ticket: the main button opens the purchase redirect whose QR code names the event', async () => {
    const page = await openDiscover({ timing: { doorsOpen: -HOUR, end: 4 * HOUR, saleEnd: 2 * HOUR } });
    const hero = page.getByTestId('detail-event-hero');
    const main = hero.getByTestId('hero-main-button');
    await main.waitFor({ state: 'visible' });
    expect(await main.innerText()).toContain('More info');
    await main.focus();
    await press(page, 'Enter');
    await page.getByTestId('buy-redirect').waitFor({ state: 'visible', timeout: 10000 });
    await focusSettlesOn(page, 'buy-redirect-purchased-button');
    const heroId = mockDiscoverCarouselsResponse.data.hero.event.id;
    // Rebuilds the address from the slug that eventAnswer makes. For an id "abc" the slug is "abc
    // live/2027" and the address ends in "abc%20live%2F2027"; an unencoded slash would split it
    // into two path parts.
    const address = `www.vantoro.example/${encodeURIComponent(`${heroId} live/2027`)}`;
    expect(await page.getByText(address).isVisible()).toBe(true);
    // The code must carry exactly the text printed on the screen, so a viewer who types it and one
    // who scans it reach the same address.
    expect(await decodeQr(page, 'buy-redirect-qr')).toBe(address);
    await expectNoSeriousAccessibilityViolations(page);
  });

  it('live and owned: "Watch Now" has the focus and Enter opens the Player route with the event', async () => {
    const page = await openDiscover({ timing: { doorsOpen: -HOUR, end: 4 * HOUR }, owned: true });
    await openFirstTile(page);
    // The tile's test id is not the event's identifier, so it is taken from the latest "/event"
    // request, once the event page is visible.
    const eventId = eventRequests[eventRequests.length - 1];
    await focusSettlesOn(page, 'watch-button');
    expect(await page.getByTestId('watch-button').innerText()).toContain('Watch Now');
    await expectNoSeriousAccessibilityViolations(page);
    await press(page, 'ArrowUp');
    await focusSettlesOn(page, 'detail-event-back-button');
    await press(page, 'ArrowDown');
    await focusSettlesOn(page, 'watch-button');
    await press(page, 'Enter');
    // The event screen stays in the document behind the Player, marked inactive. Waiting for that
    // mark keeps frontRoute from reading the event screen while it is still in front.
    await page.waitForFunction(() =>
      document.querySelector('[data-focus-screen="inactive"] [data-testid="detail-event-router"]'),
    );
    expect(await frontRoute(page)).toEqual({ name: 'Player', params: { eventId } });
  });

  it('past: the notice says the show can no longer be watched, and only the trailer is left', async () => {
    // The show ran from five to two hours ago. The viewer owns it, so the missing watch button
    // comes from the time and not from a missing ticket.
    const page = await openDiscover({ timing: { doorsOpen: -5 * HOUR, end: -2 * HOUR }, owned: true });
    await openFirstTile(page);
    const notice = page.getByTestId('detail-event-notification');
    await notice.getByText('This show aired on').waitFor({ state: 'visible', timeout: 10000 });
    expect(await notice.getByText('no longer watch').isVisible()).toBe(true);
    expect(await page.getByTestId('watch-button').count()).toBe(0);
    expect(await page.getByTestId('buy-button').count()).toBe(0);
    // Either button may hold focus here; the journey only requires that focus did not get lost
    // when the page offers no main action.
    await focusSettlesOn(page, /^(trailer-button|detail-event-back-button)$/);
    expect(await page$(page).getByText('YEAR').isVisible()).toBe(true);
  });

  it('geo-blocked: the blocked text and no button but the trailer', async () => {
    const page = await openDiscover({
      timing: { doorsOpen: -HOUR, end: 4 * HOUR, saleEnd: 2 * HOUR },
      fields: { isCountryBlocked: true },
    });
    await openFirstTile(page);
    await page$(page).getByText('Not for sale in your country').waitFor({ state: 'visible', timeout: 10000 });
    expect(await page$(page).getByText('NOT AVAILABLE').isVisible()).toBe(true);
    await focusSettlesOn(page, 'trailer-button');
    // A count of zero means absent from the document, not merely hidden. The check comes after the
    // blocked text has appeared, since before the answer arrives these elements could be missing
    // for another reason.
    for (const id of ['watch-button', 'buy-button', 'detail-event-notification']) {
      expect(await page.getByTestId(id).count()).toBe(0);
    }
  });

  it('draws selling points whose descriptions hold lists, links and headings; a link is plain text that opens nothing', async () => {
    // A heading, a list of two items and a paragraph with a link inside: the three kinds of node
    // whose drawing is checked below.
    const listed = {
      nodeType: 'document',
      data: {},
      content: [
        { nodeType: 'heading-3', data: {}, content: [text('Sound you can feel')] },
        {
          nodeType: 'unordered-list',
          data: {},
          content: [
            { nodeType: 'list-item', data: {}, content: [paragraph(text('Dolby Atmos'))] },
            { nodeType: 'list-item', data: {}, content: [paragraph(text('Lossless stereo'))] },
          ],
        },
        paragraph(text('More at '), hyperlink('javascript:alert(1)', 'our site'), text('.')),
      ],
    };
    const sellingPoints = {
      title: 'Why watch',
      sellingPointsCollection: [
        { title: 'Great sound', description: { json: listed }, icon: { type: 'vt-headphones' } },
        {
          title: 'Anywhere',
          description: richText(paragraph(text('On every screen.'))),
          icon: { type: 'vt-smartphone' },
        },
      ],
    };
    // The fields replace parts of the sample event: the selling points are the ones above, and the
    // description shrinks to one word while its other properties are kept.
    const page = await openDiscover({
      timing: { doorsOpen: -HOUR, end: 4 * HOUR },
      signedIn: false,
      fields: {
        sellingPoints,
        eventDescription: { ...baseEvent.eventDescription, description: richText(paragraph(text('About'))) },
      },
    });
    await openFirstTile(page);
    const points = page.getByTestId('selling-points');
    await points.waitFor({ state: 'visible', timeout: 10000 });
    for (const shown of ['Great sound', 'Sound you can feel', 'Dolby Atmos', 'Lossless stereo', 'On every screen.']) {
      expect(await points.getByText(shown).isVisible()).toBe(true);
    }
    // One bullet for each of the two list items; the heading and the paragraph must add none.
    expect(await points.getByText('●').count()).toBe(2);
    // A live show the viewer has not bought: the web build offers no buy button.
    expect(await page.getByTestId('buy-button').count()).toBe(0);
    expect(await points.getByText(/our site/).isVisible()).toBe(true);
    // The link is text: no anchor, nothing focusable, and clicking it opens nothing.
    expect(await points.locator('a, [role="link"], [tabindex]').count()).toBe(0);
    // openApp creates a single context, so the first one holds all pages of this browser. Counting
    // before and after the click shows whether a new tab or window opened.
    const pagesBefore = app.browser.contexts()[0]!.pages().length;
    await points.getByText(/our site/).click();
    expect(app.browser.contexts()[0]!.pages().length).toBe(pagesBefore);
    // Lines the browser logs for requests that failed to load are left out; any other console
    // error or uncaught exception fails the test.
    expect(app.consoleErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  });
});
