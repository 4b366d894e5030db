import { PLACEHOLDER_HERO_ID } from './discoverPlaceholders';

/**
 * The hero's event id when it names a real event: none while the carousel
 * list shows its placeholder, whose hero "0" stands for no event, and none
 * for an empty id. Only such an id is ever asked for.
 */
export function requestableHeroId(heroId: string | undefined, fromPlaceholder: boolean): string | undefined {
  if (!heroId || fromPlaceholder || heroId === PLACEHOLDER_HERO_ID) return undefined;
  return heroId;
}
