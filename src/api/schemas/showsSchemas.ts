/*
 * Validates the purchased-shows answer and reshapes it into `PurchasedShow` records. A raw show
 * has one of two forms, differing in its variant list; the union settles the form, then the item
 * transform maps both to one shape with a single `variantsCollection`. The response schemas apply
 * this to the whole list and strip the envelope. Keys whose value is undefined are dropped on the
 * way out, so an optional field is either set or missing.
 */
import { z } from 'zod';
import { AssetSchema, assetTransformation } from './assetSchemas';
import { dateTime, hasKey, optionalNullAsAbsent, withoutUndefined } from './schemaFields';

/**
 * A null time is accepted and comes out as undefined, but its key stays on the parsed object.
 * `showVariants` relies on that to tell a null from a time that was never sent.
 */
const optionalTime = () => optionalNullAsAbsent(dateTime());

export const AvailabilityStatus = z.object({
  type: z.string(),
  date: dateTime().nullish(),
  message: z.string(),
});

export const ShowsEventCollectionCommonItemSchema = z.object({
  id: z.string(),
  slug: z.string(),
  title: z.string(),
  shortDescription: z.string(),
  showStartTime: optionalTime(),
  showEndTime: optionalTime(),
  doorsOpenTime: optionalTime(),
  showLogo: AssetSchema,
  landscapeImage: AssetSchema.nullish(),
  portraitImage: AssetSchema.nullish(),
  availabilityStatus: AvailabilityStatus.optional(),
});

const ShowIconSchema = z.object({ id: z.string(), type: z.string() });

/** A purchased show's variant with its own times (not the event answer's schema of that name). */
export const EventComplexVariantSchema = z
  .object({
    id: z.string(),
    sku: z.string(),
    eventStart: optionalTime(),
    eventEnd: optionalTime(),
    doorsOpen: optionalTime(),
    iconsCollection: z.array(ShowIconSchema),
  })
  .passthrough();

/**
 * Unlike the complex variant this object does not pass unknown keys through, so anything
 * undeclared on a simple variant is lost at parsing.
 */
export const SimpleVariantSchema = z.object({
  id: z.string(),
  sku: z.string(),
  quality: z.object({ horizontalQualityIconsCollection: z.array(ShowIconSchema).optional() }).optional(),
});

export const ShowsEventCollectionComplexVariantsSchema = ShowsEventCollectionCommonItemSchema.extend({
  variantComplexCollection: z.array(EventComplexVariantSchema),
});

export const ShowsEventCollectionSimpleVariantsSchema = ShowsEventCollectionCommonItemSchema.extend({
  variantsCollection: z.array(SimpleVariantSchema),
});

/**
 * Order matters: a union returns the first member that validates, so a show with both lists is
 * read as complex. A show whose complex list is invalid can still pass as a simple one if it has a
 * valid simple list; with neither it fails.
 */
export const ShowsEventCollectionItemSchema = z.union([
  ShowsEventCollectionComplexVariantsSchema,
  ShowsEventCollectionSimpleVariantsSchema,
]);

type ShowItem = z.infer<typeof ShowsEventCollectionItemSchema>;
type ImageReference = ReturnType<typeof assetTransformation>;

export type PurchasedShowVariant = {
  id: string;
  sku: string;
  eventStart?: string;
  eventEnd?: string;
  doorsOpen?: string;
  iconsCollection: { id: string; type: string }[];
  /**
   * Room for the undeclared keys a complex variant keeps, and for `quality`, which simple variants
   * carry over.
   */
  [key: string]: unknown;
};

export type PurchasedShow = {
  id: string;
  slug: string;
  title: string;
  shortTitle: string;
  shortDescription: string;
  eventInfoLogo: ImageReference;
  availabilityStatus?: z.infer<typeof AvailabilityStatus>;
  landscapeImage?: ImageReference;
  portraitImage?: ImageReference;
  doorsOpenTime?: string;
  showStartTime?: string;
  showEndTime?: string;
  variantsCollection: PurchasedShowVariant[];
};

/**
 * Brings either variant form to the common shape, keeping order and count.
 */
function showVariants(show: ShowItem): PurchasedShowVariant[] {
  // The key test is reliable because the simple schema strips undeclared keys: a show that parsed
  // as simple no longer has this key, even if the raw answer did.
  if ('variantComplexCollection' in show) {
    // The spread comes first so that the computed start replaces the parsed one. For a show
    // starting at 2027-02-01T20:00:00Z, a variant without `eventStart` gets that time, while one
    // that sent null gets none. `eventEnd` and `doorsOpen` have no such fallback.
    return show.variantComplexCollection.map((variant) =>
      withoutUndefined({
        ...variant,
        eventStart: hasKey(variant, 'eventStart') ? variant.eventStart : show.showStartTime,
        iconsCollection: variant.iconsCollection,
      }),
    );
  }
  // Simple variants have no times of their own and do not inherit the show's start. The icon list
  // is lifted out of `quality` and is empty when either level is missing, so readers can loop over
  // it unchecked.
  return show.variantsCollection.map((variant) =>
    withoutUndefined({
      id: variant.id,
      sku: variant.sku,
      quality: variant.quality,
      iconsCollection: variant.quality?.horizontalQualityIconsCollection ?? [],
    }),
  );
}

export const TransformedShowsEventCollectionItemSchema = ShowsEventCollectionItemSchema.transform(
  (show): PurchasedShow => {
    // The fallback runs one way: a null or missing portrait takes the landscape image, but a
    // missing landscape stays missing even when a portrait exists.
    const portrait = show.portraitImage ?? show.landscapeImage;
    return withoutUndefined({
      id: show.id,
      slug: show.slug,
      title: show.title,
      // Shows carry no short title of their own.
      shortTitle: show.title,
      shortDescription: show.shortDescription,
      eventInfoLogo: assetTransformation(show.showLogo),
      availabilityStatus: show.availabilityStatus,
      landscapeImage: show.landscapeImage ? assetTransformation(show.landscapeImage) : undefined,
      portraitImage: portrait ? assetTransformation(portrait) : undefined,
      doorsOpenTime: show.doorsOpenTime,
      showStartTime: show.showStartTime,
      showEndTime: show.showEndTime,
      variantsCollection: showVariants(show),
    });
  },
);

/**
 * One show that fails its schema fails the whole answer; no partial list comes out.
 */
export const ShowsResponseSchema = z
  .object({ data: z.object({ eventCollection: z.array(TransformedShowsEventCollectionItemSchema) }).passthrough() })
  .passthrough();

export const TransformedShowsResponseSchema = ShowsResponseSchema.transform(({ data }) => ({
  eventCollection: data.eventCollection,
}));
