/*
 * Turns a validated service event into the flat `Event` record used by the app. Parsing runs
 * first, then `backwardTransformEvent` builds the images, variants and blocks from the parsed
 * event, and the last schema unwraps the answer and adds `isCountryBlocked`, which the service
 * sends beside the event. Both kinds of ticket end in one `EventVariant` shape, with times taken
 * from the event where the ticket has none. Fields without a value are left out of the record
 * instead of being set to undefined.
 */
import { z } from 'zod';
import type { EventPrice } from './priceSchemas';
import type { Stream } from './streamSchemas';
import type { IconItem } from './contentBlockSchemas';
import {
  EventDetailSchema,
  type EventDetail,
  type EventGenre,
  type EventComplexVariantSchema,
  type EventSimpleVariantSchema,
} from './eventDetailSchemas';
import { hasKey, withoutUndefined } from './schemaFields';

type ImageAsset = EventDetail['landscapeImage'];
type ComplexVariant = z.infer<typeof EventComplexVariantSchema>;
type SimpleVariant = z.infer<typeof EventSimpleVariantSchema>;

export type ImageReference = {
  /**
   * Holds the image's address, so two references to the same address share an id.
   */
  id: string;
  alt: string;
  asset: { title: string; url: string; width: number; height: number };
};

export type EventOption = { id: string; value: string; position: number };

/**
 * The common shape of both ticket kinds. The three lists are always present, possibly empty, while
 * prices, stream and times are missing when unknown.
 */
export type EventVariant = {
  id: string;
  sku: string;
  price?: EventPrice;
  compareAtPrice?: EventPrice;
  shopifyProductVariantId?: string;
  stream?: Stream;
  eventStart?: string;
  doorsOpen?: string;
  saleEnd?: string;
  eventEnd?: string;
  optionsCollection: EventOption[];
  iconsCollection: IconItem[];
  verticalIconsCollection: IconItem[];
};

type ContentBlock = NonNullable<EventDetail['eventDescription']>;
type SellingPointsSection = NonNullable<EventDetail['sellingPoints']>;
type Gallery = NonNullable<EventDetail['imageGallery']>;

/**
 * `__typename` tells the three kinds apart. The selling points and gallery blocks have literal ids
 * because an event has at most one of each.
 */
export type EventBlock =
  | (ContentBlock & { id: string; __typename: 'ContentBlock' })
  | (SellingPointsSection & { id: 'SellingPointsSection'; __typename: 'SellingPointsSection'; showTitle: true })
  | (Gallery & { id: 'GalleryBlock'; __typename: 'GalleryBlock' });

export type Event = {
  id: string;
  title: string;
  shortTitle?: string;
  shortDescription: string;
  slug: string;
  type: 'spo' | 'vod';
  trailer?: Stream;
  genresCollection: EventGenre[];
  /**
   * Always filled: the landscape image takes its place when the event has no portrait.
   */
  portraitImage: ImageReference;
  landscapeImage: ImageReference;
  eventInfoLogo: ImageReference;
  originalReleaseDate?: string;
  doorsOpenTime?: string;
  showStartTime?: string;
  showEndTime?: string;
  variantsCollection: EventVariant[];
  blacklistedCountriesCollection: { countryCode: string }[];
  blocksCollection: EventBlock[];
  /**
   * Not part of the service's event object, which is why `backwardTransformEvent` omits it from
   * its return type.
   */
  isCountryBlocked: boolean;
};

export const imageReference = (image: ImageAsset): ImageReference => ({
  id: image.url,
  alt: image.title,
  asset: { title: image.title, url: image.url, width: image.width, height: image.height },
});

// A complex variant's own time wins whenever the service sent its key, even as
// null: the service nulls a time on purpose, so the event's must not stand in.
const ownOr = (variant: ComplexVariant, key: 'eventStart' | 'doorsOpen' | 'saleEnd' | 'eventEnd', fallback?: string) =>
  hasKey(variant, key) ? variant[key] : fallback;

/**
 * Each time goes through `ownOr`, which looks at whether the key was sent and not at its value.
 * With an event end of 22:00, a ticket without `eventEnd` gets 22:00 and a ticket with `eventEnd:
 * null` gets none. Replacing this with `??` would bring the event's time back for the null case.
 */
function complexVariant(variant: ComplexVariant, event: EventDetail): EventVariant {
  return withoutUndefined({
    id: variant.id,
    sku: variant.sku,
    price: variant.price,
    compareAtPrice: variant.compareAtPrice,
    shopifyProductVariantId: variant.shopifyProductVariantId,
    stream: variant.stream,
    eventStart: ownOr(variant, 'eventStart', event.showStartTime),
    doorsOpen: ownOr(variant, 'doorsOpen', event.doorsOpenTime),
    saleEnd: ownOr(variant, 'saleEnd', event.saleEndTime),
    eventEnd: ownOr(variant, 'eventEnd', event.showEndTime),
    optionsCollection: variant.optionsCollection,
    iconsCollection: variant.iconsCollection,
    verticalIconsCollection: variant.verticalIconsCollection ?? [],
  });
}

/**
 * A simple ticket has no times or options, so it copies the event's times and gets one option made
 * from its quality label: ticket 's1' with label '4K' gives `{ id: 's1-4K', value: '4K', position:
 * 1 }`.
 */
function simpleVariant(variant: SimpleVariant, event: EventDetail): EventVariant {
  const label = variant.quality.displayLabel;
  return withoutUndefined({
    id: variant.id,
    sku: variant.sku,
    price: variant.price,
    compareAtPrice: variant.compareAtPrice,
    shopifyProductVariantId: variant.shopifyProductVariantId,
    stream: variant.stream,
    eventStart: event.showStartTime,
    doorsOpen: event.doorsOpenTime,
    saleEnd: event.saleEndTime,
    eventEnd: event.showEndTime,
    optionsCollection: [{ id: `${variant.id}-${label}`, value: label, position: 1 }],
    iconsCollection: variant.quality.horizontalQualityIconsCollection,
    verticalIconsCollection: variant.quality.verticalQualityIconsCollection,
  });
}

function eventVariants(event: EventDetail): EventVariant[] {
  // The lists are never merged: a complex list with at least one ticket wins outright. The length
  // check lets an empty one fall through to the simple list.
  if (event.variantComplexCollection && event.variantComplexCollection.length > 0) {
    return event.variantComplexCollection.map((variant) => complexVariant(variant, event));
  }
  return (event.variantsCollection ?? []).map((variant) => simpleVariant(variant, event));
}

/**
 * The order of the pushes is the order of the blocks in the record, so moving a call moves the
 * block. A part that is null adds nothing, and an event without any gives an empty list.
 */
function eventBlocks(event: EventDetail): EventBlock[] {
  const blocks: EventBlock[] = [];
  const content = (block: ContentBlock | null, id: string) => {
    // `id` and `__typename` come after the spread so that they replace whatever the block itself
    // carries under those names.
    if (block) blocks.push({ ...block, id, __typename: 'ContentBlock' });
  };
  content(event.eventDescription, 'eventDescription');
  content(event.artistBioBlock, 'artistBioBlock');
  if (event.sellingPoints) {
    blocks.push({
      id: 'SellingPointsSection',
      __typename: 'SellingPointsSection',
      title: event.sellingPoints.title,
      sellingPointsCollection: event.sellingPoints.sellingPointsCollection,
      showTitle: true,
    });
  }
  if (event.imageGallery) {
    blocks.push({
      id: 'GalleryBlock',
      __typename: 'GalleryBlock',
      title: event.imageGallery.title,
      imagesCollection: event.imageGallery.imagesCollection,
      preserveAspectRatio: event.imageGallery.preserveAspectRatio,
    });
  }
  content(event.treePlantedBlock, 'treePlantedBlock');
  content(event.buyShowNowBlock, 'buyShowNowBlock');
  return blocks;
}

/** Maps the service's event onto the older record every event screen works on. */
export function backwardTransformEvent(event: EventDetail): Omit<Event, 'isCountryBlocked'> {
  // Drops the keys whose value is undefined, so `shortTitle`, `trailer` and the times can be
  // tested by their presence.
  return withoutUndefined({
    id: event.id,
    title: event.title,
    shortTitle: event.shortTitle,
    shortDescription: event.shortDescription,
    slug: event.slug,
    type: event.type,
    trailer: event.trailer,
    genresCollection: event.genresCollection,
    portraitImage: imageReference(event.portraitImage ?? event.landscapeImage),
    landscapeImage: imageReference(event.landscapeImage),
    eventInfoLogo: imageReference(event.showLogo),
    originalReleaseDate: event.originalReleaseDate,
    doorsOpenTime: event.doorsOpenTime,
    showStartTime: event.showStartTime,
    showEndTime: event.showEndTime,
    variantsCollection: eventVariants(event),
    blacklistedCountriesCollection: (event.blacklist?.countries ?? []).map((entry) => ({
      countryCode: `${entry['0']}${entry['1']}`,
    })),
    blocksCollection: eventBlocks(event),
  });
}

/**
 * The mapping runs only once the event has passed validation, so it needs no checks beyond the
 * fields that may be null.
 */
export const EventDetailBackwardTransformSchema = EventDetailSchema.transform(backwardTransformEvent);

/**
 * Unknown keys beside `event` and in the outer envelope are let through instead of failing the
 * answer; the unwrapping schema below does not copy them.
 */
export const EventDetailResponseSchema = z
  .object({
    data: z.object({ event: EventDetailBackwardTransformSchema, isCountryBlocked: z.boolean() }).passthrough(),
  })
  .passthrough();

export const TransformedEventDetailResponseSchema = EventDetailResponseSchema.transform(({ data }): Event => ({
  ...data.event,
  isCountryBlocked: data.isCountryBlocked,
}));
