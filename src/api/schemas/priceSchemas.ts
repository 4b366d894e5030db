import { z } from 'zod';

const LowerCaseAmounts = z.object({ eur: z.number(), usd: z.number(), gbp: z.number(), aud: z.number() });
const UpperCaseAmounts = z.object({ EUR: z.number(), USD: z.number(), GBP: z.number(), AUD: z.number() });

const Amounts = z.union([
  LowerCaseAmounts.transform(({ eur, usd, gbp, aud }) => ({ EUR: eur, USD: usd, GBP: gbp, AUD: aud })),
  UpperCaseAmounts,
]);

/** A price in the four currencies; the service sends the keys in either case, never mixed. */
export const EventPriceSchema = z
  .intersection(Amounts, z.object({ title: z.string() }))
  .transform(({ EUR, USD, GBP, AUD, title }) => ({ EUR, USD, GBP, AUD, title }));

export type EventPrice = z.infer<typeof EventPriceSchema>;
