import { z } from 'zod';
import { environmentType } from '../../lib/device/deviceClass';

export const API_ENVIRONMENT_PREFIXES = ['dev-', 'staging-', ''] as const;

export type ApiEnvironmentPrefix = (typeof API_ENVIRONMENT_PREFIXES)[number];

/** The environment record as the client yields it; the base address is built only from one that passes. */
export const ApiEnvironmentSchema = z.object({ environment: z.enum(API_ENVIRONMENT_PREFIXES) });

export const PlayerConfiguratorApiEnvironmentResponseSchema = z
  .object({ data: ApiEnvironmentSchema })
  .transform(({ data }) => ({ environment: data.environment }));

export const PLAYER_NAMES = ['Bitmovin', 'VantoroPlayer'] as const;

export type PlayerName = (typeof PLAYER_NAMES)[number];

export const PlayerNameSchema = z
  .enum(['THEOplayer', 'Native', 'Bitmovin', 'VantoroPlayer'])
  .transform((name): PlayerName => (name === 'Bitmovin' ? 'Bitmovin' : 'VantoroPlayer'));

/** The player configured for this device's environment type; other devices' entries are dropped. */
export const PlayerConfiguratorResponseSchema = z
  .object({
    data: z.object({ playerConfiguration: z.object({ [environmentType]: PlayerNameSchema }) }),
  })
  .transform(({ data }): PlayerName => data.playerConfiguration[environmentType] as PlayerName);
