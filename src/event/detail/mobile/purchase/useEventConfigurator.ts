import { useCallback, useMemo, useState } from 'react';

import type { EventOption, EventVariant } from '../../../../api/schemas/eventTransformSchemas';

export type OptionGroup = { position: number; options: EventOption[] };

export type EventConfigurator = {
  availableOptions: OptionGroup[];
  selectedOptions: EventOption[];
  selectedVariant: EventVariant | undefined;
  onSelectOption: (option: EventOption) => void;
};

/** The options the variants offer, one group per position in position order, each option once (by id). */
export function optionGroupsOf(variants: readonly EventVariant[]): OptionGroup[] {
  const groups = new Map<number, Map<string, EventOption>>();
  for (const variant of variants) {
    for (const option of variant.optionsCollection) {
      const group = groups.get(option.position) ?? new Map<string, EventOption>();
      if (!group.has(option.id)) group.set(option.id, option);
      groups.set(option.position, group);
    }
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([position, options]) => ({ position, options: [...options.values()] }));
}

const sameOptions = (variant: EventVariant, selection: readonly EventOption[]): boolean =>
  selection.every((chosen) =>
    variant.optionsCollection.some((option) => option.position === chosen.position && option.id === chosen.id),
  );

/** A variant's options as the groups' own records, so a selected option is the very option a group shows. */
function selectionOf(variant: EventVariant | undefined, groups: readonly OptionGroup[]): EventOption[] {
  if (!variant) return [];
  return groups.flatMap(
    (group) =>
      group.options.filter((option) =>
        variant.optionsCollection.some((own) => own.position === group.position && own.id === option.id),
      )[0] ?? [],
  );
}

/**
 * The variant choice of the purchase panel. It starts at the first variant. Choosing
 * an option keeps the other positions when a variant has that combination; when
 * none has, it moves to the first variant that offers the chosen option.
 */
export function useEventConfigurator({
  variantsCollection,
}: {
  variantsCollection: readonly EventVariant[];
  eventId: string;
}): EventConfigurator {
  const availableOptions = useMemo(() => optionGroupsOf(variantsCollection), [variantsCollection]);
  const [chosenVariantId, setChosenVariantId] = useState<string | undefined>(undefined);
  const selectedVariant = variantsCollection.find((variant) => variant.id === chosenVariantId) ?? variantsCollection[0];
  const selectedOptions = useMemo(
    () => selectionOf(selectedVariant, availableOptions),
    [selectedVariant, availableOptions],
  );

  const onSelectOption = useCallback(
    (option: EventOption) => {
      const wanted = [...selectedOptions.filter((chosen) => chosen.position !== option.position), option];
      const next =
        variantsCollection.find((variant) => sameOptions(variant, wanted)) ??
        variantsCollection.find((variant) => sameOptions(variant, [option]));
      if (next) setChosenVariantId(next.id);
    },
    [selectedOptions, variantsCollection],
  );

  return { availableOptions, selectedOptions, selectedVariant, onSelectOption };
}
