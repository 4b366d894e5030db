import { focusSettlesOn, json, press, type RouteHandler } from './harness';

import type { Page } from 'playwright-core';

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
