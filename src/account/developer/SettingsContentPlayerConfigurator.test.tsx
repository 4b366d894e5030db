/*
 * Tests the player panel against the real override store and its storage, with the list of players
 * and the service's answer under the test's control. The answer is seeded into the query cache or
 * left out, and the effective player is recognised by comparing the styles of the two buttons.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PLAYER_NAME_QUERY_KEY } from '../../player/playerConfiguratorQuery';
import { PLAYER_CONFIGURATOR_STORAGE_KEY, usePlayerConfiguratorStore } from '../../player/usePlayerConfiguratorStore';
import { storage } from '../../lib/storage/storage';
import { SettingsContentPlayerConfigurator } from './SettingsContentPlayerConfigurator';

/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names begin with "mock".
 */
const mockPlayerNames = { current: ['Bitmovin', 'VantoroPlayer'] };
jest.mock('../../player/usePlayerConfiguratorStore', () => {
  const actual = jest.requireActual('../../player/usePlayerConfiguratorStore');
  return {
    ...actual,
    // A getter reads the list at each access, so a test can change the offered players without
    // loading the module again.
    get playerNames() {
      return mockPlayerNames.current;
    },
  };
});
jest.mock('../../player/playerConfiguratorQuery', () => {
  const actual = jest.requireActual('../../player/playerConfiguratorQuery');
  return {
    ...actual,
    playerNameQueryOptions: {
      ...actual.playerNameQueryOptions,
      // The fetch never settles, and the infinite stale time keeps a seeded answer from being
      // fetched again on mount.
      queryFn: () => new Promise(() => {}),
      staleTime: Infinity,
      retry: false,
    },
  };
});

let client: QueryClient;
/**
 * Seeding comes before rendering, so the first render already has the answer; without an argument
 * the query stays pending.
 */
const renderPanel = (serverPlayer?: string) => {
  if (serverPlayer) client.setQueryData([...PLAYER_NAME_QUERY_KEY], serverPlayer);
  render(
    <QueryClientProvider client={client}>
      <SettingsContentPlayerConfigurator />
    </QueryClientProvider>,
  );
};
const solid = (name: string) => screen.getByTestId(`player-configurator-${name}`);
/**
 * Serialised styles can be compared without the test knowing which colours a filled or outlined
 * button uses.
 */
const looks = () => ['Bitmovin', 'VantoroPlayer'].map((name) => JSON.stringify(solid(name).props.style));

beforeEach(() => {
  client = new QueryClient();
  mockPlayerNames.current = ['Bitmovin', 'VantoroPlayer'];
  // The store and its storage outlive a single test, so both are reset or one test's override
  // would reach the next.
  storage.removeTyped(PLAYER_CONFIGURATOR_STORAGE_KEY);
  usePlayerConfiguratorStore.setState({ playerName: null });
});
afterEach(() => client.clear());

describe('player configurator panel', () => {
  it("shows the service's player, marks the effective one, and a press stores the override", () => {
    renderPanel('Bitmovin');
    expect(screen.getByText('API set player')).toBeTruthy();
    // One match is the service's answer, the other the label of its button.
    expect(screen.getAllByText('Bitmovin')).toHaveLength(2);
    const before = looks();
    expect(before[0]).not.toBe(before[1]);
    fireEvent.press(solid('VantoroPlayer'));
    expect(usePlayerConfiguratorStore.getState().playerName).toBe('VantoroPlayer');
    // The persisted entry nests the values under `state`, so this checks the stored form as well
    // as the live store.
    expect(JSON.parse(storage.getString(PLAYER_CONFIGURATOR_STORAGE_KEY)!).state.playerName).toBe('VantoroPlayer');
    // The two looks have swapped exactly: the pressed button took the marked style and the other
    // lost it.
    expect(looks()).toEqual([...before].reverse());
  });

  it('offers one player on iOS, and works with no answer from the service', () => {
    mockPlayerNames.current = ['VantoroPlayer'];
    renderPanel();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(solid('VantoroPlayer'));
    expect(usePlayerConfiguratorStore.getState().playerName).toBe('VantoroPlayer');
  });
});
