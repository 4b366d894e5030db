/** The fields of a purchased show that filing it into past, current and future reads. */
export type CategorisableVariant = { doorsOpen?: string; eventStart?: string; eventEnd?: string };

export type CategorisableShow = {
  variantsCollection: readonly CategorisableVariant[];
  doorsOpenTime?: string;
  showStartTime?: string;
  showEndTime?: string;
};

export type EventCategories<T> = {
  pastEvents?: T[];
  currentEvents?: T[];
  futureEvents?: T[];
  lastPurchaseEvent?: T;
  allEvents: readonly T[];
};

type Category = 'past' | 'current' | 'future';

// An empty text counts as no time at all.
const firstTime = (...candidates: (string | undefined)[]): number | undefined => {
  for (const candidate of candidates) {
    if (candidate) return new Date(candidate).getTime();
  }
  return undefined;
};

function categorise(show: CategorisableShow, now: number): Category {
  // The first variant in list order decides, not the earliest one.
  const variant = show.variantsCollection[0];
  if (!variant) return 'past';
  const start = firstTime(variant.doorsOpen, variant.eventStart, show.doorsOpenTime, show.showStartTime);
  const end = firstTime(variant.eventEnd, show.showEndTime);
  if (start !== undefined && now < start) return 'future';
  if (end !== undefined && now >= end) return 'past';
  return 'current';
}

const nonEmpty = <T>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);

/**
 * Files the viewer's shows by the clock: a rule of its own, apart from the event
 * status of the detail pages. Groups keep the service's order and are absent
 * rather than empty; the first show counts as the latest purchase.
 */
export function getEventCategories<T extends CategorisableShow>(
  allEvents: readonly T[],
  now: number = Date.now(),
): EventCategories<T> {
  const groups: Record<Category, T[]> = { past: [], current: [], future: [] };
  for (const show of allEvents) groups[categorise(show, now)].push(show);
  return {
    pastEvents: nonEmpty(groups.past),
    currentEvents: nonEmpty(groups.current),
    futureEvents: nonEmpty(groups.future),
    lastPurchaseEvent: allEvents[0],
    allEvents,
  };
}
