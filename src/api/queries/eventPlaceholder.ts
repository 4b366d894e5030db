import type { Event, ImageReference } from '../schemas/eventTransformSchemas';
import type { PreviewImage } from '../schemas/discoverSchemas';
import type { CachedPreview } from './discoverEventsCache';

/** The shell of an event record, with the picture the previews carry that the detail record lacks. */
export type PlaceholderEvent = Event & { backgroundImage: ImageReference & { asset: { contentType?: string } } };

type CachedPages =
  { pages?: ReadonlyArray<{ body?: { contentCollection?: ReadonlyArray<CachedPreview> } }> } | undefined;

const emptyImage = (id: string, contentType?: string) => ({
  id,
  alt: '',
  asset: { title: '', url: '', width: 0, height: 0, ...(contentType ? { contentType } : {}) },
});

const fromPreview = (image: PreviewImage | undefined) =>
  image ? { id: image.id, alt: image.alt, asset: { ...image.asset } } : undefined;

/** The first cached preview of the event, page by page and event by event, in the order given. */
export function findCachedPreview(eventId: string, cached: ReadonlyArray<CachedPages>): CachedPreview | undefined {
  for (const data of cached) {
    for (const page of data?.pages ?? []) {
      const found = page.body?.contentCollection?.find((event) => event.id === eventId);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * What the event page shows before the event's answer: the title, logo and
 * pictures of a Discover preview already cached, never a portrait image.
 */
export function buildEventPlaceholder(eventId: string | undefined, cached: ReadonlyArray<CachedPages>) {
  const id = eventId ?? '';
  const preview = findCachedPreview(id, cached);
  const body: PlaceholderEvent = {
    id,
    title: preview?.title ?? '',
    shortTitle: preview?.shortTitle ?? '',
    shortDescription: '',
    slug: '',
    doorsOpenTime: '',
    showStartTime: '',
    originalReleaseDate: '',
    showEndTime: '',
    type: 'spo',
    blacklistedCountriesCollection: [],
    blocksCollection: [],
    genresCollection: [],
    variantsCollection: [],
    isCountryBlocked: false,
    portraitImage: emptyImage(`portrait-image-${id}`, 'image/webp'),
    landscapeImage: fromPreview(preview?.landscapeImage) ?? emptyImage(`landscape-image-${id}`, 'image/webp'),
    eventInfoLogo: fromPreview(preview?.showLogo) ?? emptyImage(`logo-${id}`, 'image/png'),
    backgroundImage: fromPreview(preview?.backgroundImage) ?? emptyImage(`backgroundImage-${id}`),
  };
  return { status: 200 as const, body, headers: new Headers() };
}
