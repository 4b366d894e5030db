/*
 * Checks error reporting against a fake backend that records its calls, both with a reporting
 * service configured and without one. Each test sets the service address, loads its own copy of
 * the module, then compares the returned ids with what reached the console, the backend or the
 * listeners.
 */
import { createFakeReportingBackend } from './fakeReportingBackend';

import type * as ErrorReporting from './errorReporting';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outside variables named that way.
 */
let mockBackend = createFakeReportingBackend();
jest.mock('./reportingBackend', () => ({
  // A getter, so that a read after `beforeEach` finds the backend of the current test.
  get reportingBackend() {
    return mockBackend;
  },
}));

const saved = process.env.SENTRY_DSN;
const setDsn = (dsn: string | undefined) => {
  // Assigning undefined to an environment variable would store the text "undefined", so the
  // variable is deleted instead.
  if (dsn === undefined) delete process.env.SENTRY_DSN;
  else process.env.SENTRY_DSN = dsn;
};
const load = (dsn: string | undefined): typeof ErrorReporting => {
  setDsn(dsn);
  let loaded!: typeof ErrorReporting;
  // The address is set before the module loads, and a fresh registry keeps one test's started
  // service and listeners out of the next.
  jest.isolateModules(() => {
    loaded = require('./errorReporting');
  });
  return loaded;
};

beforeEach(() => {
  mockBackend = createFakeReportingBackend();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setDsn(saved);
  jest.restoreAllMocks();
});

describe('error reporting', () => {
  it.each([undefined, ''])('sends nothing without a service (SENTRY_DSN %p) and logs as before', (dsn) => {
    const reporting = load(dsn);
    const error = new Error('boom');
    const id = reporting.captureError(error);
    reporting.setReportUser({ id: 'u1' });
    const Root = () => null;
    expect(reporting.wrapRoot(Root)).toBe(Root);
    expect(console.error).toHaveBeenCalledWith(`[error report ${id}]`, error);
    expect(mockBackend.calls).toEqual([]);
  });

  it('starts the named service once and sends each report under the id it logged', () => {
    const reporting = load('https://key@reports.example/1');
    const first = new Error('first');
    const id = reporting.captureError(first);
    reporting.captureError('second');
    reporting.setReportUser(null);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(mockBackend.calls[0]).toEqual(['start', 'https://key@reports.example/1', process.env.APP_ENV]);
    // Two captures and a user change still leave a single start, and it precedes the first
    // capture.
    expect(mockBackend.calls.filter(([name]) => name === 'start')).toHaveLength(1);
    expect(mockBackend.calls[1]).toEqual(['capture', first, id]);
    expect(mockBackend.calls.at(-1)).toEqual(['setUser', null]);
  });

  it('gives every report its own id, also to the listeners', () => {
    const reporting = load(undefined);
    const seen: string[] = [];
    const stop = reporting.onErrorReported(({ id }) => seen.push(id));
    const ids = [reporting.captureError('a'), reporting.captureError('b')];
    stop();
    reporting.captureError('c');
    // 'c' is reported after `stop()`, so the listener holds just the first two ids, in order.
    expect(seen).toEqual(ids);
    expect(new Set(ids).size).toBe(2);
  });
});
