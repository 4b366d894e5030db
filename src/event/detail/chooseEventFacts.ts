import type { EventVariant } from '../../api/schemas/eventTransformSchemas';

/** The variant a page shows: the owned one for a signed-in owner, else the first. */
export function chooseVariant(
  variants: readonly EventVariant[],
  purchasedVariant: EventVariant | undefined,
  signedIn: boolean,
): EventVariant | undefined {
  return (signedIn ? purchasedVariant : undefined) ?? variants[0];
}

/** The chosen variant's sale end, else the first variant's in list order that has one. */
export function saleEndOf(variants: readonly EventVariant[], chosen: EventVariant | undefined): Date | undefined {
  const text = chosen?.saleEnd || variants.find((variant) => variant.saleEnd)?.saleEnd;
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
