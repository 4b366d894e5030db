/*
 * Connects the app's reporting interface to the native Sentry SDK. One navigation integration is
 * shared by the module: start passes it to Sentry, and registerNavigation later gives it the
 * container to watch. The capture path keeps the id chosen by the caller, so the id on screen and
 * the one in Sentry agree.
 */
import * as Sentry from '@sentry/react-native';

import type { ReportingBackend } from './reportingBackendTypes';
import type { ComponentType } from 'react';

/**
 * Must stay a single instance. A container registered on a different integration from the one
 * given to init would record no route changes.
 */
const navigation = Sentry.reactNavigationIntegration();

/** Devices report to Sentry through its React Native SDK. */
export const reportingBackend: ReportingBackend = {
  start: (dsn, environment) => {
    // Turns off the personal data the SDK would add by itself; a user given through setUser is
    // still attached.
    Sentry.init({ dsn, environment, integrations: [navigation], sendDefaultPii: false });
  },
  capture: (error, id) => {
    // Without the event_id hint Sentry would make up its own id, and the one captureError returned
    // would find nothing.
    Sentry.captureException(error, { event_id: id });
  },
  setUser: (user) => Sentry.setUser(user),
  wrapRoot: <P extends object>(Root: ComponentType<P>) =>
    Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  registerNavigation: (container) => navigation.registerNavigationContainer(container),
};
