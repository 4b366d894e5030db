/*
 * Starts the TV shell afresh for each test and follows it from Splash to Home, along the tab bar,
 * into a page and back. Where a screen covers Home, the tests see it by the router's inactive mark
 * around the tab bar, not by the tab bar disappearing. Key presses are followed by a wait for the
 * focus or the screen to change, because the app reacts some time after the key. The last test
 * replaces the upgrade check's answer to hold the app on Update.
 */
import { focusedTestId, focusSettlesOn, json, openApp, press, type OpenApp } from './harness';

import type { Page } from 'playwright-core';

// Start-up and moving between screens in the web build (TV shell), against the
// built-in mock. Screens not built yet are placeholders named after their route.

let app: OpenApp;
afterEach(async () => {
  await app?.close();
});

const visible = (page: Page, testId: string, timeout = 10000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** The screen that holds the tab bar is covered by another one (the router marks it inactive). */
const homeCovered = (page: Page) =>
  page
    .locator('[data-focus-screen="inactive"] [data-testid="tv-tab-bar"]')
    .count()
    .then((count) => count > 0);

/**
 * The document body is the active element when nothing has the focus, so it is ruled out along
 * with everything inside the tab bar.
 */
async function focusIsInThePage(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const active = document.activeElement;
    return active !== null && active !== document.body && !active.closest('[data-testid="tv-tab-bar"]');
  });
}

/**
 * Going back reaches the app as an event on the window, so no browser history step is involved.
 */
const pressWebBack = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('web-back-button-pressed')));

describe('starting and moving around the web build', () => {
  it('shows Splash, then lands on Home with the TV tab bar', async () => {
    app = await openApp();
    await visible(app.page, 'splash-logo');
    await visible(app.page, 'tv-tab-bar');
    // Splash has to be gone from the document by now, not just covered by Home.
    expect(await app.page.getByTestId('splash-logo').count()).toBe(0);
    for (const tab of ['tab-Discover', 'tab-Search', 'tab-Welcome', 'tab-Settings']) {
      await visible(app.page, tab);
    }
    expect(app.consoleErrors).toEqual([]);
  });

  it('moves along the tab bar with the arrow keys and down into the page', async () => {
    app = await openApp();
    const { page } = app;
    await visible(page, 'tv-tab-bar');
    await focusSettlesOn(page, 'tab-Discover');

    await press(page, 'ArrowRight');
    await focusSettlesOn(page, 'tab-Search');
    await press(page, 'ArrowRight');
    await focusSettlesOn(page, 'tab-Welcome');
    // Two presses lead from Welcome over Search to Discover.
    await press(page, 'ArrowLeft', 2);
    await focusSettlesOn(page, 'tab-Discover');
    // The bar's ends and its top hold focus.
    await press(page, 'ArrowLeft');
    await press(page, 'ArrowUp');
    await focusSettlesOn(page, 'tab-Discover');

    await press(page, 'ArrowDown');
    await focusIsInThePage(page);
    await press(page, 'ArrowUp');
    await focusSettlesOn(page, 'tab-Discover');
    expect(app.consoleErrors).toEqual([]);
  });

  it('goes back one step on "web-back-button-pressed" and changes nothing on the first screen', async () => {
    app = await openApp();
    const { page } = app;
    await visible(page, 'tv-tab-bar');
    await focusSettlesOn(page, 'tab-Discover');
    await press(page, 'ArrowDown', 2);
    await focusIsInThePage(page);
    // The focused element is noted before Enter, since the return is checked against it twice:
    // after going back, and after a back press that should do nothing.
    const opened = await focusedTestId(page);
    await press(page, 'Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-focus-screen="inactive"] [data-testid="tv-tab-bar"]') !== null,
    );

    await pressWebBack(page);
    await page.waitForFunction(
      () => document.querySelector('[data-focus-screen="inactive"] [data-testid="tv-tab-bar"]') === null,
    );
    // Focus comes back to where it was when the page was left.
    await focusSettlesOn(page, opened ?? '');

    await pressWebBack(page);
    // No change can be waited for when nothing should happen, so a fixed half second gives a wrong
    // step back time to show.
    await page.waitForTimeout(500);
    expect(await homeCovered(page)).toBe(false);
    await visible(page, 'tv-tab-bar');
    expect(await focusedTestId(page)).toBe(opened);
    expect(app.consoleErrors).toEqual([]);
  });

  it('holds the app on Update while the service answers the upgrade check with 412', async () => {
    app = await openApp({ routes: { '/upgrade-check': json({ error: 'This version is no longer supported' }, 412) } });
    const { page } = app;
    await visible(page, 'update-screen');
    await visible(page, 'update-button');
    await focusSettlesOn(page, 'update-button');
    expect(await page.getByTestId('tv-tab-bar').count()).toBe(0);

    await pressWebBack(page);
    // The pause gives the app time to leave Update by itself or through the back event, and both
    // would be wrong while the check answers 412.
    await page.waitForTimeout(2500);
    await visible(page, 'update-screen');
    expect(await page.getByTestId('splash-logo').count()).toBe(0);
  });
});
