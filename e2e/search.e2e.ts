import { expectNoSeriousAccessibilityViolations } from './axe';
import { focusedTestId, focusSettlesOn, json, openApp, press, type OpenApp, type RouteHandler } from './harness';

import type { Page, Route } from 'playwright-core';

// The TV Search tab in the web build: typing on the on-screen keyboard by remote
// and on a physical keyboard, with the search index and the service's search
// routes answered here.

const picture = (name: string) => ({ url: `https://images.ctfassets.net/search/${name}.jpg`, title: name });

/**
 * The id runs through to the screen: `pick-1` becomes the tile `event-tile-pick-1`, and `ja-2` the
 * result `search-result-ja-2`.
 */
const searchEvent = (id: string) => ({
  id,
  slug: `${id}-live`,
  title: `Show ${id}`,
  shortTitle: null,
  portraitImage: null,
  landscapeImage: picture(id),
  showLogo: null,
});

// What the index finds for each query text.
const INDEX: Record<string, string[]> = {
  ja: ['ja-1', 'ja-2'],
  jazz: ['jazz-1', 'jazz-2', 'jazz-3'],
};

/**
 * `params` is the URL-encoded string inside the request's JSON body, such as `query=ja`, not the
 * query string of its address.
 */
type IndexQuery = { host: string; path: string; params: string };

/** Answers the search index on every host the client may try, with the CORS headers a browser needs. */
async function serveSearchIndex(page: Page, asked: IndexQuery[]): Promise<void> {
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': '*',
  };
  await page.route(/^https:\/\/[^/]+\.(algolia\.net|algolianet\.com)\//, async (route: Route) => {
    const request = route.request();
    // A preflight carries no body, so it is answered before the body is parsed, and it never
    // counts as a query in `asked`.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const url = new URL(request.url());
    const { params } = request.postDataJSON() as { params: string };
    // Noted before the answer goes out, so once a result is on screen its query is already in the
    // list.
    asked.push({ host: url.host, path: url.pathname, params });
    const query = new URLSearchParams(params).get('query') ?? '';
    // A text missing from `INDEX`, such as `qq`, still gets a 200 with no hits: an empty result,
    // not a failure.
    const hits = (INDEX[query] ?? []).map((objectID) => ({ objectID }));
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify({ hits }),
    });
  });
}

/**
 * Builds its body per request: `eventIds=ja-1,ja-2` gives a total of 2 and two events in that
 * order. `json` returns a handler, which is called at once with the same route and request.
 */
const searchMatches: RouteHandler = (route, request) => {
  const ids = (new URL(request.url()).searchParams.get('eventIds') ?? '').split(',');
  return json({ data: { total: ids.length, eventCollection: ids.map(searchEvent) } })(route, request);
};

const routes: Record<string, RouteHandler> = {
  '/search/carousels': json({
    data: { total: 1, searchCarousels: [{ id: 'picks', title: 'Editor picks', size: 'large' }] },
  }),
  '/search/events': json({ data: { total: 2, contentCollection: [searchEvent('pick-1'), searchEvent('pick-2')] } }),
  '/search': searchMatches,
};

let app: OpenApp;
afterEach(async () => {
  // `app` is still undefined if the very first `openApp` throws, hence the `?.`.
  await app?.close();
});

/**
 * Playwright's `waitFor` throws when a locator matches several elements, so `first()` is needed
 * for test IDs that occur more than once.
 */
const visible = (page: Page, testId: string, timeout = 10000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/**
 * `textContent` keeps a trailing space, which the check for `jazz ` depends on.
 */
const typedText = (page: Page) => page.getByTestId('keyboard-text').textContent();

async function openSearchTab(asked: IndexQuery[] = []): Promise<Page> {
  app = await openApp({ routes });
  const { page } = app;
  // Needs the page, so it follows `openApp`, but comes before anything is typed, so that no query
  // goes out unanswered.
  await serveSearchIndex(page, asked);
  await visible(page, 'tv-tab-bar');
  await focusSettlesOn(page, 'tab-Discover');
  await press(page, 'ArrowRight');
  await focusSettlesOn(page, 'tab-Search');
  await press(page, 'Enter');
  await visible(page, 'search-screen');
  return page;
}

/** Errors of this journey: the console also carries failures of facilities the bundle cannot reach here. */
const searchErrors = () => app.consoleErrors.filter((text) => /search|algolia|keyboard/i.test(text));

describe('TV search', () => {
  it('shows the carousels before typing, with focus on the "a" key', async () => {
    const page = await openSearchTab();
    await focusSettlesOn(page, 'keyboard-key-a');
    await visible(page, 'search-carousel-picks');
    await visible(page, 'event-tile-pick-1');
    // The service asked for large tiles; the TV rows are always small (270 wide at this window).
    const tile = await page.getByTestId('event-tile-pick-1').first().boundingBox();
    // A missing box counts as 0 and would pass this bound; the lower bound on the next line is
    // what catches it.
    expect(Math.round(tile?.width ?? 0)).toBeLessThanOrEqual(272);
    expect(Math.round(tile?.width ?? 0)).toBeGreaterThanOrEqual(250);
    expect(searchErrors()).toEqual([]);
  });

  it('pins focus at the left edge of each row and lets it move inside a row', async () => {
    const page = await openSearchTab();
    await focusSettlesOn(page, 'keyboard-key-a');
    // Rows hold six letters, so two rows down from "a" is "g", then "m", the first key of its row.
    await press(page, 'ArrowDown', 2);
    await focusSettlesOn(page, 'keyboard-key-m');
    await press(page, 'ArrowLeft');
    await focusSettlesOn(page, 'keyboard-key-m');
    await press(page, 'ArrowRight');
    await focusSettlesOn(page, 'keyboard-key-n');
    await press(page, 'ArrowLeft');
    await focusSettlesOn(page, 'keyboard-key-m');
  });

  it('searches what is typed by remote and on a physical keyboard, and opens a result with Enter', async () => {
    const asked: IndexQuery[] = [];
    const page = await openSearchTab(asked);
    await focusSettlesOn(page, 'keyboard-key-a');
    await visible(page, 'event-tile-pick-1');

    // "j" is one row down and three keys right of "a".
    await press(page, 'ArrowDown');
    await press(page, 'ArrowRight', 3);
    await focusSettlesOn(page, 'keyboard-key-j');
    await press(page, 'Enter');
    await press(page, 'ArrowUp');
    await press(page, 'ArrowLeft', 3);
    await focusSettlesOn(page, 'keyboard-key-a');
    await press(page, 'Enter');
    expect(await typedText(page)).toBe('ja');
    await visible(page, 'search-result-ja-2');
    expect(asked.at(-1)).toMatchObject({ path: '/1/indexes/events_dev/query', params: 'query=ja' });
    expect(asked.at(-1)?.host.toLowerCase()).toMatch(/^placeholder-/);

    // Capitals end up in lower case: `ja` plus `ZZ` reads `jazz`, a text `INDEX` knows.
    await page.keyboard.type('ZZ');
    expect(await typedText(page)).toBe('jazz');
    await visible(page, 'search-result-jazz-3');
    // `count()` does not wait, so it is only meaningful after the new results have appeared.
    expect(await page.getByTestId('search-result-ja-1').count()).toBe(0);
    await expectNoSeriousAccessibilityViolations(page);
    expect(asked.at(-1)?.params).toBe('query=jazz');
    // A typed space is text, not a press of the focused key.
    await page.keyboard.press(' ');
    // Focus is still on "a" here; had the space pressed that key, the text would end in another
    // letter.
    expect(await typedText(page)).toBe('jazz ');

    // From the last key of a row, right leads into the results.
    await focusSettlesOn(page, 'keyboard-key-a');
    // Five steps cross from "a" to "f", the sixth key of the row; the next press leaves the
    // keyboard.
    await press(page, 'ArrowRight', 5);
    await focusSettlesOn(page, 'keyboard-key-f');
    await press(page, 'ArrowRight');
    const result = await focusedTestId(page);
    // Any of the three results may take the focus, so only the prefix is checked.
    expect(result).toMatch(/^search-result-jazz-/);
    await press(page, 'Enter');
    await visible(page, 'detail-event-router');
    expect(searchErrors()).toEqual([]);
  });

  it('shows the no-result page for a text the index does not know, and the carousels again once cleared', async () => {
    const page = await openSearchTab();
    await focusSettlesOn(page, 'keyboard-key-a');
    await visible(page, 'event-tile-pick-1');
    await page.keyboard.type('qq');
    await visible(page, 'search-no-results');
    await page.getByText('We couldn’t find').first().waitFor();
    // One Backspace for each typed letter; the text must be empty before the carousels return.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await typedText(page)).toBe('');
    await visible(page, 'search-carousel-picks');
  });
});
