import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { queryClient as appQueryClient } from '../queryClient';
import { client } from './client';
import { isFetchError } from './isFetchError';

jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));

const BASE = 'https://api.vantoro.mock';
const genre = {
  id: 'g',
  title: 'Rock',
  displayTitle: 'Rock',
  image: { alt: '', width: 1, height: 1, url: 'r.jpg' },
  icon: { type: 'vt-rock' },
};

const server = setupServer(
  http.get(`${BASE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment: '' } })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  appQueryClient.clear();
});
afterEach(() => server.resetHandlers());

function wrapperWith(cache: QueryClient) {
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
}

describe('client hooks', () => {
  let cache: QueryClient;
  beforeEach(() => {
    cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => cache.clear());

  it('reads a route through the cache with its transformed body', async () => {
    server.use(http.get(`${BASE}/genres`, () => HttpResponse.json({ data: { genreCollection: [genre] } })));
    const { result } = renderHook(
      () => client.getGenres.useQuery({ queryKey: ['genres'], queryData: { query: { platform: 'mobile' } } }),
      { wrapper: wrapperWith(cache) },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.body.genreCollection).toEqual([genre]);
  });

  it.each([
    ['an error status: a reply record', () => HttpResponse.json({ error: 'Bad platform' }, { status: 400 }), false],
    ['a body failing its schema: a fetch error', () => HttpResponse.json({ data: {} }), true],
  ])('fails a cached read on %s', async (_name, answer, fetchError) => {
    server.use(http.get(`${BASE}/genres`, answer));
    const { result } = renderHook(
      () => client.getGenres.useQuery({ queryKey: ['genres'], queryData: { query: { platform: 'tv' } } }),
      { wrapper: wrapperWith(cache) },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(isFetchError(result.current.error)).toBe(fetchError);
    if (!fetchError)
      expect(result.current.error).toMatchObject({
        status: 400,
        body: expect.objectContaining({ message: 'Bad platform' }),
      });
  });
});
