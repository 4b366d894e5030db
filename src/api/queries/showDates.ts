import { getEarliestEventVariant } from '../schemas/eventVariantPickers';

/** What the doors-open and end rules read of a show record or an event record. */
export type DatedRecord = {
  doorsOpenTime?: string;
  showStartTime?: string;
  showEndTime?: string;
  variantsCollection?: ReadonlyArray<{ eventStart?: string; doorsOpen?: string; eventEnd?: string }>;
};

/**
 * When the doors open: the earliest variant's own doors-open or start (an empty
 * text counts as given), else the record's doors-open time, else its start.
 */
export function doorsOpenDateOf(record: DatedRecord): string | undefined {
  const variant = getEarliestEventVariant(record.variantsCollection);
  if (variant?.doorsOpen !== undefined) return variant.doorsOpen;
  if (variant?.eventStart !== undefined) return variant.eventStart;
  if (record.doorsOpenTime) return record.doorsOpenTime;
  return record.showStartTime;
}

/** When the show ends: the earliest variant's end, else the record's. */
export function endDateOf(record: DatedRecord): string | undefined {
  const variant = getEarliestEventVariant(record.variantsCollection);
  if (variant?.eventEnd !== undefined) return variant.eventEnd;
  return record.showEndTime;
}
