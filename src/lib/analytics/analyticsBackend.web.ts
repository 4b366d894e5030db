import type { AnalyticsBackend } from './analyticsTypes';

// The web build sends no analytics; calls succeed and send nothing.
const accept = async (): Promise<void> => {};

export const analyticsBackend: AnalyticsBackend = {
  logEvent: accept,
  logScreenView: accept,
  setUserId: accept,
  setUserProperties: accept,
};
