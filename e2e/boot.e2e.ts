import { openApp, API_HOST, type OpenApp } from './harness';

describe('starting the web build', () => {
  let app: OpenApp;
  afterEach(() => app?.close());

  it('boots into the TV shell, answered by the built-in mock, without a console error', async () => {
    app = await openApp();
    await app.page.getByTestId('tv-root').waitFor({ state: 'visible' });
    const apiEnv = await app.page.evaluate(
      (host) => fetch(`${host}/platform-configurator/api-env`).then((r) => r.json()),
      API_HOST,
    );
    expect(apiEnv).toEqual({ data: { environment: '' } });
    // The host page's boot splash and the start-up splash give way once the navigator has drawn its first screen.
    await app.page.getByTestId('splash-logo').waitFor({ state: 'visible' });
    await app.page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 5000 });
    await app.page.getByTestId('start-up-splash-logo').waitFor({ state: 'detached', timeout: 5000 });
    expect(app.consoleErrors).toEqual([]);
  });

  it.each([
    ['the remote back key', { key: 'GoBack', keyCode: 461 }],
    ['Escape on a desktop keyboard', { key: 'Escape', keyCode: 27 }],
  ])('turns %s into the web back event', async (_name, key) => {
    app = await openApp();
    await app.page.getByTestId('tv-root').waitFor();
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
