import type { ComponentType } from 'react';

export type ReportingUser = { id?: string; email?: string } | null;

/** The error-reporting service itself: started only when the build names one (`SENTRY_DSN`). */
export type ReportingBackend = {
  start(dsn: string, environment: string | undefined): void;
  /** Sends one report under the id the app already showed or logged. */
  capture(error: unknown, id: string): void;
  setUser(user: ReportingUser): void;
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** Lets the service record route changes with its reports. */
  registerNavigation(container: unknown): void;
};
