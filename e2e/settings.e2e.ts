/*
 * Checks what the settings menu shows and does by reading the panes, the page's local storage and
 * the console. `openSettings` leaves the focus on the back button, just above the menu, and
 * `walkTo` steps down from there, so the menu lists serve both as the path to take and as the
 * order to expect. Each test puts its own app in the shared `app`, which the hook closes
 * afterwards. The last group first builds a release bundle and opens that in place of the default
 * one.
 */
import path from 'node:path';

import { expectNoSeriousAccessibilityViolations } from './axe';
import { focusedTestId, focusSettlesOn, json, openApp, press, type OpenApp } from './harness';
import { buildReleaseBundle } from './releaseBundle';
import { mockDiscoverCarouselsResponse } from '../src/mock/bodies/mockDiscoverCarouselsResponse';
import { mockDiscoverEventsResponse } from '../src/mock/bodies/mockDiscoverEventsResponse';

import type { Page } from 'playwright-core';

// The TV Settings tab walked with the remote in the web build.

let app: OpenApp;
afterEach(async () => {
  await app?.close();
});

const customer = { email: 'viewer@vantoro.example', id: 'cust-1', firstName: 'Ada', lastName: 'Lovelace' };
/**
 * Stringified twice: the inner call makes the text to store, the outer one turns that text into a
 * quoted literal that can stand in the script's source.
 */
const placeSignIn = `window.localStorage.setItem('AuthToken', ${JSON.stringify(
  JSON.stringify({ jwt: 'header.payload.sig', customerInfo: customer }),
)});`;
const placeBookmarks = `window.localStorage.setItem('SHOW_BOOKMARKS', '{"vt_a":{"timestamp":"12"}}');`;
/**
 * The function runs inside the page and cannot see `key`, so it is passed in as an argument. A key
 * that is not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * `innerText` waits for the pane to exist and rejects if it never does. Labels and values may come
 * out on separate lines, which is why the patterns below join them with `\s+`.
 */
const paneText = (page: Page, pane: string) => page.getByTestId(`settings-pane-${pane}`).innerText();

/** From the first tab to Settings along the bar, then into the screen. */
async function openSettings(page: Page, firstTab: string, rightPresses: number) {
  await page.getByTestId('tv-tab-bar').waitFor({ state: 'visible' });
  // Signed in, the focus starts in My Place's page, below the bar.
  if (firstTab === 'tab-MyPlace') {
    // The Up press must wait for this page; sent earlier, it would not start from the element that
    // holds the focus.
    await page.getByTestId('my-place-explore').waitFor({ state: 'visible' });
    await press(page, 'ArrowUp');
  }
  await focusSettlesOn(page, firstTab);
  // The count is the number of tabs between the first one and Settings: 3 both signed out from
  // Discover and signed in from My Place.
  await press(page, 'ArrowRight', rightPresses);
  await focusSettlesOn(page, 'tab-Settings');
  await press(page, 'Enter');
  await focusSettlesOn(page, 'settings-back');
}

/** Down the menu to an item, checking each step lands where the menu order says. */
async function walkTo(page: Page, order: string[], target: string) {
  // Runs up to and including the target: `NETWORK_INFO` is at index 6 of the signed-out menu, so
  // it takes seven presses. `order` has to begin with the item just below the current focus and
  // has to contain the target, since a missing one gives an empty slice and no press at all.
  for (const item of order.slice(0, order.indexOf(target) + 1)) {
    await press(page, 'ArrowDown');
    await focusSettlesOn(page, `settings-item-${item}`);
  }
}

// The web build's developer group has no demo player and no native crash.
const DEV_ITEMS = ['CLEAR_BOOKMARKS', 'PLAYER_CONFIGURATOR', 'STORYBOOK', 'RENDER_ERROR', 'TOGGLE_DEBUG_BAR'];
const SIGNED_OUT_MENU = [...DEV_ITEMS, 'MY_DEVICE', 'NETWORK_INFO', 'HELP', 'RELOAD', 'SESSION_CONTROL'];
/**
 * Differs from the signed-out menu only by `MY_PROFILE`, which moves every later item one step
 * down.
 */
const SIGNED_IN_MENU = [...DEV_ITEMS, 'MY_PROFILE', 'MY_DEVICE', 'NETWORK_INFO', 'HELP', 'RELOAD', 'SESSION_CONTROL'];

describe('the TV settings tab', () => {
  it('signed out: opens on the device pane and shows each pane as focus moves down the menu', async () => {
    app = await openApp();
    const { page } = app;
    await openSettings(page, 'tab-Discover', 3);
    // The focus is still on the back button, so this is the pane shown before any item is chosen,
    // although the developer items come first in the menu.
    expect(await paneText(page, 'MY_DEVICE')).toMatch(/Brand\s+Web\s+Model\s+Browser\s+Firmware\s+Web \d+/);
    await expectNoSeriousAccessibilityViolations(page);

    await walkTo(page, SIGNED_OUT_MENU, 'NETWORK_INFO');
    expect(await paneText(page, 'NETWORK_INFO')).toContain('Connected: Yes');
    // Carries on from `NETWORK_INFO`, so the list holds only what is left to walk.
    await walkTo(page, ['HELP'], 'HELP');
    const help = await paneText(page, 'HELP');
    expect(help).toContain('Go on your computer or mobile device to:');
    expect(help).toMatch(/App Version\s+\d+\.\d+\.\d+ \(\d+\) - dev/);
    await walkTo(page, ['RELOAD', 'SESSION_CONTROL'], 'SESSION_CONTROL');
    // `SESSION_CONTROL` has no pane of its own name: it shows `LOGIN` when signed out and `LOGOUT`
    // when signed in.
    expect(await paneText(page, 'LOGIN')).toContain('Log in');
    // The last item holds the focus.
    await press(page, 'ArrowDown');
    await focusSettlesOn(page, 'settings-item-SESSION_CONTROL');
    expect(app.consoleErrors).toEqual([]);
  });

  it('signed in: shows the profile, and "Log out" signs out, forgets the bookmarks and lands on Home', async () => {
    // The `placed` flag lives in session storage, which outlasts a reload, so the token and
    // bookmarks are written once. If the script ran again on a load after the log out, it would
    // otherwise put them back and the null checks below would fail.
    app = await openApp({
      initScript: `if (!sessionStorage.getItem('placed')) { sessionStorage.setItem('placed', '1'); ${placeSignIn} ${placeBookmarks} }`,
      routes: { '/shows': json({ data: { eventCollection: [] } }) },
    });
    const { page } = app;
    await openSettings(page, 'tab-MyPlace', 3);
    const profile = await paneText(page, 'MY_PROFILE');
    expect(profile).toContain('Ada Lovelace');
    expect(profile).toContain(customer.email);

    await walkTo(page, SIGNED_IN_MENU, 'SESSION_CONTROL');
    expect(await paneText(page, 'LOGOUT')).toContain('Logs you out from the Vantoro app');
    await press(page, 'Enter');
    // The count and storage reads that follow do not wait for a change, so the signed-out tab has
    // to appear first.
    await page.getByTestId('tab-Welcome').waitFor({ state: 'visible' });
    expect(await page.getByTestId('tab-MyPlace').count()).toBe(0);
    expect(await stored(page, 'AuthToken')).toBeNull();
    expect(await stored(page, 'SHOW_BOOKMARKS')).toBeNull();
    expect(app.consoleErrors).toEqual([]);
  });

  it('in a development build the developer menu hides and shows the debug strip and clears the bookmarks', async () => {
    app = await openApp({ initScript: placeBookmarks });
    const { page } = app;
    await page.getByTestId('debug-bar').waitFor({ state: 'visible' });
    // Across the top, less the bar's right margin, with its facts from the left as on phones.
    const strip = (await page.getByTestId('debug-info').boundingBox())!;
    const first = (await page.getByTestId('debug-info').getByText('DEBUG').boundingBox())!;
    // With the window 1280 wide, the strip must start at 0 and measure 1270.
    expect({ left: strip.x, width: Math.round(strip.width) }).toEqual({ left: 0, width: 1280 - 10 });
    expect(first.x).toBeLessThan(20);
    await openSettings(page, 'tab-Discover', 3);

    await walkTo(page, SIGNED_OUT_MENU, 'CLEAR_BOOKMARKS');
    await press(page, 'Enter');
    await page.getByText('Bookmarks successfully cleared').waitFor({ state: 'visible' });
    expect(await stored(page, 'SHOW_BOOKMARKS')).toBeNull();

    // The focus already stands on the first developer item, so the walk starts from the second and
    // takes four presses.
    await walkTo(page, DEV_ITEMS.slice(1), 'TOGGLE_DEBUG_BAR');
    await press(page, 'Enter');
    // `detached` asks for the strip to leave the DOM; being merely hidden would not do.
    await page.getByTestId('debug-bar').waitFor({ state: 'detached' });
    await page.getByText('Show debug bar').waitFor({ state: 'visible' });
    await press(page, 'Enter');
    await page.getByTestId('debug-bar').waitFor({ state: 'visible' });
    // Bringing the strip back must not take the focus from the item that was pressed.
    await focusSettlesOn(page, 'settings-item-TOGGLE_DEBUG_BAR');
    expect(app.consoleErrors).toEqual([]);
  });

  it("the player configurator pane shows the service's player and takes an override from the remote", async () => {
    app = await openApp();
    const { page } = app;
    await openSettings(page, 'tab-Discover', 3);
    await walkTo(page, SIGNED_OUT_MENU, 'PLAYER_CONFIGURATOR');
    expect(await paneText(page, 'PLAYER_CONFIGURATOR')).toMatch(/API set player\s+Bitmovin/);
    await page.getByTestId('debug-info').getByText('\u25B6\uFE0F: Bitmovin').waitFor({ state: 'visible' });
    await press(page, 'ArrowRight');
    // Right moves from the menu into the pane, but either player may get the focus, so this waits
    // for any of its options.
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('data-testid')?.startsWith('player-configurator-'),
    );
    // Bitmovin sits above VantoroPlayer: one Down is needed from there, none if the focus is
    // already on the target.
    if ((await focusedTestId(page)) === 'player-configurator-Bitmovin') await press(page, 'ArrowDown');
    await focusSettlesOn(page, 'player-configurator-VantoroPlayer');
    await press(page, 'Enter');
    await page.getByTestId('debug-info').getByText('\u25B6\uFE0F: VantoroPlayer').waitFor({ state: 'visible' });
    // With nothing stored, `{}` has no `state`, so reading the name throws and the test fails.
    expect(JSON.parse((await stored(page, 'player-configurator')) ?? '{}').state.playerName).toBe('VantoroPlayer');
    expect(app.consoleErrors).toEqual([]);
  });

  it.each([
    { width: 1280, height: 720 },
    { width: 1920, height: 1080 },
  ])('with the developer tools, every item the remote focuses is in view at $width×$height', async (viewport) => {
    app = await openApp({ viewport });
    const { page } = app;
    await openSettings(page, 'tab-Discover', 3);
    // In view, and brought to 56 design points below the menu's top unless the menu is at an end.
    const placement = (item: string) =>
      page.evaluate(
        ({ item, offset }) => {
          const menu = document.querySelector('[data-testid="settings-menu"]')!;
          const rect = document.activeElement!.getBoundingClientRect();
          // Scroll positions can be fractional, so the bottom counts as reached within one pixel.
          const atAnEnd = menu.scrollTop === 0 || menu.scrollTop >= menu.scrollHeight - menu.clientHeight - 1;
          // Measured from the menu's own top edge, as the menu need not start at the top of the
          // window.
          const top = rect.top - menu.getBoundingClientRect().top;
          return {
            item,
            inView: rect.top >= 0 && rect.bottom <= window.innerHeight,
            placed: atAnEnd || Math.abs(top - offset) < 1,
          };
        },
        { item, offset: (56 * viewport.width) / 1280 },
      );
    // Quick presses: each must find the menu already moved by the one before.
    for (const item of SIGNED_OUT_MENU) {
      await press(page, 'ArrowDown');
      await focusSettlesOn(page, `settings-item-${item}`);
      // `item` is part of the compared object so that a failure names the item that was out of
      // place.
      expect(await placement(item)).toEqual({ item, inView: true, placed: true });
    }
    // The way up starts on the last item, so the reversed list drops it. The spread makes a copy
    // because `reverse` works in place and the next viewport uses the same list.
    for (const item of [...SIGNED_OUT_MENU].reverse().slice(1)) {
      await press(page, 'ArrowUp');
      await focusSettlesOn(page, `settings-item-${item}`);
      expect(await placement(item)).toEqual({ item, inView: true, placed: true });
    }
    expect(app.consoleErrors).toEqual([]);
  });

  describe('a production build', () => {
    const outDir = path.join(__dirname, '..', 'dist-e2e-release');
    // The build is synchronous and may first have to wait its turn for the lock, hence the limit
    // of two minutes. A failed build throws here, before the test starts.
    beforeAll(() => buildReleaseBundle(outDir), 120000);

    it('has no developer menu and no debug strip', async () => {
      app = await openApp({
        bundle: outDir,
        routes: {
          '/platform-configurator/api-env': json({ data: { environment: '' } }),
          '/notifications/alert': json({ data: { notificationMessage: [] } }),
          '/discover/carousels': json(mockDiscoverCarouselsResponse),
          '/discover/events': json(mockDiscoverEventsResponse),
        },
      });
      const { page } = app;
      await openSettings(page, 'tab-Discover', 3);
      // One press reaches `MY_DEVICE`, which is sixth in the development menu, so no developer
      // item comes before it.
      await press(page, 'ArrowDown');
      await focusSettlesOn(page, 'settings-item-MY_DEVICE');
      expect(await page.getByTestId('settings-dev-menu').count()).toBe(0);
      expect(await page.getByTestId('debug-bar').count()).toBe(0);
      // `HELP` has not been focused, so its pane should be absent: `innerText` then rejects when
      // its wait runs out, and the catch turns that into an empty text.
      expect(await paneText(page, 'HELP').catch(() => '')).toBe('');
    });
  });
});
