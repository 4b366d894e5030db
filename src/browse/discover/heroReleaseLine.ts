import { formatDate } from '../../ui/dates/formatDate';

export const HERO_DATE_PATTERN = 'd MMMM, HH:mm';
export const DATE_NOT_AVAILABLE = 'Date not available';

/** The release date as the hero prints it. */
export const heroDateText = (originalReleaseDate: string | undefined): string =>
  originalReleaseDate ? formatDate(originalReleaseDate, HERO_DATE_PATTERN) : DATE_NOT_AVAILABLE;

/** The line above the description: only for a release still ahead. */
export function heroReleaseLine(
  type: 'spo' | 'vod',
  originalReleaseDate: string | undefined,
  now: number = Date.now(),
): string | undefined {
  if (!originalReleaseDate) return undefined;
  const release = Date.parse(originalReleaseDate);
  if (Number.isNaN(release) || release <= now) return undefined;
  const date = heroDateText(originalReleaseDate);
  return type === 'vod' ? `Releases on ${date}` : `Vantoro on ${date}`;
}
