/*
 * Cuts and restores the browser's network to check two separate reactions: the toast, which waits
 * for a lasting change, and the offline screen over the e-mail step, which comes and goes at once.
 * The toast's delays are measured by the wall clock from the moment of each switch. The last group
 * brings up both together and compares their boxes at two screen sizes.
 */
import { focusSettlesOn, openApp, type OpenApp } from './harness';
import { openEmailStep, PENDING_QR_HANDOVER } from './welcomeTab';

import type { Page } from 'playwright-core';

// The TV shell's offline toast in the web build, with the browser's own offline
// mode: it shows after 10 s of unbroken loss and leaves after 3 s of unbroken return.

let app: OpenApp;
afterEach(async () => {
  await app?.close();
});

const TOAST = 'toast-NO_INTERNET_CONNECTION';

/**
 * Counting covers presence in the document, so 0 means that the toast is not drawn at all, where a
 * visibility check would also accept a hidden one.
 */
const toastCount = (page: Page) => page.getByTestId(TOAST).count();

describe('offline toast in the web build', () => {
  it('shows after 10 s offline, stays through a 2 s return and leaves 3 s into a lasting one', async () => {
    app = await openApp();
    const { page } = app;
    const context = page.context();
    await page.getByTestId('tv-tab-bar').first().waitFor({ state: 'visible', timeout: 15000 });

    // The clock starts before the switch, so the measured time cannot come out shorter than the
    // app's own wait.
    const lost = Date.now();
    await context.setOffline(true);
    // At 8 s the loss is still shorter than the 10 s the toast needs, so it must not be there yet.
    await page.waitForTimeout(8000);
    expect(await toastCount(page)).toBe(0);
    await page.getByTestId(TOAST).waitFor({ state: 'visible', timeout: 5000 });
    expect(Date.now() - lost).toBeGreaterThanOrEqual(10000);
    expect(await page.getByText('No internet connection').isVisible()).toBe(true);
    // The rest of the app is still there while offline.
    expect(await page.getByTestId('tv-tab-bar').count()).toBeGreaterThan(0);

    // The network stays off until 12 s after the loss. If 10.4 s have passed, this waits 1.6 s
    // more; if 12 s are over, the lower bound of 0 avoids a negative wait.
    await page.waitForTimeout(Math.max(0, 12000 - (Date.now() - lost)));
    const shortReturn = Date.now();
    await context.setOffline(false);
    await page.waitForTimeout(2000);
    await context.setOffline(true);
    // Past the moment a 3 s return would have removed it.
    await page.waitForTimeout(Math.max(0, 4000 - (Date.now() - shortReturn)));
    expect(await toastCount(page)).toBe(1);

    // The short return must not count towards this one, so the 3 s are measured from a fresh
    // start.
    const lastingReturn = Date.now();
    await context.setOffline(false);
    await page.getByTestId(TOAST).waitFor({ state: 'detached', timeout: 5000 });
    expect(Date.now() - lastingReturn).toBeGreaterThanOrEqual(3000);
  }, 60000);
});

describe('the offline screen in the web build', () => {
  it('opens over the e-mail step when the network goes, with Retry focused, and closes by itself when it returns', async () => {
    app = await openApp({ routes: PENDING_QR_HANDOVER });
    const { page } = app;
    const context = page.context();
    const emailField = await openEmailStep(page);

    // The offline screen's code must already be in: the network it would come over has gone.
    await context.setOffline(true);
    await page.getByText("You're offline").waitFor({ state: 'visible', timeout: 5000 });
    await focusSettlesOn(page, 'stilmo-error-button');
    expect(await page.getByTestId('stilmo-error-button').textContent()).toContain('Retry');

    await context.setOffline(false);
    await page.getByText("You're offline").waitFor({ state: 'detached', timeout: 5000 });
    // Typing proves that the e-mail step can be used again, which the disappearance of the offline
    // screen alone would not show.
    await emailField.fill('viewer@vantoro.example');
    expect(await emailField.inputValue()).toBe('viewer@vantoro.example');
    expect(app.consoleErrors).toEqual([]);
  }, 60000);
});

describe('the offline screen under the offline toast', () => {
  it.each([
    { width: 1280, height: 720 },
    { width: 1920, height: 1080 },
  ])(
    'keeps its Retry button clear of the toast at $width×$height',
    async (viewport) => {
      app = await openApp({ viewport, routes: PENDING_QR_HANDOVER });
      const { page } = app;
      await openEmailStep(page);

      await page.context().setOffline(true);
      const retry = page.getByTestId('stilmo-error-button');
      await retry.waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId(TOAST).waitFor({ state: 'visible', timeout: 15000 });
      // Once the toast has slid in from the right.
      await page.waitForFunction((id) => {
        // A toast still sliding in has its right edge beyond the window, and a box measured then
        // could seem clear of the button by accident.
        const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        return box.right <= window.innerWidth;
      }, TOAST);
      const button = (await retry.boundingBox())!;
      const toast = (await page.getByTestId(TOAST).boundingBox())!;
      // Two boxes are apart as soon as one of them ends before the other begins on either axis. A
      // button from y 400 with height 60 ends at 460, which clears a toast starting at 600
      // whatever their horizontal positions.
      const apart =
        button.y + button.height <= toast.y ||
        toast.y + toast.height <= button.y ||
        button.x + button.width <= toast.x ||
        toast.x + toast.width <= button.x;
      // Comparing the boxes along with the flag makes a failure print their positions, not just
      // false.
      expect({ button, toast, apart }).toEqual({ button, toast, apart: true });
      // Making room for the toast must not push the button off the top of the screen.
      expect(button.y).toBeGreaterThanOrEqual(0);
    },
    60000,
  );
});
