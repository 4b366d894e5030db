import { formatDate } from '../../ui/dates/formatDate';

import type { Event } from '../../api/schemas/eventTransformSchemas';

/** The lowest euro price among the event's tickets, or none when no ticket has a price. */
export function lowestEuroPrice(event: Pick<Event, 'variantsCollection'>): number | undefined {
  let lowest: number | undefined;
  for (const variant of event.variantsCollection) {
    const eur = variant.price?.EUR;
    if (eur !== undefined && (lowest === undefined || eur < lowest)) lowest = eur;
  }
  return lowest;
}

/** The hero's line under the title: the show's date, or the lowest price while a tile leads the hero. */
export function heroMetadataLine(event: Event, showPrice: boolean, fromLabel: string): string | undefined {
  if (showPrice) {
    const price = lowestEuroPrice(event);
    if (price !== undefined) return `${fromLabel} €${price.toFixed(2)}`;
  }
  const date = event.showStartTime || event.originalReleaseDate;
  return date ? formatDate(date, 'd MMMM, HH:mm') : undefined;
}
