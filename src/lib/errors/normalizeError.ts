/** Any thrown value as a record with a message text. */
export function normalizeError(value: unknown): { message: string } {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return { message: value };
  if (value && typeof value === 'object' && typeof (value as { message?: unknown }).message === 'string') {
    return { message: (value as { message: string }).message };
  }
  return { message: 'Unknown error' };
}
