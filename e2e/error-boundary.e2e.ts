import { json, openApp, type OpenApp } from './harness';

describe('error boundary in the web build', () => {
  let app: OpenApp;
  afterEach(() => app?.close());

  it('shows the fallback screen with the report id and restarts the app in place from fresh answers, keeping its own notices', async () => {
    app = await openApp({ path: '/fixtures/errorBoundary.html' });
    const { page } = app;
    await page.getByText('first answered in build 1').waitFor();
    await page.getByTestId('break').click();

    // The web build takes the phone fallback: the platform does not report a television.
    await page.getByText('Oops!').waitFor();
    await page.getByText('Restart app').waitFor();
    // The report id is the error-reporting service's event id: 32 hexadecimal digits.
    await page.getByText(/^[0-9a-f]{32}$/).waitFor();
    await page.getByText('Error details').click();
    await page.getByText('Fixture screen failed to render').waitFor();

    await page.getByText('Restart app').click();
    await page.getByText('build 2', { exact: true }).waitFor();
    await expect(page.getByTestId('notices').textContent()).resolves.toBe('notices 1');
    // Every answer was dropped, read or not: the ones the screens read are asked again.
    await expect(page.getByTestId('unread').textContent()).resolves.toBe('dropped');
    await page.getByText('first answered in build 2').waitFor();
    await expect(page.getByText('Oops!').count()).resolves.toBe(0);

    // The answer that broke the screen is gone too, so the service's next answer is drawn.
    await page.getByTestId('break').click();
    await page.getByText('detail recovered').waitFor();
    await expect(page.getByText('Oops!').count()).resolves.toBe(0);
  });

  it('recovers with a restart from a service answer that broke a screen on its first draw, once the service has corrected it', async () => {
    let hero = 'poisoned';
    app = await openApp({
      path: '/fixtures/errorBoundary.html',
      routes: { '/fixture/hero': (route, request) => json({ text: hero })(route, request) },
    });
    const { page } = app;
    await page.getByText('first answered in build 1').waitFor();
    // The page fetched the hero's answer as it loaded, before any view read it.
    const heroRequest = app.requests.find((request) => request.url().endsWith('/fixture/hero'));
    await expect(heroRequest?.response()).resolves.toBeTruthy();
    await page.getByTestId('open-hero').click();
    await page.getByText('Restart app').waitFor();

    hero = 'recovered';
    await page.getByText('Restart app').click();
    await page.getByText('build 2', { exact: true }).waitFor();
    await page.getByTestId('open-hero').click();
    await page.getByText('hero recovered').waitFor();
    await expect(page.getByText('Oops!').count()).resolves.toBe(0);
  });
});
