/*
 * Builds an in-memory analytics backend whose four methods share one recorder: each appends to a
 * common call list, then resolves or rejects with the failure currently set.
 */
import type { AnalyticsBackend } from './analyticsTypes';

export type AnalyticsCall = { operation: keyof AnalyticsBackend; args: unknown[] };

/** A controllable backend for tests: records every call, and fails on demand. */
export function createFakeAnalyticsBackend() {
  const calls: AnalyticsCall[] = [];
  let failure: unknown;
  const record =
    (operation: keyof AnalyticsBackend) =>
    async (...args: unknown[]): Promise<void> => {
      // Recorded before the failure check, so a rejected call is listed too.
      calls.push({ operation, args });
      if (failure !== undefined) throw failure;
    };
  const backend: AnalyticsBackend = {
    logEvent: record('logEvent'),
    logScreenView: record('logScreenView'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
  };
  return {
    backend,
    calls,
    // Applies to later calls until changed; passing undefined lets them resolve again.
    failWith: (error: unknown) => {
      failure = error;
    },
  };
}
