import { focusSettlesOn, openApp, press, type OpenApp } from './harness';
import { openWelcomeTab, PENDING_QR_HANDOVER } from './welcomeTab';

import type { Page, Route } from 'playwright-core';

// Every screen after the splash is its own file of the web build, fetched when the
// screen first opens. Here the QR sign-in screen's file fails as it would on a real
// network: a dropped request, an outage, a deploy that replaced the files.

let app: OpenApp;
afterEach(async () => {
  await app?.close();
});

const QR_SCREEN_CODE = /\/assets\/LoginWithQr-[^/]*\.js$/;

const visible = (page: Page, testId: string, timeout = 10000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

async function openAppOnWelcomeTab(): Promise<Page> {
  app = await openApp({ routes: PENDING_QR_HANDOVER });
  await openWelcomeTab(app.page);
  return app.page;
}

/** Fails the QR screen's file the way `fail` says, counting the requests for it. */
async function failQrScreenCode(page: Page, fail: (route: Route, request: number) => Promise<void>) {
  let requests = 0;
  await page.route(QR_SCREEN_CODE, (route) => fail(route, ++requests));
  return () => requests;
}

describe("a screen's code on a real network", () => {
  it('opens the screen when the first request for its file is dropped', async () => {
    const page = await openAppOnWelcomeTab();
    const requests = await failQrScreenCode(page, (route, request) =>
      request === 1 ? route.abort('connectionreset') : route.continue(),
    );
    await press(page, 'Enter');
    await visible(page, 'login-code');
    // The bundle's preload link failed; the import asked again.
    expect(requests()).toBe(2);
  });

  it('shows the screen its error panel when the file never comes, and Retry opens it once it does', async () => {
    const page = await openAppOnWelcomeTab();
    let serving = false;
    const requests = await failQrScreenCode(page, (route) =>
      serving ? route.continue() : route.abort('connectionreset'),
    );
    await press(page, 'Enter');
    await page.getByText("This screen didn't load").waitFor({ state: 'visible', timeout: 10000 });
    await focusSettlesOn(page, 'stilmo-error-button');
    expect(await page.getByTestId('stilmo-error-button').textContent()).toContain('Retry');

    // Back leaves the panel like any screen; opening the screen again asks for its file again.
    await page.evaluate(() => window.dispatchEvent(new Event('web-back-button-pressed')));
    await focusSettlesOn(page, 'welcome-log-in');
    const before = requests();
    await press(page, 'Enter');
    await page.getByText("This screen didn't load").waitFor({ state: 'visible', timeout: 10000 });
    expect(requests()).toBeGreaterThan(before);

    serving = true;
    await press(page, 'Enter');
    await visible(page, 'login-code');
    // The browser logs each dropped request itself; nothing else may complain.
    expect(app.consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('opens the screen by itself when the connection comes back', async () => {
    const page = await openAppOnWelcomeTab();
    await page.context().setOffline(true);
    await press(page, 'Enter');
    await page.getByText("This screen didn't load").waitFor({ state: 'visible', timeout: 10000 });
    await page.context().setOffline(false);
    await visible(page, 'login-code');
  });

  it('offers a reload when the page cannot load a file the server has', async () => {
    const page = await openAppOnWelcomeTab();
    // As an engine that keeps a failed module load does: the file is there, yet every import fails.
    await failQrScreenCode(page, (route) =>
      route.request().method() === 'HEAD' ? route.continue() : route.abort('connectionreset'),
    );
    await press(page, 'Enter');
    await page.getByText('Reload the app to try again.').waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.getByText("This screen didn't load").isVisible()).toBe(true);
    await focusSettlesOn(page, 'stilmo-error-button');
    expect(await page.getByTestId('stilmo-error-button').textContent()).toContain('Reload');

    await page.unroute(QR_SCREEN_CODE);
    await Promise.all([page.waitForEvent('load'), press(page, 'Enter')]);
    await visible(page, 'tv-tab-bar', 15000);
  });

  it('offers a reload when a newer build has replaced the file, and the reload starts the app again', async () => {
    const page = await openAppOnWelcomeTab();
    await failQrScreenCode(page, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await press(page, 'Enter');
    await page.getByText('The app has been updated').waitFor({ state: 'visible', timeout: 10000 });
    await focusSettlesOn(page, 'stilmo-error-button');
    expect(await page.getByTestId('stilmo-error-button').textContent()).toContain('Reload');

    await Promise.all([page.waitForEvent('load'), press(page, 'Enter')]);
    await visible(page, 'tv-tab-bar', 15000);
  });
});
