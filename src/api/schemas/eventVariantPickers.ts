const LAST = Number.MAX_VALUE;

// A stable sort of a copy: among equal keys the earlier variant in the list wins.
function firstBy<T>(list: readonly T[] | undefined, key: (item: T) => number): T | undefined {
  if (!list || list.length === 0) return undefined;
  return [...list].sort((a, b) => key(a) - key(b))[0];
}

/** The variant that starts first; undated variants come after all dated ones. */
export function getEarliestEventVariant<T extends { eventStart?: string | null }>(
  variants?: readonly T[],
): T | undefined {
  return firstBy(variants, (v) => (v.eventStart ? new Date(v.eventStart).getTime() : LAST));
}

/** The variant with the lowest euro price; variants without one come last. */
export function getCheapestEventVariant<T extends { price?: { EUR?: number } | null }>(
  variants: readonly T[],
): T | undefined {
  return firstBy(variants, (v) => v.price?.EUR ?? LAST);
}
