import type { ReportingBackend } from './reportingBackendTypes';

// The browser SDK is loaded only once a build names a service, and only then:
// a television's start-up does not pay for it otherwise. Calls made meanwhile
// run in order once it is in.
let sdk: Promise<typeof import('@sentry/react')> | undefined;
const withSdk = (use: (sentry: typeof import('@sentry/react')) => void): void => {
  sdk ??= import('@sentry/react');
  sdk.then(use).catch((error: unknown) => console.error('Error reporting is unavailable:', error));
};

/** The web build reports to Sentry through its browser SDK; it registers no navigation container. */
export const reportingBackend: ReportingBackend = {
  start: (dsn, environment) => withSdk((sentry) => sentry.init({ dsn, environment })),
  capture: (error, id) => withSdk((sentry) => sentry.captureException(error, { event_id: id })),
  setUser: (user) => withSdk((sentry) => sentry.setUser(user)),
  wrapRoot: (Root) => Root,
  registerNavigation: () => undefined,
};
