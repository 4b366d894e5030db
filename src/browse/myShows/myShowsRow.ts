import { getEarliestEventVariant } from '../../api/schemas/eventVariantPickers';
import type { OwnedShow } from '../../api/queries/showsAnswer';

export type MyShowsRow = {
  eventId: string;
  title: string;
  backgroundUrl?: string;
  eventEndTime?: string;
  icons: { id: string; type: string }[];
};

/** The values of a show's row: the ticket that starts first speaks for the whole show. */
export function myShowsRow(show: OwnedShow): MyShowsRow {
  const variant = getEarliestEventVariant(show.variantsCollection);
  return {
    eventId: show.id,
    title: show.title,
    backgroundUrl: show.landscapeImage?.asset.url,
    eventEndTime: variant?.eventEnd ?? show.showEndTime,
    icons: variant?.iconsCollection ?? [],
  };
}
