/*
 * Drives the web build through its start-up in a browser: the mock's answers, the two splashes,
 * the order of chunk loading, focus, and the back keys. Each test opens its own app into the
 * shared `app`, which is closed after the test. Moments too brief to catch from outside are
 * recorded by an `initScript` observer onto `window`, and the test reads them back once a later
 * state has been reached.
 */
import { focusSettlesOn, openApp, API_HOST, type OpenApp } from './harness';
import { commonTexts } from '../src/lib/messages/commonTexts';

describe('starting the web build', () => {
  let app: OpenApp;
  afterEach(() => app?.close());

  it('boots into the TV shell, answered by the built-in mock, without a console error', async () => {
    app = await openApp();
    await app.page.getByTestId('tv-root').waitFor({ state: 'visible' });
    // The fetch runs inside the page, so it goes through whatever `fetch` the page has. `API_HOST`
    // is passed as an argument because the callback is sent as text and cannot see this module's
    // imports.
    const apiEnv = await app.page.evaluate(
      (host) => fetch(`${host}/platform-configurator/api-env`).then((r) => r.json()),
      API_HOST,
    );
    expect(apiEnv).toEqual({ data: { environment: '' } });
    // The host page's boot splash and the start-up splash give way once the navigator has drawn its first screen.
    await app.page.getByTestId('splash-logo').waitFor({ state: 'visible' });
    // An element not yet in the DOM already counts as detached, so the wait for `splash-logo` has
    // to come first.
    await app.page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 5000 });
    await app.page.getByTestId('start-up-splash-logo').waitFor({ state: 'detached', timeout: 5000 });
    expect(app.consoleErrors).toEqual([]);
  });

  it('draws the whole start-up splash, wordmark and tagline, without any script', async () => {
    app = await openApp();
    const page = await app.page.context().newPage();
    // Set before `goto`, so that the first script request is caught too. The pattern tests the end
    // of the address: `/app.js` is aborted, `/app.js?v=1` would not be.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto(app.url);
    const splash = page.getByTestId('start-up-splash-logo');
    await splash.waitFor({ state: 'visible' });
    await expect(splash.locator('svg path').count()).resolves.toBe(1);
    await expect(page.locator('#boot-splash-tagline').textContent()).resolves.toBe(commonTexts.splash_screen_text);
    await page.close();
  });

  it("fetches the shell root's chunks only once the start-up splash has painted", async () => {
    // Several mutations can queue several frame callbacks before the first one runs; the inner
    // `||` keeps the earliest time.
    app = await openApp({
      initScript: `new MutationObserver(() => {
        if (!window.__startUpPainted && document.querySelector('[data-testid="start-up-splash-logo"]'))
          requestAnimationFrame(() => (window.__startUpPainted = window.__startUpPainted || performance.now()));
      }).observe(document, { childList: true, subtree: true });`,
    });
    const { page } = app;
    await page.getByTestId('splash-logo').waitFor({ state: 'visible' });
    const fetched = await page.evaluate(() => {
      const painted = (window as unknown as { __startUpPainted: number }).__startUpPainted;
      const chunks: string[] = JSON.parse(document.getElementById('start-up-chunks')?.textContent ?? '[]');
      // Listed chunks are compared with a bare pathname, so they must be written from the root, as
      // `/a.js` is. A chunk never fetched gives undefined and fails the check below.
      const starts = chunks.map(
        (chunk) =>
          performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === chunk)?.startTime,
      );
      // `every` is true for an empty list, so `listed` is checked beside it. A missing paint time
      // fails as well, since no number is greater than undefined.
      return {
        listed: chunks.length > 0,
        allAfterPaint: starts.every((start) => start !== undefined && start > painted),
      };
    });
    expect(fetched).toEqual({ listed: true, allAfterPaint: true });
  });

  it("draws Home under the splash without showing it or giving it focus, and the splash's end only reveals it", async () => {
    // Taken in the page as things happen, so that a slow run cannot look at Home after the splash has gone.
    app = await openApp({
      initScript: `window.__boot = {};
      new MutationObserver(() => {
        const boot = window.__boot;
        const splash = document.querySelector('[data-testid="splash-logo"]');
        const tab = document.querySelector('[data-testid="tab-Discover"]');
        if (splash && boot.splashAt === undefined) boot.splashAt = performance.now();
        if (splash && tab && boot.underSplash === undefined) {
          const screen = tab.closest('[data-focus-screen]');
          boot.tab = tab;
          boot.underSplash = {
            shown: tab.getClientRects().length > 0,
            inert: screen.closest('[inert]') !== null,
            focusInHome: screen.contains(document.activeElement),
          };
        }
        if (!splash && boot.splashAt !== undefined && boot.goneAt === undefined) boot.goneAt = performance.now();
      }).observe(document, { childList: true, subtree: true });`,
    });
    const { page } = app;
    type Boot = { splashAt?: number; goneAt?: number; underSplash?: object; tab?: Element };
    // Returns a serialised copy: the times survive, but `tab` is no live element, so its state
    // must be asked for inside the page.
    const boot = () => page.evaluate(() => (window as unknown as { __boot: Boot }).__boot);
    await page.waitForFunction(() => (window as unknown as { __boot: Boot }).__boot.underSplash !== undefined);
    expect((await boot()).underSplash).toEqual({ shown: false, inert: true, focusInHome: false });
    // The back key cannot cut the splash short to what lies under it: it stays its two seconds.
    await page.keyboard.press('Escape');
    await page.getByTestId('splash-logo').waitFor({ state: 'detached', timeout: 5000 });
    const { splashAt, goneAt } = await boot();
    // Leaves 100 ms of slack for observer timing: 1900 passes, 1899 fails. A missing `goneAt`
    // counts as 0 and fails too.
    expect((goneAt ?? 0) - (splashAt ?? 0)).toBeGreaterThanOrEqual(1900);

    await focusSettlesOn(page, 'tab-Discover');
    // The node recorded under the splash must still be attached, which shows that Home was
    // revealed and not drawn anew.
    await expect(page.evaluate(() => (window as unknown as { __boot: Boot }).__boot.tab?.isConnected)).resolves.toBe(
      true,
    );
    await expect(page.getByTestId('tab-Discover').isVisible()).resolves.toBe(true);
    expect(app.consoleErrors).toEqual([]);
  });

  it.each([
    ['the remote back key', { key: 'GoBack', keyCode: 461 }],
    ['Escape on a desktop keyboard', { key: 'Escape', keyCode: 27 }],
  ])('turns %s into the web back event', async (_name, key) => {
    app = await openApp();
    await app.page.getByTestId('tv-root').waitFor();
    // Not awaited here: the promise settles only on the event, so waiting now would hang before
    // the key is sent.
    const heard = app.page.evaluate(
      () => new Promise<boolean>((resolve) => window.addEventListener('web-back-button-pressed', () => resolve(true))),
    );
    await app.page.evaluate(
      (init) => window.dispatchEvent(new KeyboardEvent('keydown', { ...init, bubbles: true } as KeyboardEventInit)),
      key,
    );
    await expect(heard).resolves.toBe(true);
  });
});
