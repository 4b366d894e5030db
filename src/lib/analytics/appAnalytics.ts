/*
 * Binds the analytics wrapper to the imported backend, once for all importers.
 */
import { analyticsBackend } from './analyticsBackend';
import { createAppAnalytics } from './createAppAnalytics';

export type { AppAnalytics } from './analyticsTypes';

export const appAnalytics = createAppAnalytics(analyticsBackend);
