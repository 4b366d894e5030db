import { Config, isSet } from '../config/Config';
import { reportingBackend } from './reportingBackend';

import type { ReportingUser } from './reportingBackendTypes';
import type { ComponentType } from 'react';

/**
 * The error-reporting service. Every report goes to the console with an id that
 * the fallback screen can show; a build with `SENTRY_DSN` set also sends it to
 * Sentry under the same id. Without the key nothing is sent.
 */
export type ErrorReport = { id: string; error: unknown };

let currentUser: ReportingUser = null;
const listeners = new Set<(report: ErrorReport) => void>();

let started = false;
/** The service, started on first use when the build names one. */
function service() {
  if (!isSet(Config.SENTRY_DSN)) return undefined;
  if (!started) {
    started = true;
    reportingBackend.start(Config.SENTRY_DSN, Config.APP_ENV);
  }
  return reportingBackend;
}

// Event ids of the service's form: 32 hexadecimal digits.
const newReportId = (): string => {
  const bytes = new Uint8Array(16);
  const random = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (typeof random?.getRandomValues === 'function') random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

export function captureError(error: unknown): string {
  const id = newReportId();
  console.error(`[error report ${id}]`, error);
  service()?.capture(error, id);
  listeners.forEach((listener) => listener({ id, error }));
  return id;
}

export function setReportUser(user: ReportingUser): void {
  currentUser = user;
  service()?.setUser(user);
}

export function getReportUser(): ReportingUser {
  return currentUser;
}

/** Lets tests and the debug tools see what was reported. */
export function onErrorReported(listener: (report: ErrorReport) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The root view, wrapped by the service when there is one. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return service()?.wrapRoot(Root) ?? Root;
}

/** Hands the navigation container to the service, which records route changes with its reports. */
export function registerNavigationWithReporting(container: unknown): void {
  service()?.registerNavigation(container);
}
