import { useQuery } from '@tanstack/react-query';

import { playerNameQueryOptions } from './playerConfiguratorQuery';
import { usePlayerConfiguratorStore } from './usePlayerConfiguratorStore';

import type { PlayerName } from '../api/schemas/platformConfiguratorSchemas';

export const DEFAULT_PLAYER_NAME: PlayerName = 'VantoroPlayer';

/** The player to use: the developer's override, else the service's answer, else our own player. */
export function usePlayerConfigurator(): PlayerName {
  const override = usePlayerConfiguratorStore((state) => state.playerName);
  // Subscribed even under an override, so that dropping it would show the answer at once.
  const { data } = useQuery(playerNameQueryOptions);
  return override ?? data ?? DEFAULT_PLAYER_NAME;
}
