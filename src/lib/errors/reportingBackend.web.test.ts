/*
 * Checks that the web backend puts calls off until the browser SDK has loaded and then runs them
 * in the order they were made. The SDK functions are replaced by ones that note their turn in a
 * shared list.
 */
import * as sentry from '@sentry/react';

import { reportingBackend } from './reportingBackend.web';

describe('web reporting service', () => {
  it('loads the browser SDK on first use and runs the calls made meanwhile in order', async () => {
    const order: string[] = [];
    jest.mocked(sentry.init).mockImplementation(() => void order.push('init') as never);
    jest.mocked(sentry.captureException).mockImplementation(() => (order.push('capture'), 'id'));
    const error = new Error('boom');
    reportingBackend.start('https://key@reports.example/1', 'staging');
    // An id of 32 hexadecimal digits, the same form that captureError produces.
    reportingBackend.capture(error, 'a'.repeat(32));
    // Both calls above have only queued callbacks on the import promise. Yielding to the event
    // loop lets them run before the order is compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['init', 'capture']);
    expect(sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@reports.example/1', environment: 'staging' });
    expect(sentry.captureException).toHaveBeenCalledWith(error, { event_id: 'a'.repeat(32) });
  });
});
