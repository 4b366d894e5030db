import type { z } from 'zod';

/** GETs an address and validates its JSON body; any failure, a refusal status included, rejects. */
export async function fetchValidatedJson<Schema extends z.ZodTypeAny>(
  address: string,
  schema: Schema,
): Promise<z.infer<Schema>> {
  const response = await fetch(address, { method: 'GET', headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Request to ${address} failed with status ${response.status}`);
  const body: unknown = await response.json();
  return schema.parse(body);
}
