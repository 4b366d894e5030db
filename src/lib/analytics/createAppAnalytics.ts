/*
 * Wraps a promise-based backend in calls that return nothing and don't wait. Each method gives
 * fireAndForget the send and its two log lines, so a failure ends on the console and not with the
 * caller.
 */
import type { AnalyticsBackend, AppAnalytics } from './analyticsTypes';

// A failing backend (synchronously or not) only costs a log line.
function fireAndForget(send: () => Promise<void>, onSuccess: () => void, onFailure: (error: unknown) => void): void {
  // The try covers a backend that throws before it returns a promise; a later rejection goes to
  // the second handler of then.
  try {
    send().then(onSuccess, onFailure);
  } catch (error) {
    onFailure(error);
  }
}

export function createAppAnalytics(backend: AnalyticsBackend): AppAnalytics {
  return {
    // The default applies to undefined only, so the backend and the log both get {} when
    // parameters are left out.
    logEvent: (name, params = {}) =>
      fireAndForget(
        () => backend.logEvent(name, params),
        () => console.log(`Event logged: ${name}`, params),
        (error) => console.error(`Error logging event: ${name}`, error),
      ),
    // One name fills both fields, so "Home" is sent as screen name and class. Success is not
    // logged here.
    logScreenView: (screenName) =>
      fireAndForget(
        () => backend.logScreenView({ screen_name: screenName, screen_class: screenName }),
        () => {},
        (error) => console.error(`Error logging screen view: ${screenName}`, error),
      ),
    setUserId: (id) =>
      fireAndForget(
        () => backend.setUserId(id),
        () => console.log(`User ID set: ${id}`),
        (error) => console.error(`Error setting user ID: ${id}`, error),
      ),
    setUserProperties: (properties) =>
      fireAndForget(
        () => backend.setUserProperties(properties),
        // The values are the viewer's own (an e-mail address): the log names the properties only.
        () => console.log('User properties set:', Object.keys(properties)),
        (error) => console.error('Error setting user properties:', error),
      ),
  };
}
