import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { queryClient as appQueryClient } from '../../api/queryClient';

import { SERVICE_TEST_BASE } from './serviceTestConfig';
import type { JsonBodyType } from 'msw';
import type { ReactNode } from 'react';

/**
 * The service base the tests point the client at; a test file mocks the build
 * configuration with `SERVICE_TEST_CONFIG` so the pipeline resolves it.
 */
export { SERVICE_TEST_BASE, SERVICE_TEST_CONFIG } from './serviceTestConfig';

/** A request-mock server for the service, counting requests per path. */
export function createServiceTestServer() {
  const server = setupServer(
    http.get(`${SERVICE_TEST_BASE}/platform-configurator/api-env`, () =>
      HttpResponse.json({ data: { environment: '' } }),
    ),
  );
  const requests: Record<string, number> = {};
  /** The answer for GET `path` from now on; `once` answers the next request alone, ahead of earlier answers. */
  const answer = (path: string, body: JsonBodyType, status = 200, { once = false } = {}) =>
    server.use(
      http.get(
        `${SERVICE_TEST_BASE}${path}`,
        () => {
          requests[path] = (requests[path] ?? 0) + 1;
          return HttpResponse.json(body, { status });
        },
        { once },
      ),
    );
  const forgetRequests = () => Object.keys(requests).forEach((path) => delete requests[path]);
  return { server, requests, answer, forgetRequests };
}

/** A cache of the test's own that gives up at once (or retries without waiting where a query keeps its own count), with its provider. */
export function createTestQueryCache() {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 0, gcTime: Infinity } } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  return { cache, wrapper };
}

/**
 * The life cycle of a test file whose screens read the viewer's shows: the
 * service mock listens for the whole file, every test starts signed in with a
 * fresh cache of its own, and console noise of expected failures stays quiet.
 * `queryCache()` gives the current test's cache.
 */
export function setUpSignedInServiceTests() {
  const service = createServiceTestServer();
  let current: ReturnType<typeof createTestQueryCache> | undefined;

  beforeAll(() => service.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => {
    service.server.close();
    appQueryClient.clear();
  });
  beforeEach(() => {
    current = createTestQueryCache();
    useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    service.forgetRequests();
    service.server.resetHandlers();
    current?.cache.clear();
  });

  const queryCache = () => {
    if (!current) throw new Error('the query cache exists only inside a test');
    return current;
  };
  return { ...service, queryCache };
}
