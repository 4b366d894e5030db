import { focusedTestId, focusSettlesOn, json, openApp, press, type OpenApp } from './harness';

import type { Page } from 'playwright-core';

// The service requires an update: the web build (an LG television) is held on
// the Update screen, and "Update now" can only tell the viewer to update from
// the TV's own store.

let app: OpenApp;
afterEach(async () => {
  await app?.close();
});

const visible = (page: Page, testId: string, timeout = 10000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

const pressWebBack = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('web-back-button-pressed')));

describe('forced update in the web build', () => {
  it('holds the app on Update, where the remote reaches nothing else and the button shows the alert', async () => {
    app = await openApp({ routes: { '/upgrade-check': json({ error: 'This version is no longer supported' }, 412) } });
    const { page } = app;
    await visible(page, 'update-screen');
    await focusSettlesOn(page, 'update-button');

    for (const key of ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']) {
      await press(page, key);
      expect(await focusedTestId(page)).toBe('update-button');
    }
    await pressWebBack(page);
    expect(await page.getByTestId('update-screen').count()).toBe(1);

    await press(page, 'Enter');
    await visible(page, 'alert-dialog');
    expect(await page.getByText('Failed to open app store').isVisible()).toBe(true);
    expect(await page.getByText('Please update the app manually from the app store.').isVisible()).toBe(true);
    await focusSettlesOn(page, 'alert-dialog-ok');
    await press(page, 'ArrowUp');
    expect(await focusedTestId(page)).toBe('alert-dialog-ok');

    await press(page, 'Enter');
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 5000 });
    await focusSettlesOn(page, 'update-button');
    expect(await page.getByTestId('tv-tab-bar').count()).toBe(0);
    // The browser logs the 412 answer itself; nothing else may fail.
    expect(app.consoleErrors.filter((text) => !text.includes('412'))).toEqual([]);
  });
});
