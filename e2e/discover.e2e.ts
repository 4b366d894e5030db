import { expectNoSeriousAccessibilityViolations } from './axe';
import { openApp, press, type OpenApp } from './harness';
import { screenRouteOf } from './screenRouteOf';

import type { Page } from 'playwright-core';

// Logs every service address the app fetches. The in-app mock installs its
// own `window.fetch` through Object.defineProperty; the value it installs is
// wrapped on the way in, so every call the app makes is seen once.
const RECORD_SERVICE_REQUESTS = `(() => {
  const seen = [];
  window.__serviceRequests = seen;
  const define = Object.defineProperty;
  Object.defineProperty = function (owner, key, descriptor) {
    if (owner === window && key === 'fetch' && descriptor && typeof descriptor.value === 'function') {
      const inner = descriptor.value;
      descriptor = Object.assign({}, descriptor, {
        value: function (input) {
          seen.push(typeof input === 'string' ? input : input.url);
          window.__pendingServiceRequests = (window.__pendingServiceRequests || 0) + 1;
          const settle = () => { window.__pendingServiceRequests -= 1; };
          const reply = inner.apply(this, arguments);
          reply.then(settle, settle);
          return reply;
        },
      });
    }
    return define.call(Object, owner, key, descriptor);
  };
})();`;

const serviceRequests = (page: Page, path: string): Promise<URLSearchParams[]> =>
  page
    .evaluate(() => (window as unknown as { __serviceRequests: string[] }).__serviceRequests)
    .then((urls) =>
      urls
        .map((url) => new URL(url, 'http://relative.invalid'))
        .filter((url) => url.pathname === path)
        .map((url) => url.searchParams),
    );

/** Reads `read` until it gives `count` entries (or three seconds pass), then gives what it read last. */
async function whenCounted<T>(read: () => Promise<T[]>, count: number): Promise<T[]> {
  const deadline = Date.now() + 3000;
  let last = await read();
  while (last.length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  return last;
}

const queryOf = (params: URLSearchParams) => Object.fromEntries(params);

type Focused = {
  testId: string | null;
  row: string | null;
  left: number;
  top: number;
  right: number;
  bottom: number;
  look: string | null;
};

/** The focused tile: its test id, its row and where it stands on screen. */
const focusedTile = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const rect = el.getBoundingClientRect();
    const tile = el.closest('[data-testid="event-tile-contents-layer"]')?.parentElement;
    return {
      testId: el.getAttribute('data-testid'),
      row: el.closest('[data-testid^="carousel-"]')?.getAttribute('data-testid') ?? null,
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
      look: tile?.querySelector('[data-focus-look]')?.getAttribute('data-focus-look') ?? null,
    };
  });

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

async function expectInView(page: Page) {
  await nextFrame(page);
  // On a loaded machine the row may still be on its way: read until it stands still.
  let tile = await focusedTile(page);
  for (let tries = 0; tries < 20; tries++) {
    await nextFrame(page);
    const again = await focusedTile(page);
    const still = again.left === tile.left && again.top === tile.top;
    tile = again;
    if (still) break;
  }
  const { width, height } = page.viewportSize()!;
  expect(tile.testId).toMatch(/^event-tile-/);
  expect(tile.look).toBe('on');
  expect(tile.left).toBeGreaterThanOrEqual(0);
  expect(tile.top).toBeGreaterThanOrEqual(0);
  expect(tile.right).toBeLessThanOrEqual(width);
  expect(tile.bottom).toBeLessThanOrEqual(height);
  return tile;
}

/** How far the focused tile stands from its place once it has arrived, or after a second of frames. */
async function settledOffset(page: Page, offset: (tile: Awaited<ReturnType<typeof focusedTile>>) => number) {
  let distance = Math.abs(offset(await focusedTile(page)));
  for (let frames = 0; distance >= 1 && frames < 60; frames++) {
    await nextFrame(page);
    distance = Math.abs(offset(await focusedTile(page)));
  }
  return distance;
}

async function openDiscover(): Promise<OpenApp> {
  const app = await openApp({ initScript: RECORD_SERVICE_REQUESTS });
  await app.page.getByTestId('detail-event-hero').waitFor({ state: 'visible' });
  await app.page.getByText('Trending now').waitFor({ state: 'visible' });
  await app.page.locator('[data-testid^="event-tile-sample-event"]').first().waitFor({ state: 'visible' });
  return app;
}

/**
 * Presses a key and waits until focus has moved: the rows below fill in as
 * their events arrive, and a row of skeletons takes no focus.
 */
async function step(page: Page, key: string, times = 1) {
  for (let i = 0; i < times; i++) {
    await page.evaluate(() => {
      (window as unknown as { __before: Element | null }).__before = document.activeElement;
    });
    if (key === 'ArrowDown') await rowBelowFilled(page);
    await answersDrawn(page);
    await press(page, key);
    await page
      .waitForFunction(
        () => document.activeElement !== (window as unknown as { __before: Element | null }).__before,
        null,
        {
          timeout: 2000,
        },
      )
      .catch(async (error: Error) => {
        const at = await focusedTile(page);
        throw new Error(
          `${key} (${i + 1} of ${times}) did not move focus from ${at.testId} in ${at.row}: ${error.message}`,
        );
      });
  }
}

/** Waits until no service request is under way and two frames have been drawn since. */
async function answersDrawn(page: Page) {
  await page.waitForFunction(
    () => !(window as unknown as { __pendingServiceRequests?: number }).__pendingServiceRequests,
    null,
    {
      timeout: 5000,
    },
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** A row still drawn as skeletons takes no focus: wait for the row below to fill in. */
async function rowBelowFilled(page: Page) {
  const { row } = await focusedTile(page);
  const index = row ? Number(/carousel-carousel-(\d+)$/.exec(row)?.[1]) : NaN;
  if (!Number.isFinite(index)) return;
  await page
    .locator(`[data-testid="carousel-carousel-${index + 1}"] [data-testid^="event-tile-sample-event"]`)
    .first()
    .waitFor({ state: 'attached', timeout: 5000 })
    .catch(() => undefined);
}

/** From wherever focus starts, down to the first row's first tile. */
async function focusFirstRow(page: Page) {
  for (let i = 0; i < 4; i++) {
    if ((await focusedTile(page)).row === 'carousel-carousel-1') return;
    await step(page, 'ArrowDown');
  }
  throw new Error('focus never reached the first row');
}

describe('Discover on the TV shell', () => {
  let app: OpenApp;
  afterEach(() => app?.close());

  it('shows the hero and the mock carousels with their titles and tiles, without a skeleton left', async () => {
    app = await openDiscover();
    const { page } = app;
    expect(await page.getByTestId('detail-event-hero').getByTestId('hero-main-button').isVisible()).toBe(true);
    // The background picture, and the hero's logo.
    expect(await page.getByTestId('current-image').count()).toBe(2);
    for (const title of ['Trending now', 'Live this week']) expect(await page.getByText(title).isVisible()).toBe(true);
    expect(
      await page
        .getByTestId('carousel-carousel-1')
        .locator('[data-testid^="event-tile-sample-event"]')
        .first()
        .isVisible(),
    ).toBe(true);
    expect(await page.getByTestId('event-tile-placeholder').count()).toBe(0);
    await expectNoSeriousAccessibilityViolations(page);
  });

  it('moves across a row and between rows with the focused tile always in view at the row start', async () => {
    app = await openDiscover();
    const { page } = app;
    await focusFirstRow(page);
    const first = await expectInView(page);
    for (let i = 1; i <= 4; i++) {
      await step(page, 'ArrowRight');
      const tile = await expectInView(page);
      expect(tile.row).toBe('carousel-carousel-1');
      // The row moves under the focus: the focused tile comes to the first tile's place
      // (on a loaded machine the last frames of the move may still be to come).
      expect(await settledOffset(page, (tile) => tile.left - first.left)).toBeLessThan(1);
    }
    for (const row of ['carousel-carousel-2', 'carousel-carousel-3', 'carousel-carousel-4']) {
      await step(page, 'ArrowDown');
      const tile = await expectInView(page);
      expect(tile.row).toBe(row);
      expect(await settledOffset(page, (tile) => tile.top - first.top)).toBeLessThan(1);
    }
    await step(page, 'ArrowUp');
    expect((await expectInView(page)).row).toBe('carousel-carousel-3');
    await step(page, 'ArrowRight');
    await step(page, 'ArrowLeft');
    expect((await expectInView(page)).row).toBe('carousel-carousel-3');
    // The row keeps focus at its start, as a focus trap does on devices.
    await press(page, 'ArrowLeft');
    expect((await expectInView(page)).row).toBe('carousel-carousel-3');
  });

  it('opens the event route with the pressed tile’s event id', async () => {
    app = await openDiscover();
    const { page } = app;
    await focusFirstRow(page);
    await step(page, 'ArrowRight', 2);
    const { testId } = await focusedTile(page);
    expect(testId).toBe('event-tile-sample-event-mara-quinn');
    await press(page, 'Enter');
    await page.getByTestId('detail-event-router').waitFor({ state: 'visible' });
    expect(await screenRouteOf(page.getByTestId('detail-event-router').first(), { withParams: true })).toEqual({
      name: 'DetailEventRouter',
      params: { eventId: 'sample-event-mara-quinn' },
    });
  });

  it('asks for pages as the paging rules say, each once, and nothing for placeholder rows', async () => {
    app = await openDiscover();
    const { page } = app;
    const carouselPages = () => serviceRequests(page, '/discover/carousels').then((all) => all.map(queryOf));
    const eventPages = (carouselId: string) =>
      serviceRequests(page, '/discover/events').then((all) =>
        all.filter((q) => q.get('carouselId') === carouselId).map(queryOf),
      );

    expect(await carouselPages()).toEqual([{ skip: '0', take: '2', platform: 'tv' }]);
    // A medium TV row takes four events a page.
    expect(await eventPages('carousel-1')).toEqual([
      { skip: '0', take: '4', carouselId: 'carousel-1', platform: 'tv' },
    ]);
    const asked = await serviceRequests(page, '/discover/events');
    expect(asked.map((q) => q.get('carouselId'))).not.toEqual(expect.arrayContaining(['0', '1', '2']));
    expect((await serviceRequests(page, '/event')).map((q) => q.get('eventId'))).toEqual(['sample-event-aurora-live']);

    // Right along the row: the next page is asked for while two and a half
    // screen widths of loaded tiles still lie ahead (the mock answers ten
    // events a page, with a total of twelve).
    await focusFirstRow(page);
    expect(await eventPages('carousel-1')).toHaveLength(1);
    await step(page, 'ArrowRight');
    expect(await whenCounted(() => eventPages('carousel-1'), 2)).toEqual([
      { skip: '0', take: '4', carouselId: 'carousel-1', platform: 'tv' },
      { skip: '4', take: '4', carouselId: 'carousel-1', platform: 'tv' },
    ]);
    await step(page, 'ArrowRight', 9);
    expect(await eventPages('carousel-1')).toHaveLength(2);
    await step(page, 'ArrowRight');
    expect((await whenCounted(() => eventPages('carousel-1'), 3))[2]).toEqual({
      skip: '8',
      take: '4',
      carouselId: 'carousel-1',
      platform: 'tv',
    });
    // The third page reaches the total: no fourth is asked for.
    await step(page, 'ArrowRight', 3);
    await nextFrame(page);
    expect(await eventPages('carousel-1')).toHaveLength(3);

    // Down the rows: the list's second page comes when the focused row nears the last loaded one.
    await step(page, 'ArrowDown', 7);
    expect(await carouselPages()).toHaveLength(1);
    await step(page, 'ArrowDown');
    expect(await whenCounted(carouselPages, 2)).toEqual([
      { skip: '0', take: '2', platform: 'tv' },
      { skip: '2', take: '2', platform: 'tv' },
    ]);
    await nextFrame(page);
    expect(await carouselPages()).toHaveLength(2);
  });
});
