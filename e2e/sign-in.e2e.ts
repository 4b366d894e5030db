import { expectNoSeriousAccessibilityViolations } from './axe';
import { decodeQr } from './decodeQr';
import { focusSettlesOn, json, openApp, press, type OpenApp, type RouteHandler } from './harness';
import { openEmailStep, openWelcomeTab } from './welcomeTab';

import type { Page } from 'playwright-core';

// The TV sign-in in the web build, against a service whose sign-in paths answer
// from the test: the built-in mock serves none of them.

const CODE = 'QX7K2M';
const CONNECT_ADDRESS = 'https://www.vantoro.example/connect?utm_campaign=tv&utm_source=qr&utm_placement=tv-login';
const completed = {
  data: { jwt: 'h.p.s', userId: 'cust-1', expiresAt: '2099-01-01T00:00:00Z', email: 'viewer@vantoro.example' },
};
const pending = { data: { ttl: 590, jwt: '', handoverId: CODE, timestamp: 1 } };
const signInRecord = { data: { jwt: 'h.p.s', customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1' } } };

let app: OpenApp;
afterEach(async () => {
  await app?.close();
});

const visible = (page: Page, testId: string, timeout = 10000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** Waits for a condition on the test's side (the requests the page has sent). */
async function until(condition: () => boolean, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Answers a POST path in turn, keeping the last answer, and counts the requests. */
function answersInTurn(answers: { body: unknown; status?: number }[]) {
  const seen: unknown[] = [];
  const handler: RouteHandler = (route, request) => {
    seen.push(request.postDataJSON());
    const answer = answers[Math.min(seen.length - 1, answers.length - 1)]!;
    return json(answer.body, answer.status)(route, request);
  };
  return { handler, seen };
}

describe('TV sign-in', () => {
  it('QR hand-over: shows the code and its QR address, polls while shown and signs in by itself', async () => {
    const polls = answersInTurn([{ body: pending }, { body: pending }, { body: completed }]);
    app = await openApp({
      viewport: { width: 1920, height: 1080 },
      routes: {
        '/login-handover/initiate': json({ data: { handoverId: CODE, timestamp: 1 } }, 201),
        '/login-handover/poll': polls.handler,
        '/shows': json({ data: { eventCollection: [] } }),
      },
    });
    const { page } = app;
    await openWelcomeTab(page);
    await expectNoSeriousAccessibilityViolations(page);
    await press(page, 'Enter');

    await visible(page, 'login-code');
    expect(await page.getByTestId('login-code').textContent()).toBe(CODE);
    expect(await decodeQr(page, 'login-qr-code')).toBe(CONNECT_ADDRESS);
    await expectNoSeriousAccessibilityViolations(page);

    // Pending twice (one poll at once, one 5 s later), then complete on the third.
    await visible(page, 'tab-MyPlace', 20000);
    expect(polls.seen).toEqual([{ handoverId: CODE }, { handoverId: CODE }, { handoverId: CODE }]);
    expect(await page.getByTestId('tab-Welcome').count()).toBe(0);
    expect(await page.getByTestId('login-shell').count()).toBe(0);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('AuthToken'))) ?? 'null')).toMatchObject({
      jwt: 'h.p.s',
    });
    expect(app.consoleErrors).toEqual([]);
  });

  it('stops polling once the QR screen is left, and polls again at once on return', async () => {
    const polls = answersInTurn([{ body: pending }]);
    app = await openApp({
      routes: {
        '/login-handover/initiate': json({ data: { handoverId: CODE, timestamp: 1 } }),
        '/login-handover/poll': polls.handler,
      },
    });
    const { page } = app;
    await openWelcomeTab(page);
    // The page's timers from here on run on a clock the test moves.
    await page.clock.install();
    await press(page, 'Enter');
    await visible(page, 'login-code');
    await until(() => polls.seen.length === 1);

    // "Get a new code" is held back at first, so the focus rests on the e-mail button.
    await focusSettlesOn(page, 'login-with-email');
    await press(page, 'Enter');
    await visible(page, 'login-email-input');
    await page.clock.runFor(3 * 5000);

    await page.evaluate(() => window.dispatchEvent(new Event('web-back-button-pressed')));
    await visible(page, 'login-code');
    // Polls answer in order: one sent while away would have come before the one on return.
    await until(() => polls.seen.length >= 2);
    expect(polls.seen).toHaveLength(2);
    expect(app.consoleErrors).toEqual([]);
  });

  it('e-mail steps: a wrong password leads to the wrong-credentials screen and back; the right one signs in', async () => {
    const logins = answersInTurn([{ body: { error: 'Wrong email or password' }, status: 401 }, { body: signInRecord }]);
    app = await openApp({
      routes: {
        '/login-handover/initiate': json({ data: { handoverId: CODE, timestamp: 1 } }),
        '/login-handover/poll': json(pending),
        '/login': logins.handler,
        '/shows': json({ data: { eventCollection: [] } }),
      },
    });
    const { page } = app;
    const emailField = await openEmailStep(page);
    await emailField.fill('viewer@vantoro.example');
    await emailField.press('Enter');

    const passwordField = page.getByTestId('login-password-input');
    await passwordField.waitFor({ state: 'visible' });
    await passwordField.fill('wrong-one');
    await passwordField.press('Enter');

    await visible(page, 'login-wrong-credentials');
    // The step below is hidden, not gone: its field lets go of the password meanwhile.
    expect(await passwordField.inputValue()).toBe('');
    await expectNoSeriousAccessibilityViolations(page);
    await focusSettlesOn(page, 'login-re-enter-password');
    await press(page, 'Enter');
    await passwordField.waitFor({ state: 'visible' });
    expect(await passwordField.inputValue()).toBe('');
    await passwordField.fill('right-one');
    await passwordField.press('Enter');

    await visible(page, 'tab-MyPlace', 10000);
    expect(logins.seen).toEqual([
      { email: 'viewer@vantoro.example', password: 'wrong-one' },
      { email: 'viewer@vantoro.example', password: 'right-one' },
    ]);
    expect(await page.getByTestId('login-shell').count()).toBe(0);
    // The browser itself logs the refused request; the app logs nothing.
    expect(app.consoleErrors).toEqual([
      'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
    ]);
    // The built-in mock answers neither request and names them, without their bodies.
    expect(app.consoleLines.filter((line) => /wrong-one|right-one|viewer@vantoro/.test(line))).toEqual([]);
    expect(app.consoleLines.filter((line) => line.includes('POST /login'))).not.toEqual([]);
  });
});
