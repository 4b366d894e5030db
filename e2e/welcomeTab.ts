import { focusSettlesOn, json, press, type RouteHandler } from './harness';

import type { Locator, Page } from 'playwright-core';

/** A QR hand-over that stays pending: the QR sign-in screen shows its code and waits. */
export const PENDING_QR_HANDOVER: Record<string, RouteHandler> = {
  '/login-handover/initiate': json({ data: { handoverId: 'QX7K2M', timestamp: 1 } }, 201),
  '/login-handover/poll': json({ data: { ttl: 590, jwt: '', handoverId: 'QX7K2M', timestamp: 1 } }),
};

/** From the start-up of a signed-out app to the Welcome tab, its log-in button focused. */
export async function openWelcomeTab(page: Page): Promise<void> {
  await page.getByTestId('tv-tab-bar').first().waitFor({ state: 'visible', timeout: 15000 });
  await focusSettlesOn(page, 'tab-Discover');
  await press(page, 'ArrowRight', 2);
  await focusSettlesOn(page, 'tab-Welcome');
  await press(page, 'Enter');
  await page.getByTestId('welcome-screen').first().waitFor({ state: 'visible', timeout: 10000 });
  await focusSettlesOn(page, 'welcome-log-in');
}

/** From the start-up of a signed-out app to the e-mail sign-in step, through the QR screen; answers its field, shown. */
export async function openEmailStep(page: Page): Promise<Locator> {
  await openWelcomeTab(page);
  await press(page, 'Enter');
  await focusSettlesOn(page, 'login-with-email');
  await press(page, 'Enter');
  const emailField = page.getByTestId('login-email-input');
  await emailField.waitFor({ state: 'visible' });
  return emailField;
}
