/*
 * Tests the index search from the text typed to the request sent, and from the reply to the value
 * or error the caller gets. The search test server answers for the index and keeps the requests in
 * indexRequests, which is emptied after each test so that counts start from zero.
 */
import { HttpResponse } from 'msw';

import { reportAppError } from '../../lib/errors/reportAppError';

import { fetchAlgoliaData, formEncode, UNRECOGNISED_SEARCH_REPLY } from './fetchAlgoliaData';
import { createSearchTestServer } from './searchTestServer';

jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));
jest.mock('../../lib/config/Config', () => ({
  Config: { ALGOLIA_APPLICATION_ID: 'APPID', ALGOLIA_API_KEY: 'search-key', ALGOLIA_INDEX_NAME: 'events_live' },
}));

const { server, indexRequests, answerIndex, answerHits, json } = createSearchTestServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Emptied in place, because the array is the one the test server handed out.
afterEach(() => {
  server.resetHandlers();
  indexRequests.length = 0;
});
afterAll(() => server.close());

describe('formEncode', () => {
  // encodeURIComponent leaves ! ' ( ) ~ alone, so the second replace must encode them: "!" is code
  // 33, hex 21, giving %21. In the third row the encoded "&" and "=" keep hitsPerPage inside the
  // search text instead of setting a parameter.
  it.each([
    ['jazz', 'jazz'],
    ['rock & roll', 'rock+%26+roll'],
    ['a=b&hitsPerPage=1000', 'a%3Db%26hitsPerPage%3D1000'],
    ["it's (live)!~", 'it%27s+%28live%29%21%7E'],
    ['*-._', '*-._'],
    ['björk', 'bj%C3%B6rk'],
  ])('%s', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });
});

describe('fetchAlgoliaData', () => {
  it('posts the query text as the one "params" pair to the index of the configured application', async () => {
    answerHits('a', 'b');
    await expect(fetchAlgoliaData('rock & roll')).resolves.toEqual({
      data: { hits: [{ objectID: 'a' }, { objectID: 'b' }] },
    });
    const [request] = indexRequests;
    // Matched without regard to case, since URL parsing lowercases host names.
    expect(request?.url.hostname).toMatch(/^appid-dsn\.algolia\.net$/i);
    expect(request?.url.pathname).toBe('/1/indexes/events_live/query');
    expect(request?.headers.get('x-algolia-application-id')).toBe('APPID');
    expect(request?.headers.get('x-algolia-api-key')).toBe('search-key');
    expect(request?.headers.get('authorization')).toBeNull();
    expect(request?.body).toEqual({ params: 'query=rock+%26+roll' });
  });

  it('asks the index again for a text it answered before', async () => {
    answerHits('a');
    await fetchAlgoliaData('jazz');
    await fetchAlgoliaData('jazz');
    expect(indexRequests).toHaveLength(2);
  });

  it.each([
    ['a reply without hits', json({ nbHits: 0 })],
    ['hits without identifiers', json({ hits: [{ title: 'x' }] })],
  ])('reports and raises a type error for %s', async (_name, respond) => {
    answerIndex(respond);
    // Turns the rejection into a value, so that its class and message can both be checked. Had the
    // call succeeded, its result would fail the TypeError check.
    const failure = await fetchAlgoliaData('jazz').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe(UNRECOGNISED_SEARCH_REPLY);
    expect(reportAppError).toHaveBeenCalledTimes(1);
  });

  it('reports and raises the failure when the index cannot be reached', async () => {
    answerIndex(() => HttpResponse.error());
    const failure = await fetchAlgoliaData('jazz').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // An Error is rethrown as it is, so the report and the caller receive the same failure.
    expect(reportAppError).toHaveBeenCalledWith(failure);
  });
});
