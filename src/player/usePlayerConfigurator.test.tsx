/*
 * Tests the choice of player name and the store that keeps the override. The query's function is
 * swapped for one that calls a variable, so a test decides when and how the service answers, while
 * the hook, the query client and the store stay the real ones. The stored value and the store's
 * state both outlast a test, so they are reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PLAYER_NAME_QUERY_KEY } from './playerConfiguratorQuery';
import { usePlayerConfigurator } from './usePlayerConfigurator';
import { PLAYER_CONFIGURATOR_STORAGE_KEY, usePlayerConfiguratorStore } from './usePlayerConfiguratorStore';
import { storage } from '../lib/storage/storage';
import { queriesSettled } from '../ui/testing/queriesSettled';

import type { ReactNode } from 'react';

let mockAnswer: (() => Promise<unknown>) | undefined;
jest.mock('./playerConfiguratorQuery', () => {
  // Keeps the actual key and options and replaces just the function and the retries. The function
  // reads mockAnswer when a fetch starts, so a test can set it shortly before rendering.
  const actual = jest.requireActual('./playerConfiguratorQuery');
  return {
    ...actual,
    playerNameQueryOptions: { ...actual.playerNameQueryOptions, queryFn: () => mockAnswer!(), retry: false },
  };
});

let client: QueryClient;
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  storage.removeTyped(PLAYER_CONFIGURATOR_STORAGE_KEY);
  // setState on a persisted store writes to storage too, so the key then holds a null override
  // rather than nothing.
  usePlayerConfiguratorStore.setState({ playerName: null });
});
afterEach(() => client.clear());

describe('usePlayerConfigurator', () => {
  it('is our own player until the answer comes, then the named player', async () => {
    let resolve!: (name: string) => void;
    mockAnswer = () => new Promise((done) => (resolve = done));
    const { result } = renderHook(usePlayerConfigurator, { wrapper });
    expect(result.current).toBe('VantoroPlayer');
    // resolve is assigned when the query function first runs, so the test has to wait for that
    // before calling it.
    await waitFor(() => expect(resolve).toBeDefined());
    await act(async () => resolve('Bitmovin'));
    await waitFor(() => expect(result.current).toBe('Bitmovin'));
  });

  it('falls to our own player when the request fails', async () => {
    mockAnswer = () => Promise.reject(new Error('offline'));
    const { result } = renderHook(usePlayerConfigurator, { wrapper });
    // Lets the rejected promise settle. The status check that follows then shows that the fallback
    // comes from a failure, not from a request still pending.
    await act(async () => {});
    expect(client.getQueryState([...PLAYER_NAME_QUERY_KEY])?.status).toBe('error');
    expect(result.current).toBe('VantoroPlayer');
  });

  it('lets the override win over the answer, and still follows the query', async () => {
    mockAnswer = async () => 'Bitmovin';
    const { result } = renderHook(usePlayerConfigurator, { wrapper });
    act(() => usePlayerConfiguratorStore.getState().setPlayerName('VantoroPlayer'));
    // Without this wait the expected name could simply be the default before an answer. Once the
    // data is Bitmovin, only the override explains it.
    await queriesSettled(client);
    expect(client.getQueryData([...PLAYER_NAME_QUERY_KEY])).toBe('Bitmovin');
    expect(result.current).toBe('VantoroPlayer');
  });
});

describe('usePlayerConfiguratorStore', () => {
  it('keeps the override under its key with the state version, and reads it back on the next start', () => {
    act(() => usePlayerConfiguratorStore.getState().setPlayerName('Bitmovin'));
    expect(JSON.parse(storage.getString(PLAYER_CONFIGURATOR_STORAGE_KEY)!)).toEqual({
      state: { playerName: 'Bitmovin' },
      version: 0,
    });
    // A fresh module registry builds the store again, as a restart would. Storage reads are
    // synchronous, so the value is there right after require.
    jest.isolateModules(() => {
      const restarted = require('./usePlayerConfiguratorStore') as typeof import('./usePlayerConfiguratorStore');
      expect(restarted.usePlayerConfiguratorStore.getState().playerName).toBe('Bitmovin');
    });
  });
});
