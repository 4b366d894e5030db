import { formatInTimeZone } from 'date-fns-tz';
import { enUS } from 'date-fns/locale/en-US';

const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const isInTheAmericas = (timeZone: string): boolean => timeZone.split('/').includes('America');

/**
 * Formats `date` in the device's time zone, in English, with `americanPattern` for
 * viewers whose zone lies in the Americas (when one is given).
 */
export function formatDate(date: Date | number | string, pattern: string, americanPattern?: string): string {
  const timeZone = deviceTimeZone();
  const chosen = americanPattern !== undefined && isInTheAmericas(timeZone) ? americanPattern : pattern;
  return formatInTimeZone(date, timeZone, chosen, { locale: enUS });
}
