import { format } from 'date-fns';
import { formatInTimeZone } from 'date-fns-tz';
import { enUS } from 'date-fns/locale/en-US';

import { readInstant } from '../../lib/dates/readInstant';
import { reportAppError } from '../../lib/errors/reportAppError';

/** What a date shows as when it cannot be read. */
export const UNREADABLE_DATE = '-';

// Some engines (older webOS among them) report no zone at all.
const deviceTimeZone = (): string | undefined => {
  const zone: unknown = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : undefined;
};

const isInTheAmericas = (timeZone: string): boolean => timeZone.split('/').includes('America');

// A view redraws often; one report per unreadable value is enough to find its source.
const reported = new Set<string>();

function reportUnreadable(date: unknown, pattern: string, cause?: unknown): void {
  const key = `${String(date)} ${pattern}`;
  if (reported.has(key)) return;
  reported.add(key);
  reportAppError(
    new Error(`A date could not be formatted: ${JSON.stringify(String(date))} with "${pattern}"`, { cause }),
  );
}

/**
 * Formats `date` in the device's time zone, in English, with `americanPattern` for
 * viewers whose zone lies in the Americas (when one is given). Without a named
 * zone it formats in the engine's local time with the first pattern. It never
 * throws: a value that names no instant reads "-" and is reported once.
 */
export function formatDate(date: Date | number | string, pattern: string, americanPattern?: string): string {
  const instant = readInstant(date);
  if (instant === undefined) {
    reportUnreadable(date, pattern);
    return UNREADABLE_DATE;
  }
  try {
    const timeZone = deviceTimeZone();
    if (timeZone === undefined) return format(instant, pattern, { locale: enUS });
    const chosen = americanPattern !== undefined && isInTheAmericas(timeZone) ? americanPattern : pattern;
    return formatInTimeZone(instant, timeZone, chosen, { locale: enUS });
  } catch (error) {
    // A zone the engine names but cannot format in, or a year beyond the library's range.
    reportUnreadable(date, pattern, error);
    return UNREADABLE_DATE;
  }
}
