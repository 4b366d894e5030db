import { z } from 'zod';

export const UpgradeCheckSuccessfulResponseSchema = z.object({ data: z.string() }).transform(({ data }) => data);

/** 412: this version must be updated; the text says why. */
export const UpgradeCheckUpgradeRequiredResponseSchema = z
  .object({ error: z.string() })
  .transform(({ error }) => error);
