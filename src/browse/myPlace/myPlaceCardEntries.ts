import type { PurchasedShowVariant } from '../../api/schemas/showsSchemas';
import type { OwnedShow } from '../../api/queries/showsAnswer';

export type CardIcon = { id: string; type: string };

/** One card per ticket: a copy of the show holding only that variant. A show without variants gives none. */
export const myPlaceCardEntries = (shows: readonly OwnedShow[]): OwnedShow[] =>
  shows.flatMap((show) => show.variantsCollection.map((variant) => ({ ...show, variantsCollection: [variant] })));

const isIconList = (value: unknown): value is CardIcon[] =>
  Array.isArray(value) && value.every((icon) => typeof icon?.type === 'string');

/** The upright badges when the service sends them, else the variant's own icons. */
export function cardIconsOf(variant: PurchasedShowVariant | undefined): CardIcon[] {
  if (!variant) return [];
  return isIconList(variant.verticalIconsCollection) ? variant.verticalIconsCollection : variant.iconsCollection;
}
