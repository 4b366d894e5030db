import { format, parseISO } from 'date-fns';
import { formatInTimeZone } from 'date-fns-tz';
import { enUS } from 'date-fns/locale/en-US';

// Some engines (older webOS among them) report no zone at all.
const deviceTimeZone = (): string | undefined => {
  const zone: unknown = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : undefined;
};

const isInTheAmericas = (timeZone: string): boolean => timeZone.split('/').includes('America');

/**
 * Formats `date` in the device's time zone, in English, with `americanPattern` for
 * viewers whose zone lies in the Americas (when one is given). Without a named
 * zone it formats in the engine's local time with the first pattern.
 */
export function formatDate(date: Date | number | string, pattern: string, americanPattern?: string): string {
  const timeZone = deviceTimeZone();
  if (timeZone === undefined) {
    return format(typeof date === 'string' ? parseISO(date) : date, pattern, { locale: enUS });
  }
  const chosen = americanPattern !== undefined && isInTheAmericas(timeZone) ? americanPattern : pattern;
  return formatInTimeZone(date, timeZone, chosen, { locale: enUS });
}
