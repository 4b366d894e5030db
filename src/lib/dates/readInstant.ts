import { parseISO } from 'date-fns';

/**
 * The instant a date value names, or nothing when it names none. A text must read
 * to both the engine's own parser and the date library's (the formatters'), so that
 * "+99:99" offsets, days that do not exist and free text ("tomorrow 23:00") name no
 * instant anywhere, rather than one that some code reads and other code cannot.
 */
export function readInstant(value: Date | number | string): Date | undefined {
  if (typeof value === 'string') {
    if (!Number.isFinite(Date.parse(value))) return undefined;
    const date = parseISO(value);
    return Number.isFinite(date.getTime()) ? date : undefined;
  }
  const date = typeof value === 'number' ? new Date(value) : value;
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/** True when the text names a real instant. */
export const readsAsInstant = (text: string): boolean => readInstant(text) !== undefined;
