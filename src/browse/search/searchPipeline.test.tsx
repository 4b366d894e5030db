/*
 * Runs the search from typed text to stored events against a mocked network, with the real input
 * store, query hook, request and result store in between. Each test first queues the answers of
 * the index and the service, then renders the hook, types, and waits for the query to settle. The
 * request logs, the two stores and the handlers are shared by the tests, so `afterEach` has to put
 * them all back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient as appQueryClient } from '../../api/queryClient';
import { reportAppError } from '../../lib/errors/reportAppError';

import { UNRECOGNISED_SEARCH_REPLY } from './fetchAlgoliaData';
import { createSearchTestServer } from './searchTestServer';
import { searchResultsStore } from './searchResultsStore';
import { useSearch } from './useSearch';
import { useSearchInputStore } from './useSearchInputStore';

import type { ReactNode } from 'react';

// Replaced by a bare mock so that the failure tests can count the reports.
jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));
// Jest hoists these mocks above the imports, so modules that read the configuration as they load
// get these values. Everything else the Config module exports stays real.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    ALGOLIA_APPLICATION_ID: 'APPID',
    ALGOLIA_API_KEY: 'search-key',
    ALGOLIA_INDEX_NAME: 'events_live',
    VANTORO_ENDPOINT: 'https://config.vantoro.test',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.test',
  },
}));

/**
 * The two logs are the same arrays the server's handlers push to, so a test reads them directly
 * and must never swap them for new ones.
 */
const { server, indexRequests, serviceRequests, answerIndex, answerHits, answerService, json } =
  createSearchTestServer();

const searchEvent = (id: string) => ({
  id,
  slug: `${id}-live`,
  title: `Show ${id}`,
  shortTitle: null,
  landscapeImage: { url: `https://images.ctfassets.net/${id}.jpg`, title: id },
  showLogo: null,
});
const eventCollection = (...ids: string[]) =>
  json({ data: { total: ids.length, eventCollection: ids.map(searchEvent) } });

// A request without a handler fails instead of reaching the real network, so a test has to declare
// the answers it needs.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Registered anew for each test because `resetHandlers` drops whatever was added with
// `server.use`.
beforeEach(() => {
  server.use(http.get('*/platform-configurator/api-env', json({ data: { environment: '' } })));
});
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
  // Emptied in place: the handlers hold on to these arrays, and a fresh one would stay empty.
  indexRequests.length = 0;
  serviceRequests.length = 0;
  act(() => useSearchInputStore.getState().handleClearInput());
  // zustand merges this into the state, so the store's setter survives the reset.
  searchResultsStore.setState({ searchedEvents: [] });
});
afterAll(() => {
  server.close();
  appQueryClient.clear();
});

/** The search as a screen runs it, with a cache of its own that does not wait between retries. */
function renderSearch() {
  // The query's own `retry: 2` still applies; the zero delay just makes the retries immediate. An
  // infinite `gcTime` starts no clean-up timer that could outlive the test.
  const cache = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  // Passes true because `useSearch` is disabled by default and would then only observe the cache.
  const hook = renderHook(() => useSearch(true), { wrapper });
  // `act` lets the store change and the deferred render it causes finish before the test goes on.
  const type = (text: string) => act(() => useSearchInputStore.getState().handleSetInput(text));
  return { ...hook, type, cache };
}

describe('search pipeline', () => {
  it('turns the hits of the index into the events the service gives, and files them in the result store', async () => {
    answerHits('a', 'b');
    // The service answers in the reverse order of the hits, which proves that its order is the one
    // kept.
    answerService('/search', eventCollection('b', 'a'));
    const { result, type } = renderSearch();
    type('Jazz');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((event) => event.id)).toEqual(['b', 'a']);
    // Typed as "Jazz", sent as "jazz": the text is normalised before it becomes a query key or a
    // request.
    expect(indexRequests[0]?.body).toEqual({ params: 'query=jazz' });
    const [search] = serviceRequests;
    expect(search?.origin).toBe('https://api.vantoro.test');
    // Jest runs as a phone.
    expect(search?.search).toBe('?eventIds=a%2Cb&take=20&skip=0&platform=mobile');
    expect(searchResultsStore.getState().searchedEvents.map((event) => event.id)).toEqual(['b', 'a']);
  });

  // Both texts normalise to "jazz" and so share one cache entry, which is why the second typing
  // adds no index request.
  it('shares one request between a text typed with blanks and capitals and the same word bare', async () => {
    answerHits('a');
    answerService('/search', eventCollection('a'));
    const { result, type, cache } = renderSearch();
    type('  Jazz ');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    type('jazz');
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(indexRequests).toHaveLength(1);
    // Reads the text part of each cached key. The input was empty at first render, and that
    // disabled query has an entry too, which `filter(Boolean)` removes.
    const searchedTexts = cache
      .getQueryCache()
      .findAll({ queryKey: ['event-search'] })
      .map((query) => query.queryKey[1]);
    expect(searchedTexts.filter(Boolean)).toEqual(['jazz']);
  });

  it('shows a text typed again within three minutes from the cache', async () => {
    answerHits('a');
    answerService('/search', eventCollection('a'));
    const { result, type } = renderSearch();
    type('jazz');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    type('rock');
    // Waits for the second request, so that the return to "jazz" starts from a finished change of
    // key. The count must then stay at two: one for each distinct text.
    await waitFor(() => expect(indexRequests).toHaveLength(2));
    type('jazz');
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('a'));
    expect(indexRequests).toHaveLength(2);
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('runs no search for an input that is %s', async (_name, text) => {
    const { result, type } = renderSearch();
    type(text);
    // Gives effects and promises a turn, so a search started by mistake would show up in the
    // checks below.
    await act(async () => {});
    // A disabled query without data stays pending, so `fetchStatus`, not `status`, tells that
    // nothing runs.
    expect(result.current.fetchStatus).toBe('idle');
    expect(indexRequests).toHaveLength(0);
  });

  it('gives an empty result without asking the service when the index finds nothing', async () => {
    // Seeded to show that a search without hits returns before it writes to the store: the events
    // of the earlier search remain.
    searchResultsStore.setState({ searchedEvents: [searchEvent('kept') as never] });
    answerHits();
    const { result, type } = renderSearch();
    type('zzz');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(serviceRequests).toHaveLength(0);
    expect(searchResultsStore.getState().searchedEvents.map((event) => event.id)).toEqual(['kept']);
  });

  it('fails with the unrecognised-reply message after three tries when the index reply has no hits', async () => {
    answerIndex(json({ message: 'nothing here' }));
    const { result, type } = renderSearch();
    type('jazz');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(UNRECOGNISED_SEARCH_REPLY);
    // One first try and two retries make three requests, and each failed try is reported once.
    expect(indexRequests).toHaveLength(3);
    expect(reportAppError).toHaveBeenCalledTimes(3);
  });

  // Each row gives the response and the expected message. The second expects a pattern, which
  // `toEqual` accepts in place of a plain string; the pattern covers just the start of the
  // message.
  it.each([
    ['a service error value', json({ error: 'Search is resting' }, 500), 'Search is resting'],
    [
      'an answer that is not JSON, without quoting it',
      () => new HttpResponse('busy', { status: 503, headers: { 'Content-Type': 'text/plain' } }),
      expect.stringMatching(/^Response of GET \/search with status 503 is not valid JSON/),
    ],
  ])('fails with the message of %s', async (_name, respond, message) => {
    // Keeps expected error output out of the test log; `restoreAllMocks` brings the real console
    // back afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    answerHits('a');
    answerService('/search', respond);
    const { result, type } = renderSearch();
    type('jazz');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toEqual(message);
    // A retry repeats the whole request function, index lookup included, so the service is asked
    // three times as well.
    expect(serviceRequests).toHaveLength(3);
    expect(reportAppError).toHaveBeenCalled();
  });

  it('fails with the transport error when the service cannot be reached', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    answerHits('a');
    // Makes `fetch` reject as it does on a network failure, so there is no status or body to read.
    answerService('/search', () => HttpResponse.error());
    const { result, type } = renderSearch();
    type('jazz');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.data).toBeUndefined();
  });
});
