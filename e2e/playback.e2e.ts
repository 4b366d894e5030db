/*
 * Opens the live show from My Place and checks real playback by reading the video element's own
 * position and paused state. One stream server serves the whole file, while each test opens its
 * own app with a player name, a stream and, where needed, routes that replace the usual answers.
 * The groups cover on-demand and live streams, the end of a stream, load failures, a service that
 * fails at first, and the trailer on Discover. Most of them finish by leaving the player and
 * checking that the focus is back where it came from.
 */
import { mockDiscoverCarouselsResponse } from '../src/mock/bodies/mockDiscoverCarouselsResponse';
import { mockDiscoverEventsResponse } from '../src/mock/bodies/mockDiscoverEventsResponse';
import { mockEventResponse } from '../src/mock/bodies/mockEventResponse';
import { focusedTestId, json, openApp, press, type OpenApp, type RouteHandler } from './harness';
import { SERVICE_BUNDLE } from './serviceBundle';
import { serveTestStreams, type StreamServer } from './streamServer';

import type { Page } from 'playwright-core';

// Playback of real streams (made by the test set-up with ffmpeg) in Chromium,
// under both player names: a signed-in viewer opens the live show of My Place.
// The bundle without the built-in mock, so that the test answers "/event".

const record = { jwt: 'header.payload.sig', customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1' } };
/**
 * The record is encoded twice: once as the stored JSON text, and once more as a string literal
 * inside the script.
 */
const signedIn = `window.localStorage.setItem('AuthToken', ${JSON.stringify(JSON.stringify(record))});`;

const EVENT_ID = 'sample-event-aurora-live';
const VARIANT_ID = 'variant-hd';
const DAY = 86_400_000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const picture = (name: string) => ({ title: name, url: `https://images.ctfassets.net/space/${name}.jpg` });

/**
 * The keys of each record are stream fields such as dashUrl or hlsUrl, and they are copied as they
 * are into the event body.
 */
type Streams = { variant: Record<string, string>; trailer?: Record<string, string> };

/** The sample event, with the owned variant's stream and the trailer on the local stream server. */
function eventAnswer({ variant, trailer }: Streams) {
  // The sample body is shared by the tests, so the stream and the times go into a copy.
  const body = structuredClone(mockEventResponse) as typeof mockEventResponse & Record<string, never>;
  const event = body.data.event as unknown as Record<string, unknown> & {
    variantsCollection: { id: string; stream: Record<string, unknown> }[];
  };
  // The show began a day ago and ends in a day, so it counts as running throughout the test.
  event.doorsOpenTime = iso(-DAY);
  event.showStartTime = iso(-DAY);
  event.showEndTime = iso(DAY);
  // The id has to match a variant of the sample event and also the one listed in the viewer's
  // show, since that match ties what the viewer owns to the stream under test. Without such a
  // variant the next line would throw.
  const owned = event.variantsCollection.find((item) => item.id === VARIANT_ID)!;
  owned.stream = { title: 'Aurora', ...variant };
  // Without a trailer argument the sample event keeps whatever trailer it has.
  if (trailer) event.trailer = { title: 'Trailer', ...trailer };
  return body;
}

const liveShow = {
  id: EVENT_ID,
  slug: 'aurora',
  title: 'Aurora Nights',
  shortDescription: '',
  showLogo: picture('logo'),
  landscapeImage: picture('aurora'),
  variantComplexCollection: [
    { id: VARIANT_ID, sku: 'AURORA-HD', eventStart: iso(-DAY), eventEnd: iso(DAY), iconsCollection: [] },
  ],
};

/**
 * The name sits under the webos key, and it is the one thing in this answer that decides between
 * the two players.
 */
const playerAnswer = (name: string) => json({ data: { playerConfiguration: { webos: name } } });

let app: OpenApp | undefined;
let streams: StreamServer;
// The server starts once and serves the whole file, so stream addresses exist from here on and can
// be built inside a test, but not while the groups are being declared.
beforeAll(async () => {
  streams = await serveTestStreams();
});
afterAll(() => streams.close());
afterEach(async () => {
  await app?.close();
  // Clearing the variable keeps a test that fails before opening its app from closing the previous
  // one again.
  app = undefined;
});

/**
 * `/event` for the live show answering 502 with the service's message for its first `failures`
 * requests, then `answer`; any other event is not found.
 */
function eventFailing(failures: number, answer: RouteHandler): RouteHandler {
  // Each handler has its own count, so one test's failures do not carry over into another.
  let seen = 0;
  return (route, request) => {
    // Requests for other events are turned away before the count, so they do not use up any of the
    // failures.
    if (new URL(request.url()).searchParams.get('eventId') !== EVENT_ID) {
      return json({ message: 'Not found' }, 404)(route, request);
    }
    // The count goes up before the comparison: with 2 failures, requests 1 and 2 get the 502 and
    // request 3 gets the answer. With Infinity the answer is not reached at all.
    return ++seen <= failures ? json({ message: 'Gateway down' }, 502)(route, request) : answer(route, request);
  };
}

// Discover's hero elsewhere, so that its prefetch at start-up does not ask for the live show.
const carouselsWithOtherHero = {
  data: { ...mockDiscoverCarouselsResponse.data, hero: { event: { id: 'sample-event-elsewhere' } } },
};

/**
 * Starts the app signed in, waits for the show's tile in the row of shows on now and opens it by
 * key. The extra answers are spread last, so they replace the usual ones for the same path. It
 * returns right after Enter, before anything plays, so that the caller can wait for playback or
 * for the error screen.
 */
async function openLiveShow(
  playerName: string,
  stream: Streams,
  answers: Record<string, RouteHandler> = {},
): Promise<Page> {
  app = await openApp({
    bundle: SERVICE_BUNDLE,
    initScript: signedIn,
    routes: {
      '/platform-configurator/api-env': json({ data: { environment: '' } }),
      '/notifications/alert': json({ data: { notificationMessage: [] } }),
      '/discover/carousels': json(mockDiscoverCarouselsResponse),
      '/discover/events': json(mockDiscoverEventsResponse),
      '/shows': json({ data: { eventCollection: [liveShow] } }),
      '/event': json(eventAnswer(stream)),
      '/platform-configurator/player': playerAnswer(playerName),
      ...answers,
    },
  });
  const { page } = app;
  const tile = `event-tile-${EVENT_ID}-my-place-watch-now`;
  await page.getByTestId(tile).first().waitFor({ state: 'visible', timeout: 15000 });
  await press(page, 'ArrowDown');
  // Enter acts on whatever has the focus, so it must wait until the focus has moved from the tab
  // to the tile.
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, tile);
  await press(page, 'Enter');
  return page;
}

/**
 * A missing video gives -1, which is below any real position and so cannot be taken for the start
 * of a stream.
 */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')?.currentTime ?? -1);

/**
 * A video that has loaded can still stand at its start, so playback counts once it is not paused
 * and has passed the given position, half a second by default. The position is handed over as an
 * argument because the function runs inside the page.
 */
async function waitForPlayback(page: Page, beyond = 0.5): Promise<void> {
  await page.waitForFunction(
    (min) => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]');
      return !!video && !video.paused && video.currentTime > min;
    },
    beyond,
    { timeout: 20000 },
  );
}

const pressWebBack = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('web-back-button-pressed')));

/** A key of the LG remote that has no standard key name, by its code. */
const pressKeyCode = (page: Page, keyCode: number) =>
  page.evaluate((code) => {
    const event = new KeyboardEvent('keydown', { key: 'Unidentified', bubbles: true });
    // The event's keyCode is read through a getter on its prototype, so a property on the event
    // itself puts the wanted code in front of it.
    Object.defineProperty(event, 'keyCode', { get: () => code });
    window.dispatchEvent(event);
  }, keyCode);

describe('playback with Bitmovin named (the web build plays with shaka behind it)', () => {
  it('plays on demand: the overlay shows and hides, pause and play by key, right moves forward, back leaves to the tile', async () => {
    const page = await openLiveShow('Bitmovin', { variant: { dashUrl: streams.url('vod/manifest.mpd') } });
    await waitForPlayback(page);
    // The focus rests on the seek bar from the start, which is why right and left move through the
    // stream without any step to reach it.
    expect(await focusedTestId(page)).toBe('seek-bar');

    await press(page, 'Enter');
    await page.waitForFunction(() => {
      const c = document.querySelector('[data-testid="player-overlay-controls"]');
      // The overlay fades in, and a threshold just under 1 accepts it once the fade is practically
      // complete.
      return !!c && Number(getComputedStyle(c).opacity) > 0.99;
    });
    // The stream has just begun, so the position is still under ten seconds, against a length of
    // two minutes. The loose space allows for a line break between the two parts.
    expect(await page.getByTestId('time-indicator').innerText()).toMatch(/^0:0\d \/\s*2:00$/);
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="player-overlay-controls"]')!).opacity) === 0,
      undefined,
      { timeout: 5000 },
    );

    await press(page, 'Pause');
    await page.waitForFunction(() => document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')!.paused);
    // The position is read after the video has paused, so any later increase comes from the right
    // key and not from playing on.
    const pausedAt = await videoTime(page);
    await press(page, 'ArrowRight');
    // Paused at 3 s, the video has to stand at 4 s or later. The jump is waited for because
    // seeking takes time.
    await page.waitForFunction((from) => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')!;
      return video.currentTime >= from + 1;
    }, pausedAt);
    await pressKeyCode(page, 415);
    // Playback must continue from beyond the jump; falling back to the paused position would not
    // pass.
    await waitForPlayback(page, pausedAt + 1);

    // The keys brought the overlay up; it hides 3 s after the last one, which a loaded machine can pass while the
    // stream resumes, so bring it up again once it has gone: the first back then hides it, the second leaves.
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="player-overlay-controls"]')!).opacity) === 0,
      undefined,
      { timeout: 5000 },
    );
    await press(page, 'Enter');
    await page.waitForFunction(() => {
      const c = document.querySelector('[data-testid="player-overlay-controls"]');
      return !!c && Number(getComputedStyle(c).opacity) > 0.99;
    });
    await pressWebBack(page);
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="player-overlay-controls"]')!).opacity) === 0,
    );
    // The first back press has hidden the overlay and must leave the player itself open.
    expect(await page.getByTestId('player-video').count()).toBe(1);
    await pressWebBack(page);
    await page.getByTestId('player-video').waitFor({ state: 'detached' });
    // The focus returns to the tile after the player is gone, so it is waited for and not read at
    // once.
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      `event-tile-${EVENT_ID}-my-place-watch-now`,
    );
    expect(app!.consoleErrors).toEqual([]);
  });
});

const TILE = `event-tile-${EVENT_ID}-my-place-watch-now`;

/**
 * The player has to be gone first, and then the focus must arrive on the tile it was opened from.
 */
async function leavesToTheTile(page: Page): Promise<void> {
  await page.getByTestId('player-video').waitFor({ state: 'detached' });
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, TILE);
}

describe('more streams with Bitmovin named', () => {
  // With hlsUrl as the one field given, the player has no DASH address to fall back on.
  it('plays an HLS-only stream with the web engine', async () => {
    const page = await openLiveShow('Bitmovin', { variant: { hlsUrl: streams.url('hls/index.m3u8') } });
    await waitForPlayback(page);
    expect(app!.consoleErrors).toEqual([]);
  });

  it('shows a live stream at its live point, and left moves back inside the window, not to the start', async () => {
    const page = await openLiveShow('Bitmovin', { variant: { dashUrl: streams.url('live/manifest.mpd') } });
    // From position 0 at normal speed, passing 20 s would outlast the 20 s this wait allows, so
    // success means that playback joined well into the window.
    await waitForPlayback(page, 20);
    await press(page, 'Enter');
    await page.getByTestId('live-indicator-on').waitFor({ state: 'visible', timeout: 10000 });
    const liveAt = await videoTime(page);
    await press(page, 'ArrowLeft');
    await page.getByTestId('live-indicator-off').waitFor({ state: 'visible', timeout: 10000 });
    const behind = await videoTime(page);
    expect(behind).toBeLessThan(liveAt);
    // The step back is bounded on both sides. With the live point at 60 s, the new position must
    // lie between 25 s and 60 s, so a jump to the start of the window would fail.
    expect(behind).toBeGreaterThan(liveAt - 35);
    expect(app!.consoleErrors).toEqual([]);
  });

  it('turns a stream that does not load into the error screen, whose buttons retry and go back', async () => {
    // The stream server has no stream at this path, so the failure comes from loading the manifest
    // and not from the event answer.
    const page = await openLiveShow('Bitmovin', { variant: { dashUrl: streams.url('missing/manifest.mpd') } });
    await page.getByTestId('player-error-message').waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByText('Oops!').isVisible()).toBe(true);
    expect(await focusedTestId(page)).toBe('player-error-retry');
    await press(page, 'Enter');
    await page.getByTestId('player-error-retry').waitFor({ state: 'visible', timeout: 20000 });
    // The second failure has to put the focus on Retry again, because the right key is counted
    // from there.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'player-error-retry');
    await press(page, 'ArrowRight');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'player-error-go-back');
    await press(page, 'Enter');
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, TILE);
  });
});

describe('the end of the on-demand stream with Bitmovin named', () => {
  // The position is set on the video element itself, past the app's own keys, so a test can get
  // near the end without a row of jumps.
  const moveTo = (page: Page, seconds: number) =>
    page.evaluate((to) => {
      document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')!.currentTime = to;
    }, seconds);

  // The 120 s test stream: a jump of 30 s past its end, and the stream playing out while the
  // overlay is up, each close the player and give the focus back to the tile.
  it.each([
    ['one right at 100.7 s', 100.7, 'ArrowRight'],
    ['the stream ending while the overlay is up', 118, 'ArrowUp'],
  ])('%s closes the player', async (_name, at, key) => {
    const page = await openLiveShow('Bitmovin', { variant: { dashUrl: streams.url('vod/manifest.mpd') } });
    await waitForPlayback(page);
    await moveTo(page, at);
    // This waits for the seek to finish and playback to go on from the new position before the key
    // is sent.
    await waitForPlayback(page, at);
    // From 100.7 s a jump of 30 s would land at 130.7 s, past the end at 120 s. From 118 s about 2
    // s are left, less than the 3 s the overlay stays up after a key, so the stream runs out while
    // it is showing.
    await press(page, key);
    await leavesToTheTile(page);
    expect(app!.consoleErrors).toEqual([]);
  });
});

describe('playback with VantoroPlayer named (the web stand-in of the own player view)', () => {
  it('plays on demand, pauses and plays by key, moves forward with right, and back leaves to the tile', async () => {
    const page = await openLiveShow('VantoroPlayer', { variant: { dashUrl: streams.url('vod/manifest.mpd') } });
    await waitForPlayback(page);
    // Enter pauses at once with this player, whereas with the other one the first press just
    // brings up the overlay.
    await press(page, 'Enter');
    await page.waitForFunction(() => document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')!.paused);
    const pausedAt = await videoTime(page);
    await press(page, 'ArrowRight');
    // The step must be about ten seconds: paused at 2 s, the video has to reach 11 s, and the
    // missing second leaves room for an inexact seek.
    await page.waitForFunction((from) => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')!;
      return video.currentTime >= from + 9;
    }, pausedAt);
    await press(page, 'Enter');
    await waitForPlayback(page, pausedAt + 9);
    // A single back press is enough to leave this player.
    await pressWebBack(page);
    await leavesToTheTile(page);
    expect(app!.consoleErrors).toEqual([]);
  });

  it('shows the live state of a live stream', async () => {
    const page = await openLiveShow('VantoroPlayer', { variant: { dashUrl: streams.url('live/manifest.mpd') } });
    await waitForPlayback(page, 20);
    // A key press brings up the player's status, where the live state is read.
    await press(page, 'ArrowUp');
    await page.getByTestId('vantoro-player-status').getByText('LIVE').waitFor({ state: 'visible' });
    expect(app!.consoleErrors).toEqual([]);
  });
});

describe('the event answer of the player route', () => {
  // This is a function because the stream server does not exist yet while the group is declared; a
  // plain constant would read it too early.
  const vod = () => ({ variant: { dashUrl: streams.url('vod/manifest.mpd') } });

  it('shows the message of a service that keeps answering 502 on the error screen', async () => {
    // The hero is pointed at another event so that the failures are met by the player's own
    // request and not by Discover's prefetch.
    const page = await openLiveShow('Bitmovin', vod(), {
      '/discover/carousels': json(carouselsWithOtherHero),
      '/event': eventFailing(Infinity, json({})),
    });
    // The event query's own retries wait about 15 s in all before the failure is final.
    await page.getByTestId('player-error-message').waitFor({ state: 'visible', timeout: 30000 });
    // The text must be the message from the service's body, word for word, and not a general one.
    expect(await page.getByTestId('player-error-message').textContent()).toBe('Gateway down');
  }, 60000);

  it('plays once the event answers after two 502s', async () => {
    const stream = vod();
    // Two failures stay within the query's retries, so the third request brings the event and the
    // viewer sees no error.
    const page = await openLiveShow('Bitmovin', stream, {
      '/discover/carousels': json(carouselsWithOtherHero),
      '/event': eventFailing(2, json(eventAnswer(stream))),
    });
    await waitForPlayback(page);
    expect(await page.getByTestId('player-error-message').count()).toBe(0);
  }, 60000);
});

describe('the trailer', () => {
  it('plays from the hero form of the event page on Discover, and back returns to its button', async () => {
    // This viewer is not signed in. The event's own stream points to a missing manifest, so a
    // video that plays here can only be the trailer.
    app = await openApp({
      bundle: SERVICE_BUNDLE,
      routes: {
        '/platform-configurator/api-env': json({ data: { environment: '' } }),
        '/notifications/alert': json({ data: { notificationMessage: [] } }),
        '/discover/carousels': json(mockDiscoverCarouselsResponse),
        '/discover/events': json(mockDiscoverEventsResponse),
        '/event': json(
          eventAnswer({
            variant: { dashUrl: streams.url('missing/manifest.mpd') },
            trailer: { dashUrl: streams.url('vod/manifest.mpd') },
          }),
        ),
        '/platform-configurator/player': playerAnswer('Bitmovin'),
      },
    });
    const { page } = app;
    await page.getByTestId('trailer-button').waitFor({ state: 'visible', timeout: 15000 });
    // From the tab bar down into the hero's buttons, then right to the trailer.
    for (let i = 0; i < 4 && (await focusedTestId(page)) !== 'trailer-button'; i++) {
      // The focused element decides the key: down from a tab or when nothing with a test id has
      // the focus, and right once inside the hero's buttons.
      const focused = (await focusedTestId(page)) ?? '';
      await press(page, focused.startsWith('tab-') || focused === '' ? 'ArrowDown' : 'ArrowRight');
    }
    // The loop also ends after four presses, so the focus is checked before Enter is sent to it.
    expect(await focusedTestId(page)).toBe('trailer-button');
    await press(page, 'Enter');
    await waitForPlayback(page);
    await pressWebBack(page);
    await page.getByTestId('player-video').waitFor({ state: 'detached' });
    // Back has to restore the focus to the trailer button, not to the tab bar or the first button
    // of the hero.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'trailer-button');
    expect(app.consoleErrors).toEqual([]);
  });
});
