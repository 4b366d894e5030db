/*
 * Stands in for a reporting service by appending the method name and arguments of a call to one
 * shared array, so tests can check order as well as content. Nothing leaves the process.
 */
import type { ReportingBackend } from './reportingBackendTypes';

type Call = [keyof ReportingBackend, ...unknown[]];

/** A reporting service for tests: records every call in order. */
export function createFakeReportingBackend(): ReportingBackend & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    start: (dsn, environment) => calls.push(['start', dsn, environment]),
    capture: (error, id) => calls.push(['capture', error, id]),
    setUser: (user) => calls.push(['setUser', user]),
    wrapRoot: (Root) => {
      // The component is left out of the record and returned unchanged, so a wrapped tree renders
      // as it would without a service.
      calls.push(['wrapRoot']);
      return Root;
    },
    registerNavigation: (container) => calls.push(['registerNavigation', container]),
  };
}
