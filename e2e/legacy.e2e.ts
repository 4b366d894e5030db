/*
 * Builds a legacy-only bundle once, then opens it against fixed service answers and waits for a
 * sample event tile on Discover. Errors that the page throws while the tile is awaited are
 * collected and must come to none.
 */
import path from 'node:path';

import { json, openApp, type OpenApp } from './harness';
import { buildReleaseBundle } from './releaseBundle';
import { mockDiscoverCarouselsResponse } from '../src/mock/bodies/mockDiscoverCarouselsResponse';
import { mockDiscoverEventsResponse } from '../src/mock/bodies/mockDiscoverEventsResponse';
import { mockEventResponse } from '../src/mock/bodies/mockEventResponse';

const outDir = path.join(__dirname, '..', 'dist-e2e-legacy');

describe('the legacy bundle', () => {
  let app: OpenApp;
  // The build gets 120 s of its own, twice the 60 s that the Jest configuration gives a test or
  // hook.
  beforeAll(() => buildReleaseBundle(outDir, { legacyOnly: true }), 120000);
  afterEach(() => app?.close());

  it('starts the TV shell and shows Discover without an uncaught error', async () => {
    const uncaught: string[] = [];
    app = await openApp({
      bundle: outDir,
      routes: {
        '/platform-configurator/api-env': json({ data: { environment: '' } }),
        '/notifications/alert': json({ data: { notificationMessage: [] } }),
        '/discover/carousels': json(mockDiscoverCarouselsResponse),
        '/discover/events': json(mockDiscoverEventsResponse),
        '/event': json(mockEventResponse),
      },
    });
    app.page.on('pageerror', (error) => uncaught.push(String(error)));
    // With no module script in the document, the page cannot have been started by a modern module
    // build.
    expect(await app.page.evaluate(() => document.querySelectorAll('script[type="module"]').length)).toBe(0);
    await app.page
      .locator('[data-testid^="event-tile-sample-event"]')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    expect(await app.page.getByText('Trending now').isVisible()).toBe(true);
    expect(uncaught).toEqual([]);
  });
});
