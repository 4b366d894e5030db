import type { ComponentType } from 'react';

/**
 * The error-reporting service. No reporting backend is configured for this build,
 * so reports go to the console with an id that the fallback screen can show.
 */
export type ErrorReport = { id: string; error: unknown };

type ReportUser = { id?: string; email?: string } | null;

let currentUser: ReportUser = null;
const listeners = new Set<(report: ErrorReport) => void>();

const newReportId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export function captureError(error: unknown): string {
  const id = newReportId();
  console.error(`[error report ${id}]`, error);
  listeners.forEach((listener) => listener({ id, error }));
  return id;
}

export function setReportUser(user: ReportUser): void {
  currentUser = user;
}

export function getReportUser(): ReportUser {
  return currentUser;
}

/** Lets tests and the debug tools see what was reported. */
export function onErrorReported(listener: (report: ErrorReport) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
