import type { AnalyticsBackend } from './analyticsTypes';

// No analytics service is linked into this build; calls succeed and send nothing,
// so the wrapper's log lines are the whole trace (development reads them).
const accept = async (): Promise<void> => {};

export const analyticsBackend: AnalyticsBackend = {
  logEvent: accept,
  logScreenView: accept,
  setUserId: accept,
  setUserProperties: accept,
};
